/*
 * Follows the pointers of a sequence and reports their centre and relative spread through three
 * callbacks. A pointer must be admitted by addAllowedPointer before handleEvent takes its samples.
 * Until the arbiter accepts the recognizer, moves only decide whether to claim; afterwards they
 * become updates. A pointer joining or leaving runs through reconfigure, which ends a running
 * gesture and takes new baselines. Losing the arena or lifting the last pointer returns the state
 * to ready.
 */
import { DEFAULT_FLING_THRESHOLDS, releaseVelocity } from "./fling_thresholds";
import type { GestureArbiter } from "./gesture_arbiter";
import type { GestureRecognizer } from "./gesture_recognizer";
import { Offset } from "./offset";
import { PRIMARY_BUTTON } from "./pointer_sample";
import type { PointerSample } from "./pointer_sample";
import type { ScaleEndDetails, ScaleStartDetails, ScaleUpdateDetails } from "./scale_details";
import { TOUCH_SLOP, TouchSlop } from "./touch_slop";
import { VelocityTracker } from "./velocity_tracker";

/**
 * Focal travel beyond which a one-finger drag is a pan: twice the page view's claim distance, so that
 * horizontal drags reach the pager first.
 */
const PAN_SLOP = new TouchSlop({ distance: 2 * TOUCH_SLOP });

type ScaleState = "ready" | "possible" | "started";

/**
 * Pinch and pan of the image: claims a sequence at once when the pointers' spread changes, or when the
 * focal point travels beyond `PAN_SLOP`. A change of the pointer count ends the gesture and starts it anew.
 */
export class ScaleGestureRecognizer implements GestureRecognizer {
  onStart: ((details: ScaleStartDetails) => void) | null = null;
  onUpdate: ((details: ScaleUpdateDetails) => void) | null = null;
  onEnd: ((details: ScaleEndDetails) => void) | null = null;

  private state: ScaleState = "ready";
  /**
   * Outlives a single gesture: reconfigure drops the state to possible but keeps this, so the next
   * gesture of the sequence starts without another claim.
   */
  private isAccepted = false;
  private arbiter: GestureArbiter | null = null;
  private readonly positions = new Map<number, Offset>();
  /**
   * An entry here marks a pointer as admitted; its position follows only with its first sample.
   */
  private readonly velocityTrackers = new Map<number, VelocityTracker>();
  private initialFocalPoint = Offset.zero;
  private initialSpan = 0;

  isPointerAllowed(sample: PointerSample): boolean {
    // Compares the whole bit set, so the primary button held together with another one (1 + 2 = 3)
    // is refused.
    return sample.buttons === PRIMARY_BUTTON;
  }

  addAllowedPointer(sample: PointerSample, arbiter: GestureArbiter): void {
    // Only the first pointer enters the arena; later ones join the sequence already under way.
    if (this.state === "ready") {
      this.arbiter = arbiter;
      arbiter.add(this);
      this.state = "possible";
      this.isAccepted = false;
    }
    this.velocityTrackers.set(sample.pointer, new VelocityTracker());
  }

  handleEvent(sample: PointerSample): void {
    const tracker = this.velocityTrackers.get(sample.pointer);
    if (tracker === undefined || this.state === "ready") return;
    if (sample.kind === "down" || sample.kind === "move") {
      if (sample.synthesized !== true) tracker.addPosition(sample.timeStamp, sample.position);
      const isNewPointer = !this.positions.has(sample.pointer);
      this.positions.set(sample.pointer, sample.position);
      // A pointer's first sample shifts the centre and the spread by itself, so it sets a baseline
      // instead of counting as movement.
      if (isNewPointer) this.reconfigure(null);
      else this.advance();
      return;
    }
    // Removed before reconfigure, so that the new baseline and the reported count cover the
    // remaining pointers only. The tracker fetched above stays usable for the release velocity.
    this.positions.delete(sample.pointer);
    this.velocityTrackers.delete(sample.pointer);
    this.reconfigure(sample.kind === "up" ? tracker : null);
    // The gesture has already ended in reconfigure, so stop sends no second onEnd here.
    if (this.positions.size === 0) this.stop();
  }

  acceptGesture(): void {
    this.isAccepted = true;
    // A gesture that is already running is not started twice.
    if (this.state === "possible") this.start();
  }

  rejectGesture(): void {
    this.stop();
    this.velocityTrackers.clear();
  }

  dispose(): void {
    this.rejectGesture();
  }

  private get focalPoint(): Offset {
    let sum = Offset.zero;
    for (const position of this.positions.values()) sum = sum.plus(position);
    return this.positions.size === 0 ? sum : sum.dividedBy(this.positions.size);
  }

  /** The mean distance of the pointers from their centre. */
  private get span(): number {
    // Pointers at x = 0 and x = 100 have their centre at 50 and a span of 50; moving the second to
    // 200 makes the span 100, and so the scale 2.
    const focal = this.focalPoint;
    let sum = 0;
    for (const position of this.positions.values()) sum += position.minus(focal).distance;
    return this.positions.size === 0 ? 0 : sum / this.positions.size;
  }

  private get scale(): number {
    // Two pointers that began on the same spot have no spread to divide by, so the scale stays 1.
    return this.positions.size < 2 || this.initialSpan === 0 ? 1 : this.span / this.initialSpan;
  }

  /** A new baseline after the pointer count changed; a running gesture ends with the lifted pointer's velocity. */
  private reconfigure(liftedTracker: VelocityTracker | null): void {
    if (this.state === "started") {
      const velocity = releaseVelocity(liftedTracker?.getVelocityEstimate() ?? null, DEFAULT_FLING_THRESHOLDS);
      this.onEnd?.({ velocity, pointerCount: this.positions.size });
      this.state = "possible";
    }
    // Needed before acceptance too: advance measures pinch and pan from these values.
    this.initialFocalPoint = this.focalPoint;
    this.initialSpan = this.span;
    if (this.isAccepted && this.positions.size > 0) this.start();
  }

  private advance(): void {
    if (this.state === "possible" && !this.isAccepted) {
      // Unlike a pan, a pinch has no slop: any difference in span claims. A pan needs more than 36
      // px of focal travel, and exactly 36 is not enough.
      const isPinch = this.positions.size > 1 && this.span !== this.initialSpan;
      const isPan = PAN_SLOP.isPassedBy(this.focalPoint.minus(this.initialFocalPoint).distance);
      if (isPinch || isPan) this.arbiter?.claim(this);
      return;
    }
    if (this.state === "started") {
      this.onUpdate?.({ focalPoint: this.focalPoint, scale: this.scale, pointerCount: this.positions.size });
    }
  }

  private start(): void {
    this.state = "started";
    // Taken afresh, so the travel that led to the claim is not part of the gesture and the scale
    // begins at 1.
    this.initialFocalPoint = this.focalPoint;
    this.initialSpan = this.span;
    this.onStart?.({ focalPoint: this.initialFocalPoint, pointerCount: this.positions.size });
  }

  private stop(): void {
    if (this.state === "started") this.onEnd?.({ velocity: Offset.zero, pointerCount: 0 });
    this.state = "ready";
    this.isAccepted = false;
    this.arbiter = null;
    this.positions.clear();
  }
}
