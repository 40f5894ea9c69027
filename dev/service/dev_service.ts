import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from "node:http";
import type { JsonValue } from "@bufbuild/protobuf";
import { loadDemoState } from "../demo/load_demo_state";
import type { DemoState } from "../demo/demo_state";
import { setTimeout as sleep } from "node:timers/promises";
import { applyScript } from "./apply_script";
import type { ScriptedOperation } from "./apply_script";
import { corsHeaders } from "./cors_headers";
import { answerControl, CONTROL_PREFIX } from "./dev_controls";
import { checkpointQrCode, isCheckpointQrCodePath } from "./checkpoint_qr_code";
import { attendanceSheet, isAttendanceSheetPath } from "./attendance_sheet";
import { DevMedia, isMediaPath, MEDIA_PREFIX, mediaDelayMs } from "./dev_media";
import type { MediaFile } from "./dev_media";
import { DevRequestError } from "./dev_request_error";
import { HeldReplies } from "./held_replies";
import type { Sleep } from "./held_replies";
import { rangedMediaReply } from "./ranged_media_reply";
import { NotServedError } from "./not_served_error";
import { findJsonOperation } from "./json_operations";
import { jsonBody } from "./json_body";
import { SHARED_PAGE_PREFIX, sharedPhotosPage } from "./share_link_operation";
import type { JsonOperation } from "./json_operations";
import { findOperation, OPERATIONS } from "./operation_table";
import type { Operation } from "./operation_table";
import { readBody } from "./read_body";
import type { RecordedRequest, ScriptedReply } from "./recorded_request";
import { SERVED_OPERATIONS } from "./served_operations";
import { decodeRequest, failureReply, toDevJson } from "./service_codec";
import { bytesReply, jsonReply, textReply } from "./service_reply";
import type { ServiceReply } from "./service_reply";
import { UnknownOperationError } from "./unknown_operation_error";

export interface DevServiceOptions {
  /** The running clock of the demo state's times, in seconds since the epoch. */
  readonly now?: () => number;
  /** Where the one line per request goes: its path and status, never its headers or body. */
  readonly log?: (line: string) => void;
  /** How the service waits out a delay (a photo's `delay` query, a script's `delayMs`); a real timer by default. */
  readonly sleep?: Sleep;
}

/** What a request ends in: a reply, or none and a closed connection (a held reply that was released). */
type Answer = ServiceReply | null;

// In the Vite dev server the service takes only the paths under these first segments.
const SERVICE_SEGMENTS = new Set([CONTROL_PREFIX.slice(1, -1), MEDIA_PREFIX.slice(1, -1), ...OPERATIONS.map((row) => row.path.split("/")[1] ?? "")]);
const STALLED: ServiceReply = bytesReply(0, new Uint8Array());

/**
 * The dev service: the product's service over an in-memory demo state, as a Node HTTP handler. It
 * decodes each request with the protocol's messages, records it, and answers a real encoded reply,
 * a scripted one, or 400 (the body does not decode), 404 (unknown path) or 501 (not served yet). It
 * also serves the demo photos under "/media/", which it does not record.
 */
export class DevService {
  #state: DemoState;
  #requests: RecordedRequest[] = [];
  readonly #scripts = new Map<string, ScriptedReply>();
  readonly #runningNow: () => number;
  #fixedNow: number | null = null;
  readonly #log: (line: string) => void;
  readonly #held: HeldReplies;
  readonly #media = new DevMedia();

  constructor(options: DevServiceOptions = {}) {
    this.#runningNow = options.now ?? (() => Math.floor(Date.now() / 1000));
    this.#log = options.log ?? ((line) => {
      console.log(line);
    });
    this.#held = new HeldReplies(options.sleep ?? ((ms, signal) => sleep(ms, undefined, { signal })));
    this.#state = loadDemoState("", this.now);
  }

  get state(): DemoState {
    return this.#state;
  }

  /** The demo state's clock, in seconds since the epoch. */
  get now(): number {
    return this.#fixedNow ?? this.#runningNow();
  }

  /** Every request since the last reset, oldest first. */
  get requests(): readonly RecordedRequest[] {
    return this.#requests;
  }

  /**
   * Loads the demo state `name` ("" for the default) on the running clock, forgets the requests, the
   * scripted replies and the stored media, and closes the connections of the replies still held back.
   */
  reset(name: string): void {
    this.#fixedNow = null;
    this.#state = loadDemoState(name, this.now);
    this.#requests = [];
    this.#scripts.clear();
    this.#media.forgetStored();
    this.#held.releaseAll();
  }

  /**
   * Stops the clock at `nowMs` (ms since the epoch), or lets it run again for null. A clock that moves
   * loads the current demo state again at it, so that its dates follow; the requests and scripts stay.
   */
  setClock(nowMs: number | null): void {
    const fixed = nowMs === null ? null : Math.floor(nowMs / 1000);
    if (fixed === this.#fixedNow) return;
    this.#fixedNow = fixed;
    this.#state = loadDemoState(this.#state.name, this.now);
  }

  /** Answers the next request of the script's path with it, or every one until the next reset. */
  script(reply: ScriptedReply): void {
    this.#scripts.set(reply.path, reply);
  }

  /** Serves `file` under "/media/uploads/<name>" until the next reset; gives its path. */
  storeMedia(name: string, file: MediaFile): string {
    return this.#media.store(name, file);
  }

  /**
   * The Node HTTP handler. Given `next` (as Vite's middleware), it passes on the paths that are not the
   * service's; alone, it answers every path.
   */
  readonly handle = (request: IncomingMessage, response: ServerResponse, next?: () => void): void => {
    const url = new URL(request.url ?? "/", "http://service.invalid");
    const path = url.pathname;
    if (next !== undefined && !SERVICE_SEGMENTS.has(path.split("/")[1] ?? "")) {
      next();
      return;
    }
    const cors = corsHeaders(request.headers);
    if (request.method === "OPTIONS") {
      response.writeHead(204, { ...cors, "Access-Control-Max-Age": "600" }).end();
      return;
    }
    const closed = new AbortController();
    response.once("close", () => {
      closed.abort();
    });
    this.#answer(path, url.searchParams, request, closed.signal)
      .catch((error: unknown): Answer => {
        if (error instanceof DevRequestError) return textReply(error.status, error.message);
        this.#log(`${path} failed: ${error instanceof Error ? error.message : String(error)}`);
        return textReply(500, "the dev service failed");
      })
      .then((reply) => {
        if (reply === null) {
          response.destroy();
          return;
        }
        // the console shows the service's traffic and changes, not the panel's polling
        if (request.method !== "GET") this.#log(`${path} ${reply.status}`);
        const cache = reply.cacheControl === undefined ? {} : { "Cache-Control": reply.cacheControl };
        response.writeHead(reply.status, { ...cors, ...cache, ...reply.headers, "Content-Type": reply.contentType }).end(reply.body);
      })
      .catch((error: unknown) => {
        this.#log(`${path}: the reply could not be written: ${String(error)}`);
      });
  };

  async #answer(path: string, query: URLSearchParams, request: IncomingMessage, closed: AbortSignal): Promise<Answer> {
    if (path.startsWith(CONTROL_PREFIX)) return answerControl(this, path.slice(CONTROL_PREFIX.length), request, query);
    if (isMediaPath(path)) return this.#photo(path, query, request, closed);
    if (path.startsWith(SHARED_PAGE_PREFIX)) return sharedPhotosPage(path, this.now);
    const jsonOperation = findJsonOperation(path);
    if (jsonOperation !== undefined) return this.#jsonOperation(path, jsonOperation, query, request, closed);
    let operation: Operation;
    try {
      operation = findOperation(path);
    } catch (error) {
      if (!(error instanceof UnknownOperationError)) throw error;
      return this.#record(request, path, null, textReply(404, error.message), error.message);
    }
    if (request.method !== "POST") throw new DevRequestError(405, `${path} takes POST`);
    return this.#operation(path, operation, await readBody(request), request, closed);
  }

  async #operation(path: string, operation: Operation, body: Uint8Array, request: IncomingMessage, closed: AbortSignal): Promise<Answer> {
    let decoded: JsonValue | null = null;
    let decodeError: string | undefined;
    try {
      decoded = toDevJson(decodeRequest(operation.path, body));
    } catch (error) {
      decodeError = error instanceof Error ? error.message : String(error);
    }
    const real = (): { reply: ServiceReply; note?: string } => {
      if (decodeError !== undefined) return { reply: textReply(400, decodeError), note: decodeError };
      const served = SERVED_OPERATIONS.get(operation.path);
      try {
        if (served === undefined) throw new NotServedError(operation.path);
        const note = served.note?.(body);
        return { reply: bytesReply(200, served.answer(body, this.#state, this.now)), ...(note !== undefined && { note }) };
      } catch (error) {
        if (!(error instanceof NotServedError)) throw error;
        return { reply: textReply(501, error.message), note: error.message };
      }
    };
    const record = (reply: ServiceReply, note?: string): ServiceReply => this.#record(request, path, decoded, reply, note);
    const script = this.#takeScript(operation.path);
    if (script === undefined) {
      const { reply, note } = real();
      return record(reply, note);
    }
    const scripted = { real: () => real().reply, refusal: (code: number, text: string) => bytesReply(200, failureReply(operation.path, code, text)) };
    return this.#scripted(script, scripted, closed, record);
  }

  async #jsonOperation(path: string, operation: JsonOperation, query: URLSearchParams, request: IncomingMessage, closed: AbortSignal): Promise<Answer> {
    const method = operation.method ?? "GET";
    if (request.method !== method) throw new DevRequestError(405, `${path} takes ${method}`);
    const body = method === "POST" ? jsonBody(await readBody(request)) : undefined;
    const origin = `http://${request.headers.host ?? "127.0.0.1"}`;
    const real = (): ServiceReply => jsonReply(operation.answer(query, this.#state, body, this.now, origin));
    const decoded = body === undefined ? Object.fromEntries(query) : (body as JsonValue);
    const record = (reply: ServiceReply, note?: string): ServiceReply => this.#record(request, path, decoded, reply, note);
    const script = this.#takeScript(path);
    if (script === undefined) return record(real());
    return this.#scripted(script, { real, refusal: (code, text) => jsonReply({ code, msg: text }) }, closed, record);
  }

  async #photo(path: string, query: URLSearchParams, request: IncomingMessage, closed: AbortSignal): Promise<Answer> {
    if (request.method !== "GET" && request.method !== "HEAD") throw new DevRequestError(405, `${path} takes GET`);
    const delay = mediaDelayMs(query);
    if (delay > 0 && !(await this.#held.hold(delay, closed))) return null;
    const real = async (): Promise<ServiceReply> => {
      if (isAttendanceSheetPath(path)) return { ...rangedMediaReply(attendanceSheet(this.#state, path, this.now), request.headers.range), contentType: "text/csv", cacheControl: "no-store" };
      const file = isCheckpointQrCodePath(path) ? await checkpointQrCode(this.#state, path) : await this.#media.file(path, query);
      return { ...rangedMediaReply(file, request.headers.range), contentType: file.contentType, cacheControl: "max-age=600" };
    };
    const script = this.#takeScript(path);
    if (script === undefined) return real();
    const reply = await this.#scripted(script, { real }, closed, (scripted) => scripted);
    // never cached, so that the next load asks again
    return reply === null ? null : { ...reply, cacheControl: "no-store" };
  }

  /** The reply `script` makes of `operation`'s, recorded at once, then held back as the script says. */
  async #scripted(script: ScriptedReply, operation: ScriptedOperation, closed: AbortSignal, record: (reply: ServiceReply, note: string) => ServiceReply): Promise<Answer> {
    if (script.stall === true) {
      record(STALLED, "scripted stall");
      await this.#held.hold(null, closed);
      return null;
    }
    const reply = record(await applyScript(script, operation), "scripted");
    if (script.delayMs !== undefined && !(await this.#held.hold(script.delayMs, closed))) return null;
    return reply;
  }

  #takeScript(path: string): ScriptedReply | undefined {
    const script = this.#scripts.get(path);
    if (script?.once === true) this.#scripts.delete(path);
    return script;
  }

  #record(request: IncomingMessage, path: string, decoded: JsonValue | null, reply: ServiceReply, note?: string): ServiceReply {
    const entry: RecordedRequest = {
      path,
      host: request.headers.host ?? "",
      headers: flatHeaders(request.headers),
      request: decoded,
      status: reply.status,
      ...(note === undefined ? {} : { note }),
    };
    this.#requests = [...this.#requests, entry];
    return reply;
  }
}

function flatHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).flatMap(([name, value]) => (value === undefined ? [] : [[name, Array.isArray(value) ? value.join(", ") : value]])),
  );
}
