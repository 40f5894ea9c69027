import { EventBus } from "./event_bus";

/** The module's one event bus, kept from its first use until the module is unloaded. */
export class GlobalEventBus {
  static #instance: GlobalEventBus | undefined;

  /** The bus proper: every firer and subscriber uses this field. */
  readonly event = new EventBus();

  private constructor() {}

  static _getInstance(): GlobalEventBus {
    GlobalEventBus.#instance ??= new GlobalEventBus();
    return GlobalEventBus.#instance;
  }
}
