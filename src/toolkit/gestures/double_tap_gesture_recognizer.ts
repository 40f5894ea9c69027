import type { GestureArbiter } from "./gesture_arbiter";
import type { GestureRecognizer } from "./gesture_recognizer";
import type { Offset } from "./offset";
import { PRIMARY_BUTTON } from "./pointer_sample";
import type { PointerSample } from "./pointer_sample";
import { TOUCH_SLOP, TouchSlop } from "./touch_slop";

/** Longest time from the first tap's up to the second tap's down, in milliseconds. */
export const DOUBLE_TAP_TIMEOUT_MS = 300;
/** Farthest the second tap may land from the first one, in logical px. */
export const DOUBLE_TAP_SLOP = 40;
const TAP_SLOP = new TouchSlop({ distance: TOUCH_SLOP });

interface Tap {
  readonly position: Offset;
  readonly upTimeStamp: number;
}

/** Two one-finger taps close in time and place; claims the second sequence on its up. */
export class DoubleTapGestureRecognizer implements GestureRecognizer {
  onDoubleTap: ((position: Offset) => void) | null = null;

  private arbiter: GestureArbiter | null = null;
  private pointer: number | null = null;
  private downPosition: Offset | null = null;
  private downTimeStamp = 0;
  private firstTap: Tap | null = null;

  isPointerAllowed(sample: PointerSample): boolean {
    return sample.buttons === PRIMARY_BUTTON && this.onDoubleTap !== null;
  }

  addAllowedPointer(sample: PointerSample, arbiter: GestureArbiter): void {
    if (this.arbiter !== null) {
      // a second finger makes no tap
      this.giveUp();
      return;
    }
    this.arbiter = arbiter;
    arbiter.add(this);
    this.pointer = sample.pointer;
    this.downPosition = sample.position;
    this.downTimeStamp = sample.timeStamp;
  }

  handleEvent(sample: PointerSample): void {
    const downPosition = this.downPosition;
    if (sample.pointer !== this.pointer || downPosition === null) return;
    switch (sample.kind) {
      case "down":
        return;
      case "move":
        if (TAP_SLOP.isPassedBy(sample.position.minus(downPosition).distance)) this.giveUp();
        return;
      case "cancel":
        this.giveUp();
        return;
      case "up":
        this.tapped(downPosition, sample.timeStamp);
        return;
      default: {
        const unknown: never = sample.kind;
        throw new Error(`unknown pointer sample ${String(unknown)}`);
      }
    }
  }

  acceptGesture(): void {
    // the double tap is reported where it is recognised, on the second up
  }

  rejectGesture(): void {
    this.firstTap = null;
    this.endSequence();
  }

  dispose(): void {
    this.rejectGesture();
  }

  private tapped(position: Offset, upTimeStamp: number): void {
    const first = this.firstTap;
    const isSecond =
      first !== null &&
      this.downTimeStamp - first.upTimeStamp <= DOUBLE_TAP_TIMEOUT_MS &&
      position.minus(first.position).distance <= DOUBLE_TAP_SLOP;
    const arbiter = this.arbiter;
    this.endSequence();
    if (!isSecond) {
      this.firstTap = { position, upTimeStamp };
      return;
    }
    this.firstTap = null;
    arbiter?.claim(this);
    this.onDoubleTap?.(position);
  }

  private giveUp(): void {
    const arbiter = this.arbiter;
    this.firstTap = null;
    this.endSequence();
    arbiter?.withdraw(this);
  }

  private endSequence(): void {
    this.arbiter = null;
    this.pointer = null;
    this.downPosition = null;
  }
}
