import { ChangeNotifier } from "../toolkit/change_notifier";

/** The brand picture chosen on the brand image pages, kept in memory only. */
export class PuzzleBrandImageModel extends ChangeNotifier {
  #brandImagePath = "";

  /** The local file of the chosen picture, "" for none. */
  get brandImagePath(): string {
    return this.#brandImagePath;
  }

  setBrandImagePath(path: string): void {
    this.#brandImagePath = path;
    this.notifyListeners();
  }
}
