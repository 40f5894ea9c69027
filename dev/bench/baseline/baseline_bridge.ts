// The baseline's end of the dev host's bridge: the same envelopes as the module's, in a few lines of
// its own, so that the baseline loads none of the module's code.
import { BaselineCallError } from "./baseline_call_error";

interface Incoming {
  readonly t: string;
  readonly id?: number;
  readonly channel?: string;
  readonly value?: unknown;
  readonly error?: { readonly code: string; readonly message: string };
}

// The engine's own decoder where it has one, as the module uses it.
const nativeFromBase64 = (Uint8Array as { fromBase64?: (text: string) => Uint8Array }).fromBase64;

function bytesOf(base64: string): Uint8Array {
  if (nativeFromBase64 !== undefined) return nativeFromBase64(base64);
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let at = 0; at < binary.length; at += 1) bytes[at] = binary.charCodeAt(at);
  return bytes;
}

function revive(_key: string, value: unknown): unknown {
  if (typeof value === "object" && value !== null && "$bytes" in value && typeof value.$bytes === "string") return bytesOf(value.$bytes);
  return value;
}

/** Speaks to the dev host around the frame: calls to the host, and route messages from it. */
export class BaselineBridge {
  #nextId = 1;
  readonly #pending = new Map<number, { resolve: (value: unknown) => void; reject: (error: Error) => void }>();
  #onRoute: (route: string | null) => void = () => undefined;

  constructor(private readonly target: Window) {
    const link = target.parent.veltoDevHostLink;
    if (link === undefined) throw new BaselineCallError("no dev host around the baseline frame");
    target.veltoHost = {
      postMessage(text: string): void {
        link.receive(target, text);
      },
    };
    link.attach(target);
    target.veltoModule = {
      receive: (text: string) => {
        this.#receive(text);
      },
    };
    link.moduleListening(target);
  }

  /** The route messages on "reload"; each is answered with an empty text. */
  onRoute(handler: (route: string | null) => void): void {
    this.#onRoute = handler;
  }

  call(channel: string, method: string, args: unknown = null): Promise<unknown> {
    const id = this.#nextId++;
    return new Promise((resolve, reject) => {
      this.#pending.set(id, { resolve, reject });
      this.#post({ t: "call", id, channel, method, args });
    });
  }

  #post(envelope: object): void {
    this.target.veltoHost?.postMessage(JSON.stringify(envelope));
  }

  #receive(text: string): void {
    const envelope = JSON.parse(text, revive) as Incoming;
    const id = envelope.id ?? 0;
    if (envelope.t === "reply") {
      const pending = this.#pending.get(id);
      this.#pending.delete(id);
      if (envelope.error !== undefined) pending?.reject(new BaselineCallError(`${envelope.error.code}: ${envelope.error.message}`));
      else if ("notImplemented" in envelope) pending?.reject(new BaselineCallError("not implemented"));
      else pending?.resolve(envelope.value ?? null);
      return;
    }
    if (envelope.t === "message" && envelope.channel === "reload") {
      this.#post({ t: "reply", id, value: "" });
      this.#onRoute(typeof envelope.value === "string" ? envelope.value : null);
      return;
    }
    if (envelope.t === "call" || envelope.t === "message") this.#post({ t: "reply", id, notImplemented: true });
  }
}
