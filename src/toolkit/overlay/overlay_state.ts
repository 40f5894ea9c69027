import { ChangeNotifier } from "../change_notifier";
import type { OverlayEntry } from "./overlay_entry";

/**
 * The layers drawn above every route of a navigator (menus, guides): not routes, so they never enter the
 * navigation history. The view attaches its element, the box that the entries' coordinates refer to.
 */
export class OverlayState extends ChangeNotifier {
  #entries: readonly OverlayEntry[] = [];
  #element: HTMLElement | null = null;

  /** Bottom first; a new array after each change. */
  get entries(): readonly OverlayEntry[] {
    return this.#entries;
  }

  /** The overlay's element while its view is mounted, else null. */
  get element(): HTMLElement | null {
    return this.#element;
  }

  /** Puts `entry` on top of all other entries; throws `OverlayEntryInUseError` if it is on an overlay. */
  insert(entry: OverlayEntry): void {
    entry.attach(this);
    this.#entries = [...this.#entries, entry];
    this.notifyListeners();
  }

  /** Called by `OverlayEntry.remove`. */
  removeEntry(entry: OverlayEntry): void {
    this.#entries = this.#entries.filter((inserted) => inserted !== entry);
    this.notifyListeners();
  }

  attachElement(element: HTMLElement | null): void {
    this.#element = element;
  }
}
