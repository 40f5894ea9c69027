/*
 * Turns the pointer samples of one sequence into drag callbacks. The state goes from ready to
 * possible when the first pointer joins, to accepted when the arbiter makes this recognizer the
 * winner, and back to ready when the last tracked pointer leaves. Moves before the claim are only
 * summed; acceptGesture folds the sum into the start position, and later moves go out as updates.
 * A pointer has to pass isPointerAllowed, then addAllowedPointer, then handleEvent with its down,
 * which stores the position that its first delta is measured from.
 */
import type { DragDownDetails, DragEndDetails, DragStartDetails, DragUpdateDetails } from "./drag_details";
import { DEFAULT_FLING_THRESHOLDS, releaseVelocity } from "./fling_thresholds";
import type { FlingThresholds } from "./fling_thresholds";
import type { GestureArbiter } from "./gesture_arbiter";
import type { GestureRecognizer } from "./gesture_recognizer";
import { Offset } from "./offset";
import { PRIMARY_BUTTON } from "./pointer_sample";
import type { PointerSample } from "./pointer_sample";
import { TOUCH_SLOP, TouchSlop } from "./touch_slop";
import { VelocityTracker } from "./velocity_tracker";

/** Horizontal travel beyond which the page view claims a drag; within 1e-10 of it, travel counts as equal. */
const CLAIM_SLOP = new TouchSlop({ distance: TOUCH_SLOP, tolerance: 1e-10 });

/**
 * "possible" ends in either onDragStart or onDragCancel, and "accepted" ends in onDragEnd.
 */
type DragState = "ready" | "possible" | "accepted";

/**
 * The page view's horizontal drag: claims a sequence after more than 18 px of horizontal travel, with
 * two fingers only while their distance stays exactly the same, and reports the drag from the claim point.
 */
export class ExtendHorizontalDragGestureRecognizer implements GestureRecognizer {
  onDragDown: ((details: DragDownDetails) => void) | null = null;
  onDragStart: ((details: DragStartDetails) => void) | null = null;
  onDragUpdate: ((details: DragUpdateDetails) => void) | null = null;
  onDragEnd: ((details: DragEndDetails) => void) | null = null;
  onDragCancel: (() => void) | null = null;
  flingThresholds: FlingThresholds = DEFAULT_FLING_THRESHOLDS;

  private state: DragState = "ready";
  private arbiter: GestureArbiter | null = null;
  /**
   * Where the first pointer went down; acceptGesture moves it on to the claim point.
   */
  private downPosition = Offset.zero;
  /**
   * Sum of the moves of all tracked pointers on both axes, used up at the claim.
   */
  private pendingDelta = Offset.zero;
  private pendingTimestamp: number | null = null;
  /**
   * Buttons of the first pointer, which later pointers and moves must match; null while no
   * sequence runs.
   */
  private downButtons: number | null = null;
  /**
   * Signed, so 10 px right and 10 px back left add up to 0. With two fingers, the moves of both
   * count.
   */
  private distanceMoved = 0;
  private readonly velocityTrackers = new Map<number, VelocityTracker>();
  private readonly trackedPointers = new Set<number>();
  private readonly pointerPositions = new Map<number, Offset>();
  /**
   * Pointers in the order they went down; the first two are the pair whose distance is compared.
   */
  private readonly pointerOrder: number[] = [];
  /**
   * Zero means not measured yet, so a first measurement cannot claim.
   */
  private lastPinchDistance = 0;

  private get hasCallback(): boolean {
    return [this.onDragDown, this.onDragStart, this.onDragUpdate, this.onDragEnd, this.onDragCancel].some((callback) => callback !== null);
  }

  isPointerAllowed(sample: PointerSample): boolean {
    if (this.downButtons === null) return sample.buttons === PRIMARY_BUTTON && this.hasCallback;
    return sample.buttons === this.downButtons;
  }

  /**
   * Only the first pointer joins the arbiter and resets the sums. A later one just gets a tracker,
   * so the anchor and the travel counted so far carry on.
   */
  addAllowedPointer(sample: PointerSample, arbiter: GestureArbiter): void {
    this.trackedPointers.add(sample.pointer);
    this.velocityTrackers.set(sample.pointer, new VelocityTracker());
    if (this.state === "ready") {
      this.arbiter = arbiter;
      arbiter.add(this);
      this.pointerPositions.clear();
      this.pointerOrder.length = 0;
      this.lastPinchDistance = 0;
      this.state = "possible";
      this.downPosition = sample.position;
      this.downButtons = sample.buttons;
      this.pendingDelta = Offset.zero;
      this.distanceMoved = 0;
      this.pendingTimestamp = sample.timeStamp;
      this.onDragDown?.({ globalPosition: sample.position });
    }
  }

  handleEvent(sample: PointerSample): void {
    if (!this.trackedPointers.has(sample.pointer)) return;
    // Synthesized samples still move the drag but stay out of the velocity estimate.
    if ((sample.kind === "down" || sample.kind === "move") && sample.synthesized !== true) {
      this.velocityTrackers.get(sample.pointer)?.addPosition(sample.timeStamp, sample.position);
    }
    switch (sample.kind) {
      case "down":
        this.pointerPositions.set(sample.pointer, sample.position);
        this.pointerOrder.push(sample.pointer);
        return;
      case "move":
        this.handleMove(sample);
        return;
      case "up":
      case "cancel":
        this.pointerPositions.delete(sample.pointer);
        this.removeFromOrder(sample.pointer);
        // An up before the claim counts as a rejection. An up after it keeps the tracker, which
        // the release velocity is read from.
        this.giveUpPointer(sample.pointer, sample.kind === "cancel" || this.state === "possible");
        return;
      default: {
        const unknown: never = sample.kind;
        throw new Error(`unknown pointer sample ${String(unknown)}`);
      }
    }
  }

  acceptGesture(): void {
    if (this.state === "accepted") return;
    this.state = "accepted";
    // After a down at (100, 300) and moves to (110, 302) and (120, 304), the start is reported at
    // (120, 304). A lone member wins right after its down, while the sum is still zero, and so
    // starts at the down position.
    this.downPosition = this.downPosition.plus(this.pendingDelta);
    const timeStamp = this.pendingTimestamp;
    this.pendingDelta = Offset.zero;
    this.pendingTimestamp = null;
    this.onDragStart?.({ globalPosition: this.downPosition, sourceTimeStamp: timeStamp });
  }

  /**
   * The arbiter empties its member list before calling this on a loser, so the withdraw reached
   * from here changes nothing there. onDragCancel fires once, with the last pointer.
   */
  rejectGesture(): void {
    for (const pointer of [...this.trackedPointers]) this.giveUpPointer(pointer, true);
  }

  dispose(): void {
    this.velocityTrackers.clear();
  }

  private handleMove(sample: PointerSample): void {
    const previous = this.pointerPositions.get(sample.pointer) ?? sample.position;
    const delta = sample.position.minus(previous);
    // Stored before the claim is decided, so the first update afterwards covers only the travel
    // since the claim.
    this.pointerPositions.set(sample.pointer, sample.position);
    // This holds in a claimed drag too: if the pointer was the last one, the drag ends with zero
    // velocity.
    if (sample.buttons !== this.downButtons) {
      this.giveUpPointer(sample.pointer, true);
      return;
    }
    if (this.state === "accepted") {
      this.onDragUpdate?.({
        delta: new Offset(delta.dx, 0),
        primaryDelta: delta.dx,
        globalPosition: sample.position,
        sourceTimeStamp: sample.timeStamp,
      });
      return;
    }
    this.pendingDelta = this.pendingDelta.plus(delta);
    this.pendingTimestamp = sample.timeStamp;
    this.distanceMoved += delta.dx;
    if (!CLAIM_SLOP.isPassedBy(this.distanceMoved)) return;
    const [first, second] = this.pointerOrder;
    if (second === undefined) {
      this.arbiter?.claim(this);
      return;
    }
    const firstPosition = first === undefined ? undefined : this.pointerPositions.get(first);
    const secondPosition = this.pointerPositions.get(second);
    if (firstPosition === undefined || secondPosition === undefined) return;
    const distance = firstPosition.minus(secondPosition).distance;
    // only an exactly unchanged distance is a two-finger drag; any change is left to the image's pinch
    if (this.lastPinchDistance !== 0 && Math.abs(distance - this.lastPinchDistance) === 0) this.arbiter?.claim(this);
    // Reached only past the slop, so two fingers need at least two such moves: one records 25,
    // say, and the next claims if it measures 25 again.
    this.lastPinchDistance = distance;
  }

  private removeFromOrder(pointer: number): void {
    const index = this.pointerOrder.indexOf(pointer);
    if (index >= 0) this.pointerOrder.splice(index, 1);
  }

  private giveUpPointer(pointer: number, reject: boolean): void {
    if (!this.trackedPointers.delete(pointer)) return;
    // a rejected pointer loses its tracker, so a drag it ends carries no velocity
    if (reject) this.velocityTrackers.delete(pointer);
    if (this.trackedPointers.size === 0) this.didStopTrackingLastPointer(this.velocityTrackers.get(pointer));
  }

  private didStopTrackingLastPointer(lastTracker: VelocityTracker | undefined): void {
    if (this.state === "possible") {
      // Comes before the reset below, which drops the arbiter. It can make the one remaining
      // member win at once, before onDragCancel runs.
      this.arbiter?.withdraw(this);
      this.onDragCancel?.();
    } else if (this.state === "accepted") {
      this.checkEnd(lastTracker);
    }
    // Trackers of fingers that lifted earlier in a claimed drag are still here and go now.
    this.velocityTrackers.clear();
    this.arbiter = null;
    this.downButtons = null;
    this.state = "ready";
  }

  /**
   * Uses the tracker of the last finger to leave; without one, the velocity is zero. The speed
   * limit applies to the whole vector, so primaryVelocity may stay well below it in a diagonal
   * fling.
   */
  private checkEnd(tracker: VelocityTracker | undefined): void {
    if (this.onDragEnd === null) return;
    const velocity = releaseVelocity(tracker?.getVelocityEstimate() ?? null, this.flingThresholds);
    this.onDragEnd({ velocity, primaryVelocity: velocity.dx });
  }
}
