import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from "node:http";
import type { JsonValue } from "@bufbuild/protobuf";
import { loadDemoState } from "../demo/load_demo_state";
import type { DemoState } from "../demo/demo_state";
import { UnknownDemoStateError } from "../demo/unknown_demo_state_error";
import { corsHeaders } from "./cors_headers";
import { DevRequestError } from "./dev_request_error";
import { NotServedError } from "./not_served_error";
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
}

interface Reply {
  readonly status: number;
  readonly body: Uint8Array | string;
  readonly contentType: string;
}

const CONTROL_PREFIX = "/__dev/";
// In the Vite dev server the service takes only the paths under these first segments.
const SERVICE_SEGMENTS = new Set(["__dev", ...OPERATIONS.map((row) => row.path.split("/")[1] ?? "")]);

/**
 * The dev service: the product's service over an in-memory demo state, as a Node HTTP handler. It
 * decodes each request with the protocol's messages, records it, and answers a real encoded reply,
 * a scripted one, or 400 (the body does not decode), 404 (unknown path) or 501 (not served yet).
 */
export class DevService {
  #state: DemoState;
  #requests: RecordedRequest[] = [];
  readonly #scripts = new Map<string, ScriptedReply>();
  readonly #now: () => number;
  readonly #log: (line: string) => void;

  constructor(options: DevServiceOptions = {}) {
    this.#now = options.now ?? (() => Math.floor(Date.now() / 1000));
    this.#log = options.log ?? ((line) => {
      console.log(line);
    });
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
    const path = new URL(request.url ?? "/", "http://service.invalid").pathname;
    if (next !== undefined && !SERVICE_SEGMENTS.has(path.split("/")[1] ?? "")) {
      next();
      return;
    }
    const cors = corsHeaders(request.headers);
    if (request.method === "OPTIONS") {
      response.writeHead(204, { ...cors, "Access-Control-Max-Age": "600" }).end();
      return;
    }
    this.#answer(path, request)
      .catch((error: unknown): Reply => {
        if (error instanceof DevRequestError) return text(error.status, error.message);
        this.#log(`${path} failed: ${error instanceof Error ? error.message : String(error)}`);
        return text(500, "the dev service failed");
      })
      .then((reply) => {
        // the console shows the service's traffic and changes, not the panel's polling
        if (request.method !== "GET") this.#log(`${path} ${reply.status}`);
        response.writeHead(reply.status, { ...cors, "Content-Type": reply.contentType }).end(reply.body);
      })
      .catch((error: unknown) => {
        this.#log(`${path}: the reply could not be written: ${String(error)}`);
      });
  };

  async #answer(path: string, request: IncomingMessage): Promise<Reply> {
    if (path.startsWith(CONTROL_PREFIX)) return this.#control(path.slice(CONTROL_PREFIX.length), request);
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
    const script = this.#scripts.get(operation.path);
    if (script !== undefined) {
      if (script.once === true) this.#scripts.delete(operation.path);
      const reply = { status: script.status, body: Buffer.from(script.bodyBase64 ?? "", "base64"), contentType: "application/octet-stream" };
      return this.#record(request, path, decoded, reply, "scripted");
    }
    if (decodeError !== undefined) return this.#record(request, path, null, text(400, decodeError), decodeError);
    const served = SERVED_OPERATIONS.get(operation.path);
    try {
      if (served === undefined) throw new NotServedError(operation.path);
      const reply = { status: 200, body: served.answer(body, this.#state), contentType: "application/octet-stream" };
      return this.#record(request, path, decoded, reply);
    } catch (error) {
      if (!(error instanceof NotServedError)) throw error;
      return this.#record(request, path, decoded, text(501, error.message), error.message);
    }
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
    if (["requests", "reset", "respond"].includes(name)) throw new DevRequestError(405, `${CONTROL_PREFIX}${name} does not take ${method}`);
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
