import { ValueNotifier } from "./value_notifier";

export type AppLifecycleState = "resumed" | "paused";

export type AppLifecycleObserver = (state: AppLifecycleState) => void;

function visibilityState(): AppLifecycleState {
  return document.visibilityState === "hidden" ? "paused" : "resumed";
}

/**
 * Whether the module is in front: the host's signals and the page's visibility, whichever spoke last.
 * Observers hear only changes of state.
 */
export class AppLifecycle {
  static readonly #state = new ValueNotifier<AppLifecycleState>(visibilityState());
  // The visibility last seen, so that a change while nobody listened still counts once someone does.
  static #lastVisibility = AppLifecycle.#state.value;

  static get state(): AppLifecycleState {
    return AppLifecycle.#state.value;
  }

  static addObserver(observer: AppLifecycleObserver): { remove(): void } {
    if (!AppLifecycle.#state.hasListeners) {
      AppLifecycle.#catchUpWithVisibility();
      document.addEventListener("visibilitychange", AppLifecycle.#catchUpWithVisibility);
    }
    const listener = (): void => {
      observer(AppLifecycle.#state.value);
    };
    AppLifecycle.#state.addListener(listener);
    let isRemoved = false;
    return {
      remove(): void {
        if (isRemoved) return;
        isRemoved = true;
        AppLifecycle.#state.removeListener(listener);
        if (!AppLifecycle.#state.hasListeners) {
          document.removeEventListener("visibilitychange", AppLifecycle.#catchUpWithVisibility);
        }
      },
    };
  }

  /** The host's signal that the module came to the front or went behind. */
  static setHostState(state: AppLifecycleState): void {
    AppLifecycle.#state.value = state;
  }

  static #catchUpWithVisibility = (): void => {
    const visibility = visibilityState();
    if (visibility === AppLifecycle.#lastVisibility) return;
    AppLifecycle.#lastVisibility = visibility;
    AppLifecycle.#state.value = visibility;
  };
}
