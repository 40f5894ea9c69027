/*
 * Turns the JSON text of a scripting request into a checked `ScriptedReply`. The text is parsed,
 * its path is resolved to a media file, a JSON operation or a protobuf operation, and each
 * optional field is tested on its own before the combinations are. The first rule broken ends the
 * parse with a `DevRequestError` 400 whose message names the problem. Nothing is stored here; the
 * caller gets a new object that leaves out absent fields.
 */
import { isMediaPath } from "./dev_media";
import { findJsonOperation } from "./json_operations";
import { findOperation } from "./operation_table";
import { SCRIPTED_BODIES } from "./recorded_request";
import type { ScriptedBody, ScriptedReply } from "./recorded_request";
import { DevRequestError } from "./dev_request_error";
import { UnknownOperationError } from "./unknown_operation_error";

/**
 * Groups of four characters, the last of which may be padded: "QUI=" passes, while "QUI" without
 * its padding and the URL-safe "-" and "_" do not. Empty text passes too and stands for an empty
 * body.
 */
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
/** Long enough to outlast every limit of the module, a download's 120 s included. */
const MAX_SCRIPTED_DELAY_MS = 180_000;
const INT32_MIN = -(2 ** 31);
const INT32_MAX = 2 ** 31 - 1;

/**
 * The scripted reply of a `/__dev/respond` body (the fields of `ScriptedReply`), with the path of its
 * operation (leading "/" added), a JSON operation's path or a photo's "/media/..." path; a
 * `DevRequestError` 400 for anything else.
 */
export function parseScriptedReply(text: string): ScriptedReply {
  const value = parseJson(text);
  // `typeof` gives "object" for null and for arrays as well, so both are excluded by name.
  if (typeof value !== "object" || value === null || Array.isArray(value)) throw invalid("the body must be a JSON object");
  // a JSON object from the request: each field is checked below
  const fields = value as Record<string, unknown>;
  if (typeof fields.path !== "string") throw invalid('"path" must be text');
  // Resolved before the other fields are read, so an unknown path is reported first; its kind is
  // needed for the refusal check below.
  const target = targetOf(fields.path);
  const status = optional(fields.status, (field) => isIntegerIn(field, 200, 599), '"status" must be an integer from 200 to 599');
  // The type predicate is written out because text that fails the pattern is still a string, so
  // TypeScript would not infer one.
  const bodyBase64 = optional(fields.bodyBase64, (field): field is string => typeof field === "string" && BASE64.test(field), '"bodyBase64" must be standard base64');
  const body = optional(fields.body, isScriptedBody, `"body" must be one of ${SCRIPTED_BODIES.join(", ")}`);
  const code = optional(fields.code, (field) => isIntegerIn(field, INT32_MIN, INT32_MAX), '"code" must be a 32-bit integer');
  const sMsg = optional(fields.sMsg, (field) => typeof field === "string", '"sMsg" must be text');
  const delayMs = optional(fields.delayMs, (field) => isIntegerIn(field, 0, MAX_SCRIPTED_DELAY_MS), `"delayMs" must be whole milliseconds up to ${MAX_SCRIPTED_DELAY_MS}`);
  const stall = optional(fields.stall, isFlag, '"stall" must be true or false');
  const once = optional(fields.once, isFlag, '"once" must be true or false');
  if (sMsg !== undefined && code === undefined) throw invalid('"sMsg" goes with "code"');
  if (code !== undefined && target.kind === "media") throw invalid("a photo has no refusal");
  // Exact bytes leave nothing for a refusal or a damaged body to change. `status`, `delayMs` and
  // `stall` may still go with them, and `code` may go with `body`.
  if (bodyBase64 !== undefined && (code !== undefined || body !== undefined)) throw invalid('"bodyBase64" takes neither "code" nor "body"');
  // Absent fields get no key at all, instead of a key holding undefined. A `delayMs` of 0 is kept,
  // a `stall` of false is dropped, and a `code` without text gets an empty `sMsg`.
  return {
    path: target.path,
    ...(status === undefined ? {} : { status }),
    ...(bodyBase64 === undefined ? {} : { bodyBase64 }),
    ...(body === undefined ? {} : { body }),
    ...(code === undefined ? {} : { code, sMsg: sMsg ?? "" }),
    ...(delayMs === undefined ? {} : { delayMs }),
    ...(stall === true ? { stall } : {}),
    once: once ?? false,
  };
}

/** `field` when it passes `is`, undefined when it is absent; a `DevRequestError` 400 with `message` otherwise. */
function optional<T>(field: unknown, is: (field: unknown) => field is T, message: string): T | undefined {
  // A JSON null is not absent: it goes on to the test, which the predicates used here all fail it
  // on.
  if (field === undefined) return undefined;
  if (!is(field)) throw invalid(message);
  return field;
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    // A syntax error is the client's mistake, so it becomes a 400 that keeps the parser's own
    // message.
    throw invalid(`the body is not JSON: ${error instanceof Error ? error.message : String(error)}`);
  }
}

function isIntegerIn(value: unknown, min: number, max: number): value is number {
  // Rejects numbers in quotes and fractions; both bounds are included, so 200 and 599 are valid
  // statuses.
  return typeof value === "number" && Number.isInteger(value) && value >= min && value <= max;
}

function isFlag(value: unknown): value is boolean {
  return typeof value === "boolean";
}

function isScriptedBody(value: unknown): value is ScriptedBody {
  // `includes` on this list would not accept an unknown value under TypeScript's types; comparing
  // one by one does.
  return SCRIPTED_BODIES.some((choice) => choice === value);
}

function targetOf(path: string): { kind: "operation" | "json" | "media"; path: string } {
  const absolute = path.startsWith("/") ? path : `/${path}`;
  // Media and JSON paths are tried first because `findOperation` throws for a path it does not
  // know, where the other two lookups just report no match.
  if (isMediaPath(absolute)) return { kind: "media", path: absolute };
  if (findJsonOperation(absolute) !== undefined) return { kind: "json", path: absolute };
  try {
    return { kind: "operation", path: findOperation(path).path };
  } catch (error) {
    // An unknown path becomes a 400; any other error is passed on unchanged, so a fault of the
    // service is not reported as bad input.
    if (error instanceof UnknownOperationError) throw invalid(error.message);
    throw error;
  }
}

/**
 * Returns the error for the caller to throw, so that TypeScript sees the `throw` and narrows the
 * types after each check.
 */
function invalid(message: string): DevRequestError {
  return new DevRequestError(400, message);
}
