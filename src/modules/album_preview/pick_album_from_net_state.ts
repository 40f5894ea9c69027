import { ChangeNotifier } from "../../toolkit/change_notifier";
import type { AlbumInfo } from "../../model/album_info";

/** The network photo picker's choice: the chosen items in the order they were chosen, at most `maxCount`. */
export class PickAlbumFromNetState extends ChangeNotifier {
  selectedList: readonly AlbumInfo[] = [];

  constructor(readonly maxCount: number) {
    super();
  }

  selectItem(item: AlbumInfo): void {
    this.selectedList = [...this.selectedList, item];
    this.notifyListeners();
  }

  unSelectItem(item: AlbumInfo): void {
    this.selectedList = this.selectedList.filter((each) => each !== item);
    this.notifyListeners();
  }

  /** A tap on an item's indicator: a chosen item is unchosen; another is chosen only below the limit. */
  toggle(item: AlbumInfo): void {
    if (this.selectedList.includes(item)) this.unSelectItem(item);
    else if (this.selectedList.length < this.maxCount) this.selectItem(item);
  }

  /** The item's place in the choice, from 1; null when it is not chosen. */
  orderOf(item: AlbumInfo): number | null {
    const index = this.selectedList.indexOf(item);
    return index < 0 ? null : index + 1;
  }
}
