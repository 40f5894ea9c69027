/** The connection the dev host plays for the frame. */
export type FrameConnection = "wifi" | "mobile" | "offline";

export const FRAME_CONNECTIONS: readonly FrameConnection[] = ["wifi", "mobile", "offline"];

// The `navigator.connection.type` a phone's WebView reports for each connection.
const CONNECTION_TYPES: Readonly<Record<FrameConnection, string>> = { wifi: "wifi", mobile: "cellular", offline: "none" };

/**
 * Plays a phone's connectivity in the module's frame: `navigator.onLine` and a `navigator.connection`
 * of our own, which the desktop browser lacks or reports without a type. Install it before the module
 * starts, so the module listens to this connection object.
 */
export class FrameConnectivity {
  readonly #connection: EventTarget;

  constructor(
    private readonly frame: Window,
    private current: FrameConnection,
  ) {
    this.#connection = new EventTarget();
    Object.defineProperty(this.#connection, "type", { get: () => CONNECTION_TYPES[this.current] });
    Object.defineProperty(frame.navigator, "onLine", { configurable: true, get: () => this.current !== "offline" });
    Object.defineProperty(frame.navigator, "connection", { configurable: true, get: () => this.#connection });
  }

  /** Switches the connection and fires the events a browser fires for that switch. */
  set(next: FrameConnection): void {
    const previous = this.current;
    if (next === previous) return;
    this.current = next;
    if (previous === "offline" || next === "offline") {
      this.frame.dispatchEvent(new Event(next === "offline" ? "offline" : "online"));
    }
    this.#connection.dispatchEvent(new Event("change"));
  }
}
