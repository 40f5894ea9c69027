import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from "node:http";
import type { JsonValue } from "@bufbuild/protobuf";
import { loadDemoState } from "../demo/load_demo_state";
import type { DemoState } from "../demo/demo_state";
import { UnknownDemoStateError } from "../demo/unknown_demo_state_error";
import { setTimeout as sleep } from "node:timers/promises";
import { corsHeaders } from "./cors_headers";
import { DevMedia, isMediaPath, MEDIA_PREFIX, mediaDelayMs } from "./dev_media";
import { DevRequestError } from "./dev_request_error";
import { rangedMediaReply } from "./ranged_media_reply";
import { NotServedError } from "./not_served_error";
import { hostTeamList } from "./host_team_list";
import { findJsonOperation } from "./json_operations";
import type { JsonOperation } from "./json_operations";
import { findOperation, OPERATIONS } from "./operation_table";
import type { Operation } from "./operation_table";
import { readBody } from "./read_body";
import type { RecordedRequest, ScriptedReply } from "./recorded_request";
import { parseScriptedReply } from "./scripted_reply_parser";
import { SERVED_OPERATIONS } from "./served_operations";
import { decodeRequest, toDevJson } from "./service_codec";
import { UnknownOperationError } from "./unknown_operation_error";

export interface DevServiceOptions {
  /** The clock of the demo state's times, in seconds since the epoch. */
  readonly now?: () => number;
  /** Where the one line per request goes: its path and status, never its headers or body. */
  readonly log?: (line: string) => void;
  /** How the service waits out a photo's `delay` query; a real timer by default. */
  readonly sleep?: (ms: number) => Promise<void>;
}

interface Reply {
  readonly status: number;
  readonly body: Uint8Array | string;
  readonly contentType: string;
  readonly cacheControl?: string;
  readonly headers?: Readonly<Record<string, string>>;
}

const CONTROL_PREFIX = "/__dev/";
// In the Vite dev server the service takes only the paths under these first segments.
const SERVICE_SEGMENTS = new Set(["__dev", MEDIA_PREFIX.slice(1, -1), ...OPERATIONS.map((row) => row.path.split("/")[1] ?? "")]);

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
  readonly #now: () => number;
  readonly #log: (line: string) => void;
  readonly #sleep: (ms: number) => Promise<void>;
  readonly #media = new DevMedia();

  constructor(options: DevServiceOptions = {}) {
    this.#now = options.now ?? (() => Math.floor(Date.now() / 1000));
    this.#log = options.log ?? ((line) => {
      console.log(line);
    });
    this.#sleep = options.sleep ?? ((ms) => sleep(ms));
    this.#state = loadDemoState("", this.#now());
  }

  get state(): DemoState {
    return this.#state;
  }

  /** Every request since the last reset, oldest first. */
  get requests(): readonly RecordedRequest[] {
    return this.#requests;
  }

  /** Loads the demo state `name` ("" for the default) and forgets the requests and scripted replies. */
  reset(name: string): void {
    this.#state = loadDemoState(name, this.#now());
    this.#requests = [];
    this.#scripts.clear();
  }

  /** Answers the next request of the script's path with it, or every one until the next reset. */
  script(reply: ScriptedReply): void {
    this.#scripts.set(reply.path, reply);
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
    this.#answer(path, url.searchParams, request)
      .catch((error: unknown): Reply => {
        if (error instanceof DevRequestError) return text(error.status, error.message);
        this.#log(`${path} failed: ${error instanceof Error ? error.message : String(error)}`);
        return text(500, "the dev service failed");
      })
      .then((reply) => {
        // the console shows the service's traffic and changes, not the panel's polling
        if (request.method !== "GET") this.#log(`${path} ${reply.status}`);
        const cache = reply.cacheControl === undefined ? {} : { "Cache-Control": reply.cacheControl };
        response.writeHead(reply.status, { ...cors, ...cache, ...reply.headers, "Content-Type": reply.contentType }).end(reply.body);
      })
      .catch((error: unknown) => {
        this.#log(`${path}: the reply could not be written: ${String(error)}`);
      });
  };

  async #answer(path: string, query: URLSearchParams, request: IncomingMessage): Promise<Reply> {
    if (path.startsWith(CONTROL_PREFIX)) return this.#control(path.slice(CONTROL_PREFIX.length), request);
    if (isMediaPath(path)) return this.#photo(path, query, request);
    const jsonOperation = findJsonOperation(path);
    if (jsonOperation !== undefined) return this.#jsonOperation(path, jsonOperation, query, request);
    let operation: Operation;
    try {
      operation = findOperation(path);
    } catch (error) {
      if (!(error instanceof UnknownOperationError)) throw error;
      return this.#record(request, path, null, text(404, error.message), error.message);
    }
    if (request.method !== "POST") throw new DevRequestError(405, `${path} takes POST`);
    return this.#operation(path, operation, await readBody(request), request);
  }

  #operation(path: string, operation: Operation, body: Uint8Array, request: IncomingMessage): Reply {
    let decoded: JsonValue | null = null;
    let decodeError: string | undefined;
    try {
      decoded = toDevJson(decodeRequest(operation.path, body));
    } catch (error) {
      decodeError = error instanceof Error ? error.message : String(error);
    }
    const scripted = this.#scripted(operation.path);
    if (scripted !== undefined) return this.#record(request, path, decoded, scripted, "scripted");
    if (decodeError !== undefined) return this.#record(request, path, null, text(400, decodeError), decodeError);
    const served = SERVED_OPERATIONS.get(operation.path);
    try {
      if (served === undefined) throw new NotServedError(operation.path);
      const reply = { status: 200, body: served.answer(body, this.#state, this.#now()), contentType: "application/octet-stream" };
      return this.#record(request, path, decoded, reply);
    } catch (error) {
      if (!(error instanceof NotServedError)) throw error;
      return this.#record(request, path, decoded, text(501, error.message), error.message);
    }
  }

  #jsonOperation(path: string, operation: JsonOperation, query: URLSearchParams, request: IncomingMessage): Reply {
    if (request.method !== "GET") throw new DevRequestError(405, `${path} takes GET`);
    return this.#record(request, path, Object.fromEntries(query), json(operation.answer(query, this.#state)));
  }

  async #photo(path: string, query: URLSearchParams, request: IncomingMessage): Promise<Reply> {
    if (request.method !== "GET" && request.method !== "HEAD") throw new DevRequestError(405, `${path} takes GET`);
    const delay = mediaDelayMs(query);
    if (delay > 0) await this.#sleep(delay);
    const scripted = this.#scripted(path);
    // never cached, so that the next load asks again
    if (scripted !== undefined) return { ...scripted, cacheControl: "no-store" };
    const file = await this.#media.file(path);
    return { ...rangedMediaReply(file, request.headers.range), contentType: file.contentType, cacheControl: "max-age=600" };
  }

  #scripted(path: string): Reply | undefined {
    const script = this.#scripts.get(path);
    if (script === undefined) return undefined;
    if (script.once === true) this.#scripts.delete(path);
    return { status: script.status, body: Buffer.from(script.bodyBase64 ?? "", "base64"), contentType: "application/octet-stream" };
  }

  async #control(name: string, request: IncomingMessage): Promise<Reply> {
    const method = request.method ?? "GET";
    if (name === "requests" && method === "GET") return json(this.#requests);
    if (name === "reset" && method === "POST") {
      const stateName = Buffer.from(await readBody(request)).toString("utf8").trim();
      try {
        this.reset(stateName);
      } catch (error) {
        if (error instanceof UnknownDemoStateError) throw new DevRequestError(400, error.message);
        throw error;
      }
      return json({ state: this.#state.name });
    }
    if (name === "respond" && method === "POST") {
      const reply = parseScriptedReply(Buffer.from(await readBody(request)).toString("utf8"));
      this.script(reply);
      return json(reply);
    }
    if (name === "host/teams" && method === "GET") return json(hostTeamList(this.#state));
    if (name === "ai-help-reply" && method === "POST") {
      const message = Buffer.from(await readBody(request)).toString("utf8");
      const reply = { uid: this.#state.user.lUid.toString(), message, timeMs: this.#now() * 1000, read: false };
      this.#state.aiHelpReplies.push(reply);
      return json(reply);
    }
    if (["requests", "reset", "respond", "host/teams", "ai-help-reply"].includes(name)) throw new DevRequestError(405, `${CONTROL_PREFIX}${name} does not take ${method}`);
    throw new DevRequestError(404, `no ${CONTROL_PREFIX}${name}`);
  }

  #record(request: IncomingMessage, path: string, decoded: JsonValue | null, reply: Reply, note?: string): Reply {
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

function text(status: number, message: string): Reply {
  return { status, body: message, contentType: "text/plain; charset=utf-8" };
}

function json(value: unknown): Reply {
  return { status: 200, body: JSON.stringify(value), contentType: "application/json" };
}
