import { BinaryMessenger } from "./binary_messenger";
import type { BridgeValue } from "./bridge_value";
import { EventStream } from "./event_stream";

/** A channel of events from the other side, started and stopped through calls on the same name. */
export class EventChannel {
  constructor(
    readonly name: string,
    private readonly messenger?: BinaryMessenger,
  ) {}

  /** Each stream starts and stops on its own listeners; `args` go with its "listen" and "cancel" calls. */
  receiveBroadcastStream(args: BridgeValue = null): EventStream {
    return new EventStream(this.name, args, () => this.messenger ?? BinaryMessenger.default);
  }
}
