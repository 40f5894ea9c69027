import { GlobalEventBus } from "../event/global_event_bus";

/** Every event fired on the bus from now on, in fire order, until `stop`. */
export class CapturedEvents {
  readonly events: object[] = [];
  readonly #subscription = GlobalEventBus._getInstance().event.on().listen((event) => this.events.push(event));

  stop(): void {
    this.#subscription.cancel();
  }
}
