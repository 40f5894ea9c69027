import type { GestureArbiter } from "./gesture_arbiter";
import type { GestureArenaMember } from "./gesture_arena_member";
import type { PointerSample } from "./pointer_sample";

/** A recognizer fed pointer samples by the arena host of its view. */
export interface GestureRecognizer extends GestureArenaMember {
  isPointerAllowed(sample: PointerSample): boolean;
  /** A pointer that went down on the recognizer's view, with the sequence's arbiter. */
  addAllowedPointer(sample: PointerSample, arbiter: GestureArbiter): void;
  /** Every later sample of a pointer given to `addAllowedPointer`, the down included. */
  handleEvent(sample: PointerSample): void;
  dispose(): void;
}
