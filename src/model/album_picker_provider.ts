import type { Media } from "../protocolbuf/vlpb/album_pb";
import { ChangeNotifier } from "../toolkit/change_notifier";

const SELECTION_LIMIT = 9;

/** A photo grid's selection: whether the page is selecting, and the items picked, in picking order. */
export class AlbumPickerProvider extends ChangeNotifier {
  #isSelectingState = false;
  #selectedAssets: readonly Media[] = [];

  get isSelectingState(): boolean {
    return this.#isSelectingState;
  }

  get selectedAssets(): readonly Media[] {
    return this.#selectedAssets;
  }

  get isSelectedLimited(): boolean {
    return this.#selectedAssets.length >= SELECTION_LIMIT;
  }
}
