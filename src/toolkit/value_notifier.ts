import { ChangeNotifier } from "./change_notifier";
import type { Listenable } from "./change_notifier";

/** One value to read and listen to, for holders that let others read it but not set it. */
export interface ValueListenable<T> extends Listenable {
  readonly value: T;
}

/** A notifier of one value; setting an equal value (`Object.is`) notifies no one. */
export class ValueNotifier<T> extends ChangeNotifier implements ValueListenable<T> {
  #value: T;

  constructor(value: T) {
    super();
    this.#value = value;
  }

  get value(): T {
    return this.#value;
  }

  set value(value: T) {
    if (Object.is(value, this.#value)) return;
    this.#value = value;
    this.notifyListeners();
  }
}
