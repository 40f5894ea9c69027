import type { Listenable } from "../../src/toolkit/change_notifier";
import { ChangeNotifier } from "../../src/toolkit/change_notifier";

/**
 * Passes the changes of `source` on at most once per animation frame: the module can make hundreds of
 * calls a second at start-up, and the panel needs to draw only what a frame shows.
 */
export class FrameBatchedNotifier extends ChangeNotifier {
  #frame: number | null = null;

  constructor(private readonly source: Listenable) {
    super();
    source.addListener(this.#onSourceChange);
  }

  override dispose(): void {
    this.source.removeListener(this.#onSourceChange);
    if (this.#frame !== null) cancelAnimationFrame(this.#frame);
    super.dispose();
  }

  readonly #onSourceChange = (): void => {
    this.#frame ??= requestAnimationFrame(() => {
      this.#frame = null;
      this.notifyListeners();
    });
  };
}
