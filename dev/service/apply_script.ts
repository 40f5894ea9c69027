import type { ScriptedReply } from "./recorded_request";
import { bytesReply } from "./service_reply";
import type { ServiceReply } from "./service_reply";

// 0xff 0xfe start a tag that the text ends with wire type 7, which no message has; nor is it UTF-8.
const GARBAGE = new Uint8Array([0xff, 0xfe, ...new TextEncoder().encode("not a reply")]);
// what an empty body cut short is: a field's tag whose value never comes
const CUT_EMPTY = new Uint8Array([0x08]);

/** An operation as a script changes it: its own reply, and a refusal in its encoding (media has none). */
export interface ScriptedOperation {
  real(): ServiceReply | Promise<ServiceReply>;
  readonly refusal?: (code: number, text: string) => ServiceReply;
}

/**
 * The reply that `script` makes of `operation`'s (see `ScriptedReply`); its delay and stall are the
 * caller's. A truncated body is the reply without its last byte, so that its last field ends early
 * and no decoder takes it.
 */
export async function applyScript(script: ScriptedReply, operation: ScriptedOperation): Promise<ServiceReply> {
  const reply = await baseReply(script, operation);
  switch (script.body) {
    case undefined:
      return reply;
    case "truncated": {
      const body = typeof reply.body === "string" ? new TextEncoder().encode(reply.body) : reply.body;
      // the reply's own length headers would not fit the body any more
      return { status: reply.status, contentType: reply.contentType, body: body.length === 0 ? CUT_EMPTY : body.subarray(0, -1) };
    }
    case "garbage":
      return { status: reply.status, contentType: reply.contentType, body: GARBAGE };
    default: {
      const unknown: never = script.body;
      throw new Error(`unknown scripted body ${String(unknown)}`);
    }
  }
}

function baseReply(script: ScriptedReply, operation: ScriptedOperation): ServiceReply | Promise<ServiceReply> {
  const status = script.status ?? 200;
  if (script.bodyBase64 !== undefined) return bytesReply(status, new Uint8Array(Buffer.from(script.bodyBase64, "base64")));
  if (script.code !== undefined && operation.refusal !== undefined) return { ...operation.refusal(script.code, script.sMsg ?? ""), status };
  return status === 200 ? operation.real() : bytesReply(status, new Uint8Array());
}
