import type { Offset } from "./offset";

export type PointerSampleKind = "down" | "move" | "up" | "cancel";

export type PointerDeviceKind = "touch" | "mouse" | "pen";

/** The primary button (a finger, a pen tip, the left mouse button) in a `buttons` bit set. */
export const PRIMARY_BUTTON = 1;

/** One pointer event as the recognizers see it; positions in logical px of the page. */
export interface PointerSample {
  readonly kind: PointerSampleKind;
  readonly pointer: number;
  readonly position: Offset;
  /** The `buttons` bit set while the event happened. */
  readonly buttons: number;
  /** Milliseconds, from the same clock for every sample of a sequence. */
  readonly timeStamp: number;
  readonly deviceKind: PointerDeviceKind;
  /** Made up by the input layer rather than reported by the device; never a velocity sample. */
  readonly synthesized?: boolean;
}
