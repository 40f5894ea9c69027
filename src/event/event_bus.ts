import { reportError } from "../toolkit/guarded_context";

/** A class of events. Subscriptions filter by `instanceof`, so events need no common base. */
export type EventClass<T extends object> = abstract new (...args: never[]) => T;

export interface EventSubscription {
  /** Stops delivery, also of events fired but not yet delivered. Idempotent. */
  cancel(): void;
}

/** The events of one class (or all events), from the moment `listen` is called. */
export interface EventStream<T extends object> {
  listen(onData: (event: T) => void): EventSubscription;
}

interface Subscription {
  readonly accepts: (event: object) => boolean;
  readonly receive: (event: object) => void;
}

/**
 * A broadcast bus without history. `fire` returns before any subscriber runs: each event is delivered
 * in a microtask to the subscriptions that existed when it was fired, in the order they were made.
 */
export class EventBus {
  readonly #subscriptions = new Set<Subscription>();

  fire(event: object): void {
    const receivers = [...this.#subscriptions].filter((subscription) => subscription.accepts(event));
    if (receivers.length === 0) return;
    queueMicrotask(() => {
      for (const subscription of receivers) {
        // Cancelled after the fire, possibly by an earlier subscriber of this round.
        if (this.#subscriptions.has(subscription)) this.#deliver(subscription, event);
      }
    });
  }

  /** The events of class `type` or of a class derived from it; without a class, every event. */
  on<T extends object>(type: EventClass<T>): EventStream<T>;
  on(): EventStream<object>;
  on<T extends object>(type?: EventClass<T>): EventStream<T> {
    // Without a class T is `object` (the second overload), which every event is.
    const accepts = (event: object): event is T => type === undefined || event instanceof type;
    return { listen: (onData) => this.#listen(accepts, onData) };
  }

  #listen<T extends object>(accepts: (event: object) => event is T, onData: (event: T) => void): EventSubscription {
    const subscription: Subscription = {
      accepts,
      receive: (event) => {
        if (accepts(event)) onData(event);
      },
    };
    this.#subscriptions.add(subscription);
    return {
      cancel: () => {
        this.#subscriptions.delete(subscription);
      },
    };
  }

  #deliver(subscription: Subscription, event: object): void {
    try {
      subscription.receive(event);
    } catch (error) {
      // The firer has long returned; the error is the guarded context's, and the others still get the event.
      reportError(error);
    }
  }
}
