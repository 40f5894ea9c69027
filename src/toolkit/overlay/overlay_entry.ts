import type { ReactNode } from "react";
import type { OverlayState } from "./overlay_state";
import { OverlayEntryInUseError } from "./overlay_entry_in_use_error";

let lastEntryId = 0;

/** One layer of an overlay, above every route of its navigator, from its insertion until `remove`. */
export class OverlayEntry {
  /** Unique per entry; the overlay's view keys layers by it. */
  readonly id = ++lastEntryId;
  readonly builder: () => ReactNode;
  #overlay: OverlayState | null = null;

  constructor(builder: () => ReactNode) {
    this.builder = builder;
  }

  /** Whether the entry is on an overlay now. */
  get mounted(): boolean {
    return this.#overlay !== null;
  }

  /** Takes the entry off its overlay; an entry already removed stays so and nothing happens. */
  remove(): void {
    const overlay = this.#overlay;
    if (overlay === null) return;
    this.#overlay = null;
    overlay.removeEntry(this);
  }

  /** Called by the overlay that inserts the entry; an entry is on one overlay at a time. */
  attach(overlay: OverlayState): void {
    if (this.#overlay !== null) throw new OverlayEntryInUseError();
    this.#overlay = overlay;
  }
}
