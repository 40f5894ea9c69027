import { Motion } from "./motion";
import { ValueNotifier } from "./value_notifier";

/** The fade in and the fade out, each. */
export const TOAST_FADE_MS = 200;

export interface Toast {
  readonly text: string;
  /** Fading out; gone once the fade ends. */
  readonly isHiding: boolean;
}

/**
 * The one toast of the module, kept outside React so that a toast shown before its host mounts still
 * shows for the rest of its duration.
 */
export class ToastStore extends ValueNotifier<Toast | null> {
  #timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super(null);
  }

  /** Shows `text` for `durationMs`, replacing the toast on screen and its timer. */
  show(text: string, durationMs: number): void {
    this.#schedule(durationMs, () => {
      this.#hide();
    });
    this.value = { text, isHiding: false };
  }

  #hide(): void {
    const toast = this.value;
    const fadeMs = Motion.duration(TOAST_FADE_MS);
    if (!toast || fadeMs <= 0) {
      this.value = null;
      return;
    }
    this.value = { ...toast, isHiding: true };
    this.#schedule(fadeMs, () => {
      this.value = null;
    });
  }

  #schedule(delayMs: number, action: () => void): void {
    clearTimeout(this.#timer);
    this.#timer = setTimeout(action, delayMs);
  }
}

export const toastStore = new ToastStore();
