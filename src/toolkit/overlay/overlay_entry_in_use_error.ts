/** An overlay entry was inserted while it is still on an overlay. */
export class OverlayEntryInUseError extends Error {
  override readonly name = "OverlayEntryInUseError";

  constructor() {
    super("the overlay entry is already inserted");
  }
}
