import { BinaryMessenger } from "./binary_messenger";
import { createInMemoryTransportPair } from "./in_memory_transport";

/** A module messenger and a host messenger joined by the in-memory transport, as tests and the dev host use them. */
export function createMessengerPair(): { module: BinaryMessenger; host: BinaryMessenger } {
  const transports = createInMemoryTransportPair();
  return { module: new BinaryMessenger(transports.module), host: new BinaryMessenger(transports.host) };
}

/**
 * Resolves once every text in flight has arrived and been served: the in-memory transport and
 * the handlers run in microtasks, which all finish before the next task.
 */
export function drainBridge(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
