import type { BridgeTransport } from "../../src/bridge/transport";

/**
 * The host's end of the bridge to the module in a frame. Texts for the module wait until the module has
 * installed `veltoModule.receive`; both ways they arrive asynchronously, as over a real WebView bridge.
 */
export class FrameTransport implements BridgeTransport {
  #queue: string[] = [];
  #receiver: ((text: string) => void) | null = null;

  constructor(readonly frame: Pick<Window, "veltoModule">) {}

  send(text: string): void {
    this.#queue.push(text);
    this.flush();
  }

  setReceiver(receiver: (text: string) => void): void {
    this.#receiver = receiver;
  }

  /** A text the module posted; the module is evidently listening, so waiting texts go out too. */
  deliver(text: string): void {
    queueMicrotask(() => {
      if (this.#receiver === null) console.warn("frame transport: a text from the module before the host listened");
      this.#receiver?.(text);
    });
    this.flush();
  }

  /** Sends the waiting texts if the module listens by now. */
  flush(): void {
    const moduleSide = this.frame.veltoModule;
    if (moduleSide === undefined || this.#queue.length === 0) return;
    const texts = this.#queue;
    this.#queue = [];
    queueMicrotask(() => {
      for (const text of texts) moduleSide.receive(text);
    });
  }
}
