import type { CheckPoint } from "../../protocolbuf/vlpb/checkpoint_pb";
import { sameValue } from "../../utils/same_value";
import { ChangeNotifier } from "../../toolkit/change_notifier";
import { log } from "../../toolkit/log";

const LIMIT = 100_000;

/** The 1-based place of `checkPoint` in `selection`, compared by value; 0 when it is not there. */
export function selectionPosition(selection: readonly CheckPoint[], checkPoint: CheckPoint): number {
  return selection.findIndex((selected) => sameValue(selected, checkPoint)) + 1;
}

/** The export page's selection mode and its selected checkpoints, in the order they were selected. */
export class CommonPickerProvider extends ChangeNotifier {
  #total = 0;
  readonly limit = LIMIT;
  #isSelectAll = false;
  #isSelectingState = false;
  #selectedAssets: readonly CheckPoint[] = [];

  /** The checkpoints loaded. */
  get total(): number {
    return this.#total;
  }

  /** The page keeps it up to date. */
  setTotal(total: number): void {
    this.#total = total;
  }

  get isSelectAll(): boolean {
    return this.#isSelectAll;
  }

  /** Stored without telling. */
  setSelectAll(value: boolean): void {
    this.#isSelectAll = value;
  }

  get isSelectingState(): boolean {
    return this.#isSelectingState;
  }

  /** Leaving selection mode empties the selection. */
  setSelectingState(on: boolean): void {
    if (on === this.#isSelectingState) return;
    this.#isSelectingState = on;
    if (!on) {
      this.#selectedAssets = [];
      this.#isSelectAll = false;
    }
    this.notifyListeners();
  }

  get selectedAssets(): readonly CheckPoint[] {
    return this.#selectedAssets;
  }

  setSelectedAssets(list: readonly CheckPoint[]): void {
    if (list !== this.#selectedAssets) this.#selectedAssets = [...list];
    log("_selectIndicator selected  notify");
    this.notifyListeners();
  }

  get isSelectedLimited(): boolean {
    return this.#selectedAssets.length >= this.limit;
  }

  /** The 1-based place of `checkPoint` in the selection; 0 when it is not selected. */
  positionOf(checkPoint: CheckPoint): number {
    return selectionPosition(this.#selectedAssets, checkPoint);
  }

  selectAsset(checkPoint: CheckPoint): void {
    if (this.isSelectedLimited || this.positionOf(checkPoint) > 0) return;
    this.#selectedAssets = [...this.#selectedAssets, checkPoint];
    this.#isSelectAll = this.#selectedAssets.length === this.#total;
    this.notifyListeners();
  }

  unSelectAsset(checkPoint: CheckPoint): void {
    this.#selectedAssets = this.#selectedAssets.filter((selected) => !sameValue(selected, checkPoint));
    this.#isSelectAll = this.#selectedAssets.length === this.#total;
    this.notifyListeners();
  }

  unSelectALl(): void {
    this.#selectedAssets = [];
    this.notifyListeners();
  }

  /** Empties the selection as the page closes. */
  clear(): void {
    this.#selectedAssets = [];
  }
}
