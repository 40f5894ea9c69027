import type { BridgeTransport } from "./transport";

class InMemoryTransport implements BridgeTransport {
  peer: InMemoryTransport | null = null;
  private receiver: ((text: string) => void) | null = null;

  constructor(private readonly side: string) {}

  send(text: string): void {
    const peer = this.peer;
    // A microtask, so that nothing relies on an answer arriving within the sending call.
    queueMicrotask(() => {
      peer?.deliver(text);
    });
  }

  setReceiver(receiver: (text: string) => void): void {
    this.receiver = receiver;
  }

  private deliver(text: string): void {
    if (this.receiver) this.receiver(text);
    else console.warn(`in-memory transport: ${this.side} side has no receiver; dropped a text of ${text.length} characters`);
  }
}

/** Two connected ends: what one sends arrives at the other in order, each text in its own microtask. */
export function createInMemoryTransportPair(): { module: BridgeTransport; host: BridgeTransport } {
  const module = new InMemoryTransport("module");
  const host = new InMemoryTransport("host");
  module.peer = host;
  host.peer = module;
  return { module, host };
}
