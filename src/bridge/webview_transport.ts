import { BridgeUnavailableError } from "./bridge_unavailable_error";
import type { BridgeTransport } from "./transport";

declare global {
  /** What the native host injects; layers that use more of it declare their parts beside their code. */
  interface VeltoHost {
    postMessage: (text: string) => void;
  }
  interface Window {
    /** Injected by the native host. */
    veltoHost?: VeltoHost;
    /** Installed by the module for the host to deliver texts. */
    veltoModule?: { receive: (text: string) => void };
  }
}

/** The transport inside the host's WebView. */
export class WebViewTransport implements BridgeTransport {
  private receiver: ((text: string) => void) | null = null;

  constructor(private readonly target: Window = window) {
    target.veltoModule = {
      receive: (text: unknown) => {
        this.deliver(text);
      },
    };
  }

  send(text: string): void {
    const host = this.target.veltoHost;
    if (!host) throw new BridgeUnavailableError();
    host.postMessage(text);
  }

  setReceiver(receiver: (text: string) => void): void {
    this.receiver = receiver;
  }

  // The host's scripts are outside our types: a host may hand over an object instead of its JSON text.
  private deliver(text: unknown): void {
    if (typeof text !== "string") {
      console.warn(`WebViewTransport: dropped a ${typeof text} that should have been a text`);
    } else if (!this.receiver) {
      console.warn(`WebViewTransport: no receiver yet; dropped a text of ${text.length} characters`);
    } else {
      this.receiver(text);
    }
  }
}
