import { ActionType } from "./action_type";
import { Boundary } from "./boundary";
import { DoubleExtension } from "./double_extension";
import { initialAlignmentAnchor, type InitialAlignment } from "./initial_alignment";
import { Offset } from "../toolkit/gestures/offset";
import { Rect } from "./rect";
import { stringHash } from "../utils/string_hash";

export interface GestureDetailsOptions {
  readonly offset: Offset;
  readonly totalScale: number;
  /** The details this change starts from: its clamp flags and last rectangles carry over. */
  readonly gestureDetails?: GestureDetails | null;
  readonly actionType?: ActionType;
  /** Set only on details made from a `GestureConfig`. */
  readonly initialAlignment?: InitialAlignment | null;
}

/**
 * The zoom and pan state of one displayed image. A change makes a new value; the painter updates the
 * value it holds through `calculateFinalDestinationRect`, so gesture handlers always see the clamped
 * offset and the touched edges of the last paint.
 */
export class GestureDetails {
  /** Pan offset in logical px, relative to the fitted rectangle scaled by `totalScale`. */
  offset: Offset;
  /** Zoom factor relative to the fitted rectangle. */
  readonly totalScale: number;
  readonly actionType: ActionType;
  /** The final rectangle spanned the layout height at the last computation. */
  clampVertical = false;
  /** The final rectangle spanned the layout width at the last computation. */
  clampHorizontal = false;
  boundary = new Boundary();
  /** Centre of the last final rectangle. */
  lastCenter: Offset | null = null;
  layoutRect: Rect | null = null;
  destinationRect: Rect | null = null;
  /** The fitted rectangle given to the last computation. */
  rawDestinationRect: Rect | null = null;
  readonly initialAlignment: InitialAlignment | null;
  /** The slide page's offset while it slides; the painter moves the layout against it. */
  slidePageOffset: Offset | null = null;

  constructor(options: GestureDetailsOptions) {
    this.offset = options.offset;
    this.totalScale = options.totalScale;
    this.actionType = options.actionType ?? ActionType.pan;
    this.initialAlignment = options.initialAlignment ?? null;
    const previous = options.gestureDetails;
    if (previous) {
      this.clampVertical = previous.clampVertical;
      this.clampHorizontal = previous.clampHorizontal;
      this.lastCenter = previous.lastCenter;
      this.layoutRect = previous.layoutRect;
      this.destinationRect = previous.destinationRect;
    }
  }

  /**
   * The rectangle the image is drawn in, for the layout rectangle `layoutRect` and the image fitted in it
   * `fittedRect`. Clamps the image to the layout and writes the clamped offset, the clamp flags, the
   * touched edges and the rectangles back into these details.
   */
  calculateFinalDestinationRect(layoutRect: Rect, fittedRect: Rect): Rect {
    const changed = !fittedRect.equals(this.rawDestinationRect);
    this.rawDestinationRect = fittedRect;
    // the first pass only refreshes the clamp flags for this scale; the second applies the offset with them
    const offset = this.offset;
    this.#innerCalculateFinalDestinationRect(layoutRect, fittedRect);
    this.offset = offset;
    let result = this.#innerCalculateFinalDestinationRect(layoutRect, fittedRect);
    if (this.totalScale > 1 && changed && this.initialAlignment !== null) {
      const anchorShift = initialAlignmentAnchor(this.initialAlignment, layoutRect).minus(
        initialAlignmentAnchor(this.initialAlignment, result),
      );
      this.offset = this.#getFixedOffset(fittedRect, result.center.plus(anchorShift));
      result = this.#innerCalculateFinalDestinationRect(layoutRect, fittedRect);
    }
    this.destinationRect = result;
    this.layoutRect = layoutRect;
    return result;
  }

  /**
   * Whether a drag of `delta` may move the pages rather than pan the image: the image is not zoomed in,
   * does not span the layout in the drag's axis, or already touches the edge the drag pulls away from.
   */
  movePage(delta: Offset): boolean {
    const horizontal =
      delta.dx !== 0 &&
      ((delta.dx < 0 && this.boundary.right) || (delta.dx > 0 && this.boundary.left) || !this.clampHorizontal);
    const vertical =
      delta.dy !== 0 &&
      ((delta.dy < 0 && this.boundary.bottom) || (delta.dy > 0 && this.boundary.top) || !this.clampVertical);
    return horizontal || vertical || this.totalScale <= 1;
  }

  /** Equal by offset, scale, clamp flags, boundary, action and the last rectangles and centre. */
  equals(other: GestureDetails | null): boolean {
    return (
      other !== null &&
      this.offset.equals(other.offset) &&
      this.totalScale === other.totalScale &&
      this.clampHorizontal === other.clampHorizontal &&
      this.clampVertical === other.clampVertical &&
      this.boundary.equals(other.boundary) &&
      this.actionType === other.actionType &&
      nullableEquals(this.layoutRect, other.layoutRect) &&
      nullableEquals(this.destinationRect, other.destinationRect) &&
      nullableEquals(this.lastCenter, other.lastCenter)
    );
  }

  /** A hash over the fields `equals` compares. */
  get hashCode(): number {
    return stringHash(
      [
        this.offset,
        this.totalScale,
        this.clampHorizontal,
        this.clampVertical,
        this.boundary,
        this.actionType,
        this.layoutRect,
        this.destinationRect,
        this.lastCenter,
      ].join("|"),
    );
  }

  #innerCalculateFinalDestinationRect(layoutRect: Rect, fittedRect: Rect): Rect {
    const boundary = new Boundary();
    this.boundary = boundary;
    let result = Rect.fromCenter(
      this.#getCenter(fittedRect),
      fittedRect.width * this.totalScale,
      fittedRect.height * this.totalScale,
    );
    if (this.clampHorizontal) {
      if (DoubleExtension.compare(result.left, layoutRect.left) >= 0) {
        result = result.shift(new Offset(layoutRect.left - result.left, 0));
        boundary.left = true;
      }
      if (DoubleExtension.compare(result.right, layoutRect.right) <= 0) {
        result = result.shift(new Offset(layoutRect.right - result.right, 0));
        boundary.right = true;
      }
    }
    if (this.clampVertical) {
      if (DoubleExtension.compare(result.bottom, layoutRect.bottom) <= 0) {
        result = result.shift(new Offset(0, layoutRect.bottom - result.bottom));
        boundary.bottom = true;
      }
      if (DoubleExtension.compare(result.top, layoutRect.top) >= 0) {
        result = result.shift(new Offset(0, layoutRect.top - result.top));
        boundary.top = true;
      }
    }
    this.clampHorizontal =
      DoubleExtension.compare(result.left, layoutRect.left) <= 0 &&
      DoubleExtension.compare(result.right, layoutRect.right) >= 0;
    this.clampVertical =
      DoubleExtension.compare(result.top, layoutRect.top) <= 0 &&
      DoubleExtension.compare(result.bottom, layoutRect.bottom) >= 0;
    this.offset = this.#getFixedOffset(fittedRect, result.center);
    this.lastCenter = result.center;
    return result;
  }

  /** The centre of the final rectangle before clamping: only an axis that spanned the layout pans. */
  #getCenter(fittedRect: Rect): Offset {
    return this.#scaledCenter(fittedRect).plus(this.#pannedPart(this.offset));
  }

  /** The offset that puts the final rectangle's centre at `center`: the inverse of `#getCenter`. */
  #getFixedOffset(fittedRect: Rect, center: Offset): Offset {
    return center.minus(this.#scaledCenter(fittedRect));
  }

  /** The fitted centre, scaled in each axis that pans. */
  #scaledCenter(fittedRect: Rect): Offset {
    const center = fittedRect.center;
    return new Offset(
      this.#pansHorizontally ? center.dx * this.totalScale : center.dx,
      this.#pansVertically ? center.dy * this.totalScale : center.dy,
    );
  }

  #pannedPart(offset: Offset): Offset {
    return new Offset(this.#pansHorizontally ? offset.dx : 0, this.#pansVertically ? offset.dy : 0);
  }

  get #pansHorizontally(): boolean {
    return this.totalScale > 1 && this.clampHorizontal;
  }

  get #pansVertically(): boolean {
    return this.totalScale > 1 && this.clampVertical;
  }
}

function nullableEquals<T extends { equals(other: T | null): boolean }>(a: T | null, b: T | null): boolean {
  return a === null ? b === null : a.equals(b);
}
