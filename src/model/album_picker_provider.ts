import type { Media } from "../protocolbuf/vlpb/album_pb";
import { ChangeNotifier } from "../toolkit/change_notifier";
import { log } from "../toolkit/log";
import { sameValue } from "../utils/same_value";

const SELECTION_LIMIT = 9;

/** A photo grid's selection: whether the page is selecting, and the items picked, in picking order. */
export class AlbumPickerProvider extends ChangeNotifier {
  #isSelectingState = false;
  #selectedAssets: readonly Media[] = [];

  get isSelectingState(): boolean {
    return this.#isSelectingState;
  }

  /** Leaving selection mode empties the selection. */
  set isSelectingState(value: boolean) {
    if (value === this.#isSelectingState) return;
    this.#isSelectingState = value;
    if (!value) this.#selectedAssets = [];
    this.notifyListeners();
  }

  get selectedAssets(): readonly Media[] {
    return this.#selectedAssets;
  }

  /** Installs a copy of `assets`; the very list held changes nothing. */
  set selectedAssets(assets: readonly Media[]) {
    if (assets === this.#selectedAssets) return;
    this.#selectedAssets = [...assets];
    log("_selectIndicator selected  notify");
    this.notifyListeners();
  }

  get isSelectedLimited(): boolean {
    return this.#selectedAssets.length >= SELECTION_LIMIT;
  }

  /** The item's place in the selection counted from 1; 0 when it is not selected. */
  positionOf(media: Media): number {
    return this.#selectedAssets.findIndex((held) => sameValue(held, media)) + 1;
  }

  /** Adds `media` unless 9 are held or an equal item is. */
  selectAsset(media: Media): void {
    if (this.isSelectedLimited || this.positionOf(media) > 0) return;
    this.selectedAssets = [...this.#selectedAssets, media];
  }

  /** Removes the first item equal to `media`. */
  unSelectAsset(media: Media): void {
    const index = this.positionOf(media) - 1;
    if (index < 0) return;
    this.selectedAssets = this.#selectedAssets.filter((_, position) => position !== index);
  }

  /** The page closed. */
  release(): void {
    this.#selectedAssets = [];
    this.dispose();
  }
}
