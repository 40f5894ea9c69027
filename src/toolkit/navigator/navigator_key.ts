import type { NavigatorState } from "./navigator_state";

/** Reaches a navigator from code outside React (route messages, module-wide helpers). */
export class NavigatorKey {
  #state: NavigatorState | null = null;

  /** The state of the mounted `<Navigator>` holding this key, or null while none is. */
  get currentState(): NavigatorState | null {
    return this.#state;
  }

  attach(state: NavigatorState): void {
    this.#state = state;
  }

  /** Forgets `state` unless another navigator has taken the key since. */
  detach(state: NavigatorState): void {
    if (this.#state === state) this.#state = null;
  }
}
