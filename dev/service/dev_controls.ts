/*
 * Answers the dev service's control paths from a table that maps each name to one HTTP method and
 * one answer function. answerControl looks the name up and checks the method before it runs the
 * function, so an unknown name or a wrong method changes nothing in the service. The POST controls
 * read the whole body first and then change the service, and what they return goes out as JSON.
 * Refusals are thrown as DevRequestError, which carries the status to send.
 */
import type { IncomingMessage } from "node:http";
import { UnknownDemoStateError } from "../demo/unknown_demo_state_error";
import type { DevService } from "./dev_service";
import { DevRequestError } from "./dev_request_error";
import { hostTeamList } from "./host_team_list";
import { addMomentActivity } from "./moment_activity";
import { readBody } from "./read_body";
import { parseScriptedReply } from "./scripted_reply_parser";
import { jsonReply } from "./service_reply";
import type { ServiceReply } from "./service_reply";

export const CONTROL_PREFIX = "/__dev/";
// an upload may be a video
const MEDIA_LIMIT_BYTES = 64 * 1024 * 1024;

interface Control {
  readonly method: "GET" | "POST";
  /** The JSON the control answers with. */
  answer(service: DevService, request: IncomingMessage, query: URLSearchParams): unknown;
}

const CONTROLS: ReadonlyMap<string, Control> = new Map<string, Control>([
  ["requests", { method: "GET", answer: (service) => service.requests }],
  [
    "reset",
    {
      method: "POST",
      answer: async (service, request) => {
        try {
          service.reset((await bodyText(request)).trim());
        } catch (error) {
          // A wrong state name is the caller's mistake and becomes a 400; other errors, those from
          // reading the body included, pass through unchanged.
          if (error instanceof UnknownDemoStateError) throw new DevRequestError(400, error.message);
          throw error;
        }
        // Read after the reset, so an empty body is answered with the state that was loaded, such
        // as "demo".
        return { state: service.state.name };
      },
    },
  ],
  [
    "respond",
    {
      method: "POST",
      answer: async (service, request) => {
        // Parsing comes before script(), so a refused body leaves the scripts as they were.
        const reply = parseScriptedReply(await bodyText(request));
        service.script(reply);
        return reply;
      },
    },
  ],
  [
    "clock",
    {
      method: "POST",
      answer: async (service, request) => {
        const nowMs = parseClock(await bodyText(request));
        service.setClock(nowMs);
        return { now: nowMs };
      },
    },
  ],
  [
    "media",
    {
      method: "POST",
      answer: async (service, request, query) => {
        const body = await readBody(request, MEDIA_LIMIT_BYTES);
        // The name comes from the query because the body is the file itself.
        const path = service.storeMedia(query.get("name") ?? "", { body, contentType: request.headers["content-type"] ?? "application/octet-stream" });
        return { path, size: body.length };
      },
    },
  ],
  ["host/teams", { method: "GET", answer: (service) => hostTeamList(service.state) }],
  [
    "ai-help-reply",
    {
      method: "POST",
      answer: async (service, request) => {
        // JSON has no bigint, so the uid is kept as a string. The clock is in seconds: 1780000000
        // becomes 1780000000000 ms.
        const reply = { uid: service.state.user.lUid.toString(), message: await bodyText(request), timeMs: service.now * 1000, read: false };
        service.state.aiHelpReplies.push(reply);
        return reply;
      },
    },
  ],
  ["moment-activity", { method: "POST", answer: async (service, request) => addMomentActivity(service.state, (await bodyText(request)).trim(), service.now) }],
]);

/** Answers the control path `name` (below "/__dev/") with JSON; 404 for no such control, 405 for another method. */
export async function answerControl(service: DevService, name: string, request: IncomingMessage, query: URLSearchParams): Promise<ServiceReply> {
  const control = CONTROLS.get(name);
  if (control === undefined) throw new DevRequestError(404, `no ${CONTROL_PREFIX}${name}`);
  const method = request.method ?? "GET";
  if (method !== control.method) throw new DevRequestError(405, `${CONTROL_PREFIX}${name} does not take ${method}`);
  // await takes both the plain values and the promises that the controls return.
  return jsonReply(await control.answer(service, request, query));
}

async function bodyText(request: IncomingMessage): Promise<string> {
  return Buffer.from(await readBody(request)).toString("utf8");
}

/** The clock of a `/__dev/clock` body, `{"now": <ms since the epoch> | null}`; a `DevRequestError` 400 otherwise. */
function parseClock(text: string): number | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new DevRequestError(400, 'the body must be JSON: {"now": <ms> | null}');
  }
  // typeof null is "object", so null is ruled out before its field is read.
  const now: unknown = typeof value === "object" && value !== null ? (value as Record<string, unknown>).now : undefined;
  // 0 and 1780000000000 pass; -1, 1.5 and 1e16, which is past the safe integers, do not.
  if (now === null || (typeof now === "number" && Number.isSafeInteger(now) && now >= 0)) return now;
  throw new DevRequestError(400, '"now" must be whole milliseconds since the epoch, or null');
}
