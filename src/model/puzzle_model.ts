import { ChangeNotifier } from "../toolkit/change_notifier";

/** The photo report being composed: layout, theme and the flags of a save. */
export class PuzzleModel extends ChangeNotifier {
  #hasInit = false;
  #curComposing = 1;
  #curTheme = 0;
  #isSaving = false;
  #isSaved = false;
  #dragState = false;

  /** The host's capture limit in pixels, cached; 0 until asked. */
  maxTextureSize = 0n;

  /** Whether the theme configurations have been built. */
  get hasInit(): boolean {
    return this.#hasInit;
  }

  /** Photos per row: 1, 2 or 3. */
  get curComposing(): number {
    return this.#curComposing;
  }

  /** The position of the current theme among the configurations. */
  get curTheme(): number {
    return this.#curTheme;
  }

  get isSaving(): boolean {
    return this.#isSaving;
  }

  /** Whether the current photo set has been saved. */
  get isSaved(): boolean {
    return this.#isSaved;
  }

  /** Whether a photo of the preview is being dragged. */
  get dragState(): boolean {
    return this.#dragState;
  }
}
