import type { BinaryMessenger, ListenerHandle } from "./binary_messenger";
import type { BridgeValue } from "./bridge_value";
import { PlatformException } from "./platform_exception";

export interface StreamSubscription {
  /** Idempotent. */
  cancel(): void;
}

interface Subscriber {
  readonly onData: (value: BridgeValue) => void;
  readonly onError: ((error: PlatformException) => void) | undefined;
}

/**
 * The events of one channel, shared by its listeners. The first listener asks the other side to
 * start ("listen" with the arguments), the last one to leave asks it to stop ("cancel").
 */
export class EventStream {
  private readonly subscribers = new Set<Subscriber>();
  // The messenger that heard "listen" also hears "cancel", even if the default changed meanwhile.
  private active: { readonly messenger: BinaryMessenger; readonly handle: ListenerHandle } | null = null;

  constructor(
    private readonly name: string,
    private readonly args: BridgeValue,
    private readonly messenger: () => BinaryMessenger,
  ) {}

  listen(onData: (value: BridgeValue) => void, onError?: (error: PlatformException) => void): StreamSubscription {
    const subscriber: Subscriber = { onData, onError };
    // Started before the subscriber joins, so that a throw (no messenger yet) leaves no half-made subscription.
    if (this.subscribers.size === 0) this.start();
    this.subscribers.add(subscriber);
    return {
      cancel: () => {
        if (!this.subscribers.delete(subscriber)) return;
        if (this.subscribers.size === 0) this.stop(subscriber);
      },
    };
  }

  private start(): void {
    const messenger = this.messenger();
    const handle = messenger.addEventListener(this.name, {
      onEvent: (value) => {
        this.forEachSubscriber((subscriber) => {
          subscriber.onData(value);
        });
      },
      onError: (error) => {
        this.reportError(error);
      },
    });
    this.active = { messenger, handle };
    messenger.invokeMethod(this.name, "listen", this.args).catch((error: unknown) => {
      this.reportError(asPlatformException(error));
    });
  }

  /** A failed "cancel" goes to the subscriber that asked for it, since no other is left. */
  private stop(last: Subscriber): void {
    if (!this.active) return;
    const { messenger, handle } = this.active;
    this.active = null;
    handle.remove();
    messenger.invokeMethod(this.name, "cancel", this.args).catch((error: unknown) => {
      deliverError(last, asPlatformException(error), this.name);
    });
  }

  private reportError(error: PlatformException): void {
    this.forEachSubscriber((subscriber) => {
      deliverError(subscriber, error, this.name);
    });
  }

  /** One failing subscriber must not keep the event from the others. */
  private forEachSubscriber(deliver: (subscriber: Subscriber) => void): void {
    for (const subscriber of [...this.subscribers]) {
      try {
        deliver(subscriber);
      } catch (error) {
        console.error(`EventStream ${this.name}: listener failed:`, error);
      }
    }
  }
}

function deliverError(subscriber: Subscriber, error: PlatformException, channel: string): void {
  if (subscriber.onError) subscriber.onError(error);
  else console.warn(`EventStream ${channel}: unhandled error`, String(error));
}

/** Listeners see one error type; other failures keep their message under the code "error". */
function asPlatformException(error: unknown): PlatformException {
  if (error instanceof PlatformException) return error;
  return new PlatformException("error", error instanceof Error ? error.message : String(error));
}
