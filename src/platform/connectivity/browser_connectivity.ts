import type { Connectivity, ConnectivityResult } from "./connectivity";

/** `navigator.connection` where the browser has it (Android WebViews); `type` is missing on desktops. */
interface NetworkInformationLike extends EventTarget {
  readonly type?: string;
}

/** The part of a window the connectivity reports come from. */
export interface ConnectivityWindow extends Pick<EventTarget, "addEventListener" | "removeEventListener"> {
  readonly navigator: { readonly onLine: boolean; readonly connection?: NetworkInformationLike };
}

type Listener = (result: ConnectivityResult) => void;

function resultOfType(type: string | undefined): ConnectivityResult {
  switch (type) {
    case "wifi":
      return "wifi";
    case "cellular":
      return "mobile";
    case "none":
      return "none";
    default:
      return "other";
  }
}

/**
 * Connectivity from the browser's `online` / `offline` events, with `navigator.connection` telling
 * Wi-Fi from mobile data and reporting switches between them. The window's listeners are attached for
 * the first subscriber and removed after the last.
 */
export class BrowserConnectivity implements Connectivity {
  readonly #listeners = new Set<Listener>();
  // A switch fires the window's event and the connection's change; the second says nothing new.
  #lastResult: ConnectivityResult | null = null;

  constructor(private readonly target: ConnectivityWindow) {}

  onConnectivityChanged(listener: Listener): { remove(): void } {
    // A wrapper per subscription, so that the same function subscribed twice is told twice.
    const registration: Listener = (result) => {
      listener(result);
    };
    if (this.#listeners.size === 0) this.#attach();
    this.#listeners.add(registration);
    return {
      remove: () => {
        if (!this.#listeners.delete(registration)) return;
        if (this.#listeners.size === 0) this.#detach();
      },
    };
  }

  readonly #onOnline = (): void => {
    const result = resultOfType(this.target.navigator.connection?.type);
    this.#report(result === "none" ? "other" : result);
  };

  readonly #onOffline = (): void => {
    this.#report("none");
  };

  readonly #onConnectionChange = (): void => {
    const result = this.target.navigator.onLine ? resultOfType(this.target.navigator.connection?.type) : "none";
    if (result !== this.#lastResult) this.#report(result);
  };

  #attach(): void {
    this.target.addEventListener("online", this.#onOnline);
    this.target.addEventListener("offline", this.#onOffline);
    this.target.navigator.connection?.addEventListener("change", this.#onConnectionChange);
  }

  #detach(): void {
    this.target.removeEventListener("online", this.#onOnline);
    this.target.removeEventListener("offline", this.#onOffline);
    this.target.navigator.connection?.removeEventListener("change", this.#onConnectionChange);
    this.#lastResult = null;
  }

  #report(result: ConnectivityResult): void {
    this.#lastResult = result;
    for (const listener of [...this.#listeners]) listener(result);
  }
}
