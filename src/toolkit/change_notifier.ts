import { reportError } from "./guarded_context";

export interface Listenable {
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  /** How many notifications there have been, listened to or not: a view compares it to see a change. */
  readonly notificationCount: number;
}

interface Registration {
  readonly listener: () => void;
  removed: boolean;
}

/** The base of models: pages listen to it and rebuild when it notifies. */
export class ChangeNotifier implements Listenable {
  #registrations: Registration[] = [];
  #disposed = false;
  #notificationCount = 0;

  get notificationCount(): number {
    return this.#notificationCount;
  }

  get hasListeners(): boolean {
    return this.#registrations.length > 0;
  }

  /** Adding the same listener twice makes it run twice per notification. Ignored after `dispose`. */
  addListener(listener: () => void): void {
    if (this.#disposed) return;
    this.#registrations.push({ listener, removed: false });
  }

  /** Removes one registration of `listener`; a notification under way no longer calls it. */
  removeListener(listener: () => void): void {
    const index = this.#registrations.findIndex((registration) => registration.listener === listener);
    const registration = this.#registrations[index];
    if (!registration) return;
    registration.removed = true;
    this.#registrations.splice(index, 1);
  }

  /** Stops notifications for good and drops every listener. */
  dispose(): void {
    this.#disposed = true;
    for (const registration of this.#registrations) registration.removed = true;
    this.#registrations = [];
  }

  /**
   * Calls the listeners registered when the notification starts, skipping those removed meanwhile. A
   * listener that throws is reported and the others still run.
   */
  protected notifyListeners(): void {
    if (this.#disposed) return;
    this.#notificationCount += 1;
    for (const registration of [...this.#registrations]) {
      if (registration.removed) continue;
      try {
        registration.listener();
      } catch (error) {
        reportError(error);
      }
    }
  }
}
