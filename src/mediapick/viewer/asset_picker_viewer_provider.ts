import type { AssetEntity } from "../../platform/gallery/asset_entity";
import { ChangeNotifier } from "../../toolkit/change_notifier";

/** The asset viewer's copy of the caller's selection, and whether the asset on screen is in it. */
export class AssetPickerViewerProvider extends ChangeNotifier {
  #currentlySelectedAssets: readonly AssetEntity[];
  /** Set by the viewer at its start without a notification; `changeCurrentSelected` changes it later. */
  currentSelected = false;

  constructor(selectedAssets: readonly AssetEntity[] | null = null) {
    super();
    this.#currentlySelectedAssets = selectedAssets === null ? [] : [...selectedAssets];
  }

  get currentlySelectedAssets(): readonly AssetEntity[] {
    return this.#currentlySelectedAssets;
  }

  /** Stores and notifies unless `value` is the very list held. */
  set currentlySelectedAssets(value: readonly AssetEntity[]) {
    if (value === this.#currentlySelectedAssets) return;
    this.#currentlySelectedAssets = value;
    this.notifyListeners();
  }

  changeCurrentSelected(value: boolean): void {
    if (value === this.currentSelected) return;
    this.currentSelected = value;
    this.notifyListeners();
  }
}
