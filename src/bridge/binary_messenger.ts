/*
 * Exchanges text envelopes with the other side over one transport and matches replies to the
 * requests that caused them. Outgoing calls and messages take an id, wait in a shared map and
 * settle when a reply with that id comes in. Incoming texts are decoded and routed by kind: a
 * reply settles its waiting promise, a call or message runs the channel's handler and sends back
 * the outcome, an event goes to the channel's listeners without an answer. Handlers must be
 * registered before requests arrive, since a request that finds none is answered not-implemented
 * at once.
 */
import type { BridgeValue } from "./bridge_value";
import { decodeEnvelope, encodeEnvelope } from "./codec";
import type { CallEnvelope, Envelope, ErrorPayload, MessageEnvelope, ReplyEnvelope } from "./envelope";
import type { MethodCallHandler } from "./method_call";
import { MessengerNotSetError } from "./messenger_not_set_error";
import { MissingPluginException } from "./missing_plugin_exception";
import { PlatformException } from "./platform_exception";
import type { BridgeTransport } from "./transport";

/** Answers the messages of one channel, with the same outcomes as a `MethodCallHandler`. */
export type MessageHandler = (value: BridgeValue) => BridgeValue | undefined | Promise<BridgeValue | undefined>;

export interface ChannelEventListener {
  onEvent(value: BridgeValue): void;
  /**
   * An error event does not end the subscription; the listener stays registered until its handle
   * is removed.
   */
  onError(error: PlatformException): void;
}

export interface ListenerHandle {
  /** Idempotent. */
  remove(): void;
}

/**
 * What a request needs once its reply comes: the promise's two callbacks, and the names that a
 * `MissingPluginException` reports.
 */
interface PendingReply {
  readonly channel: string;
  /** Absent for messages. */
  readonly method: string | undefined;
  readonly resolve: (value: BridgeValue) => void;
  readonly reject: (error: Error) => void;
}

interface ListenerEntry {
  readonly listener: ChannelEventListener;
}

/**
 * Holds just the field that tells replies apart, so that `sendReply` can spread it into the
 * envelope as it stands.
 */
type Outcome = { value: BridgeValue } | { error: ErrorPayload } | { notImplemented: true };

/**
 * A handler may return undefined, which is answered as null, so a missing handler needs a mark
 * that no bridge value can equal.
 */
const NO_HANDLER = Symbol("no handler");

/** One side's end of the bridge: sends calls, messages and events, and serves those of the other side. */
export class BinaryMessenger {
  private static current: BinaryMessenger | null = null;

  // Random start, so that replies meant for a module instance before a reload match nothing.
  private nextId = Math.floor(Math.random() * 2 ** 31);
  /**
   * Keyed by request id. An entry lives from just before the send until its reply arrives or the
   * send throws.
   */
  private readonly pending = new Map<number, PendingReply>();
  private readonly methodHandlers = new Map<string, MethodCallHandler>();
  private readonly messageHandlers = new Map<string, MessageHandler>();
  private readonly eventListeners = new Map<string, Set<ListenerEntry>>();

  constructor(private readonly transport: BridgeTransport) {
    // The field initializers have run by now, so the maps exist even if the transport delivers a
    // text right away.
    transport.setReceiver((text) => {
      this.receive(text);
    });
  }

  /** The module's messenger, used by channels built without one. */
  static get default(): BinaryMessenger {
    if (!BinaryMessenger.current) throw new MessengerNotSetError();
    return BinaryMessenger.current;
  }

  static setDefault(messenger: BinaryMessenger | null): void {
    BinaryMessenger.current = messenger;
  }

  /** Rejects with `PlatformException` on an error reply, `MissingPluginException` on not-implemented. */
  invokeMethod(channel: string, method: string, args: BridgeValue): Promise<BridgeValue> {
    return this.request((id) => ({ t: "call", id, channel, method, args }), channel, method);
  }

  /** Rejects like `invokeMethod`; `MissingPluginException` means the other side has no handler yet. */
  sendMessage(channel: string, value: BridgeValue): Promise<BridgeValue> {
    return this.request((id) => ({ t: "message", id, channel, value }), channel, undefined);
  }

  /** Replaces the channel's handler; null removes it, and calls are then answered not-implemented. */
  setMethodCallHandler(channel: string, handler: MethodCallHandler | null): void {
    setOrDelete(this.methodHandlers, channel, handler);
  }

  /**
   * Message handlers have a map of their own, so one channel name can carry both a message handler
   * and a method handler.
   */
  setMessageHandler(channel: string, handler: MessageHandler | null): void {
    setOrDelete(this.messageHandlers, channel, handler);
  }

  addEventListener(channel: string, listener: ChannelEventListener): ListenerHandle {
    const entries = this.eventListeners.get(channel) ?? new Set<ListenerEntry>();
    this.eventListeners.set(channel, entries);
    // An entry per call, so that adding the same listener twice gives two independent handles.
    const entry: ListenerEntry = { listener };
    entries.add(entry);
    return {
      remove: () => {
        entries.delete(entry);
        // The channel may have a newer set by now: add A, remove A, add B puts B into a fresh set.
        // A second remove of A finds its old set empty, and without the identity check it would
        // delete B's set.
        if (entries.size === 0 && this.eventListeners.get(channel) === entries) this.eventListeners.delete(channel);
      },
    };
  }

  /**
   * There is no promise to reject here, so an encoding or transport failure is thrown straight to
   * the caller, unlike in `request`.
   */
  sendEvent(channel: string, value: BridgeValue): void {
    this.transport.send(encodeEnvelope({ t: "event", channel, value }));
  }

  sendErrorEvent(channel: string, code: string, message: string, details: BridgeValue = null): void {
    this.transport.send(encodeEnvelope({ t: "event", channel, error: { code, message, details } }));
  }

  private request(build: (id: number) => CallEnvelope | MessageEnvelope, channel: string, method: string | undefined): Promise<BridgeValue> {
    return new Promise((resolve, reject) => {
      const id = this.nextId++;
      try {
        // Encoding comes first, so a value that cannot travel rejects the promise before anything
        // is stored or sent.
        const text = encodeEnvelope(build(id));
        // Stored before the send, because a reply delivered during `send` would otherwise be
        // dropped as unknown.
        this.pending.set(id, { channel, method, resolve, reject });
        this.transport.send(text);
      } catch (error) {
        this.pending.delete(id);
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  }

  private receive(text: string): void {
    let envelope: Envelope;
    try {
      envelope = decodeEnvelope(text);
    } catch (error) {
      // The text itself stays out of the log: answers carry the user's token.
      console.warn(`bridge: dropped an undecodable text of ${text.length} characters:`, String(error));
      return;
    }
    switch (envelope.t) {
      case "reply":
        this.settle(envelope);
        break;
      case "call":
        // The promise can be ignored because `serve` turns failures into replies. The lookup sits
        // in the callback, so a missing handler and a throwing one take the same path.
        void this.serve(envelope.id, `call ${envelope.method} on ${envelope.channel}`, () => {
          const handler = this.methodHandlers.get(envelope.channel);
          return handler ? handler({ method: envelope.method, arguments: envelope.args }) : NO_HANDLER;
        });
        break;
      case "message":
        void this.serve(envelope.id, `message on ${envelope.channel}`, () => {
          const handler = this.messageHandlers.get(envelope.channel);
          return handler ? handler(envelope.value) : NO_HANDLER;
        });
        break;
      case "event":
        if ("error" in envelope) {
          // Built once, so the channel's listeners all receive the same exception object.
          const error = exceptionOf(envelope.error);
          this.dispatchEvent(envelope.channel, (listener) => {
            listener.onError(error);
          });
        } else {
          const value = envelope.value;
          this.dispatchEvent(envelope.channel, (listener) => {
            listener.onEvent(value);
          });
        }
        break;
      default:
        // Checked at compile time: a new envelope kind without a case of its own fails to
        // type-check here.
        envelope satisfies never;
    }
  }

  private settle(reply: ReplyEnvelope): void {
    const entry = this.pending.get(reply.id);
    if (!entry) {
      console.warn(`bridge: dropped a reply with unknown id ${reply.id}`);
      return;
    }
    // Removed before settling, so a second reply with the same id is logged and dropped.
    this.pending.delete(reply.id);
    if ("error" in reply) entry.reject(exceptionOf(reply.error));
    else if ("notImplemented" in reply) entry.reject(new MissingPluginException(entry.channel, entry.method));
    else entry.resolve(reply.value);
  }

  /** Runs a handler and answers with its outcome; never rejects. */
  private async serve(id: number, what: string, run: () => ReturnType<MethodCallHandler> | typeof NO_HANDLER): Promise<void> {
    let outcome: Outcome;
    try {
      // Awaiting inside the try catches both a handler that throws directly and one whose promise
      // rejects.
      const value = await run();
      // A handler returning undefined gives a null value; a channel without a handler gives
      // notImplemented.
      outcome = value === NO_HANDLER ? { notImplemented: true } : { value: value ?? null };
    } catch (error) {
      outcome = outcomeOfError(error);
    }
    this.sendReply(id, what, outcome);
  }

  private sendReply(id: number, what: string, outcome: Outcome): void {
    let text: string;
    try {
      text = encodeEnvelope({ t: "reply", id, ...outcome });
    } catch (error) {
      // The handler's value (or its error's details) cannot travel; the caller still gets an answer.
      text = encodeEnvelope({ t: "reply", id, ...outcomeOfError(error) });
    }
    try {
      this.transport.send(text);
    } catch (error) {
      console.error(`bridge: could not answer ${what}:`, error);
    }
  }

  private dispatchEvent(channel: string, deliver: (listener: ChannelEventListener) => void): void {
    const entries = this.eventListeners.get(channel);
    // Events may still arrive after the last listener left; nobody wants them.
    if (!entries) return;
    // Iterates over a copy, since a listener may add or remove entries while it runs. One removed
    // during this pass still gets the current event; one added waits for the next.
    for (const { listener } of [...entries]) {
      try {
        deliver(listener);
      } catch (error) {
        console.error(`bridge: event listener on ${channel} failed:`, error);
      }
    }
  }
}

function exceptionOf(error: ErrorPayload): PlatformException {
  return new PlatformException(error.code, error.message, error.details);
}

/**
 * Reverses `exceptionOf` for a `PlatformException`, keeping code, message and details. A thrown
 * `TypeError("x")` becomes code "error" with message "x" and null details.
 */
function outcomeOfError(error: unknown): Outcome {
  if (error instanceof MissingPluginException) return { notImplemented: true };
  if (error instanceof PlatformException) return { error: { code: error.code, message: error.message, details: error.details } };
  return { error: { code: "error", message: error instanceof Error ? error.message : String(error), details: null } };
}

function setOrDelete<T>(map: Map<string, T>, key: string, value: T | null): void {
  if (value === null) map.delete(key);
  else map.set(key, value);
}
