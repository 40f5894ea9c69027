import { vi } from "vitest";

/** One request as the fake `fetch` saw it. */
export interface SentRequest {
  readonly url: string;
  readonly method: string;
  /** By lower-case name, as HTTP compares them. */
  readonly headers: Readonly<Record<string, string>>;
  readonly body: Uint8Array | undefined;
  readonly signal: AbortSignal | undefined;
}

export type FakeReply = (request: SentRequest) => Response | Promise<Response>;

/** Stands in for the global `fetch`: records every request and answers it with `reply`. */
export class FakeFetch {
  readonly requests: SentRequest[] = [];

  constructor(private readonly reply: FakeReply) {}

  /** Replaces the global `fetch` until `vi.unstubAllGlobals()`. */
  install(): this {
    vi.stubGlobal("fetch", (url: string, init: RequestInit = {}) => this.#fetch(url, init));
    return this;
  }

  /** The only request sent; fails the test when there was none or more than one. */
  get only(): SentRequest {
    const [first, ...rest] = this.requests;
    if (first === undefined || rest.length > 0) throw new Error(`expected one request, saw ${this.requests.length}`);
    return first;
  }

  async #fetch(url: string, init: RequestInit): Promise<Response> {
    const body = init.body instanceof Uint8Array ? init.body : undefined;
    if (init.body !== undefined && init.body !== null && body === undefined) throw new Error("the fake reads byte bodies only");
    const request = { url, method: init.method ?? "GET", headers: lowerCaseHeaders(new Headers(init.headers)), body, signal: init.signal ?? undefined };
    this.requests.push(request);
    return this.reply(request);
  }
}

function lowerCaseHeaders(headers: Headers): Record<string, string> {
  const map: Record<string, string> = {};
  headers.forEach((value, name) => {
    map[name.toLowerCase()] = value;
  });
  return map;
}

/** A reply with `status` and `body` (bytes or UTF-8 text). */
export function reply(status: number, body?: Uint8Array | string): Response {
  const bytes = typeof body === "string" ? new TextEncoder().encode(body) : body;
  return new Response(bytes === undefined ? null : new Uint8Array(bytes), { status });
}

/** A 200 reply whose body gives `chunks` and then breaks, or never ends when `then` is "hang". */
export function brokenBody(chunks: readonly Uint8Array[], then: "error" | "hang"): Response {
  const stream = new ReadableStream<Uint8Array>({
    start(controller) {
      for (const chunk of chunks) controller.enqueue(chunk);
      if (then === "error") controller.error(new TypeError("connection reset while reading the body"));
    },
  });
  return new Response(stream, { status: 200 });
}

/** An answer that never comes, as from a service or a host that went quiet. */
export function never<T>(): Promise<T> {
  return new Promise<T>(() => undefined);
}
