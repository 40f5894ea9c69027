import { ChangeNotifier } from "../toolkit/change_notifier";
import { Offset } from "../toolkit/gestures/offset";
import { ActionType } from "./action_type";
import { DoubleExtension, doubleEqual } from "./double_extension";
import type { ExtendedImageSlidePageState, SlideFollower } from "./extended_image_slide_page_state";
import type { FrameClock } from "./frame_clock";
import { GestureAnimation } from "./gesture_animation";
import { GestureConfig } from "./gesture_config";
import { GestureDetails } from "./gesture_details";

/** A slide step must leave the pointer-down point by more than this, in logical px. */
const SLIDE_DEAD_ZONE = 5;
/** Release speed in px per second from which a pan glides on. */
const MIN_INERTIA_SPEED = 400;
/** Starting velocity of the spring back from above `maxScale`, in progress units per second. */
const MAX_SCALE_BOUNCE_VELOCITY = 0.8;

/** The page view a gesture view tells which image was touched last. */
export interface GesturePageViewLink {
  extendedImageGestureState: ExtendedImageGestureState | null;
}

export interface ExtendedImageGestureStateOptions {
  readonly frameClock: FrameClock;
  /** Whether a pinch may change the scale of these details; always by default. */
  readonly canScaleImage?: (details: GestureDetails) => boolean;
  /** Replaces the built-in double tap (back to the initial scale). */
  readonly onDoubleTap?: ((gestureState: ExtendedImageGestureState) => void) | null;
}

/**
 * Zoom and pan of one displayed image: turns scale gestures, double taps and wheel steps into new
 * `GestureDetails`, springs back into the scale limits, glides after fast pans, and hands one-finger drags
 * to an enclosing slide page. Positions are in the image box's own coordinates.
 */
export class ExtendedImageGestureState extends ChangeNotifier implements SlideFollower {
  #slidePageState: ExtendedImageSlidePageState | null = null;
  #pointerDownPosition: Offset | null = null;
  #gestureDetails: GestureDetails | null = null;
  #gestureConfig = new GestureConfig();
  #gestureAnimation: GestureAnimation | null = null;
  #normalizedOffset = Offset.zero;
  #startingScale = 1;
  #startingOffset = Offset.zero;
  #pageViewState: GesturePageViewLink | null = null;
  #lastSlidePoint: Offset | null = null;
  #isMounted = true;
  readonly #frameClock: FrameClock;
  #canScaleImage: (details: GestureDetails) => boolean = () => true;
  #onDoubleTap: ((gestureState: ExtendedImageGestureState) => void) | null = null;

  constructor(options: ExtendedImageGestureStateOptions) {
    super();
    this.#frameClock = options.frameClock;
    this.updateCallbacks(options);
  }

  /** The view's scale rule and double-tap hook of this build. */
  updateCallbacks(callbacks: Pick<ExtendedImageGestureStateOptions, "canScaleImage" | "onDoubleTap">): void {
    this.#canScaleImage = callbacks.canScaleImage ?? (() => true);
    this.#onDoubleTap = callbacks.onDoubleTap ?? null;
  }

  get gestureDetails(): GestureDetails {
    this.#gestureDetails ??= this.#detailsFromConfig();
    return this.#gestureDetails;
  }

  /** Replaces the details and repaints; ignored once the view is gone. */
  set gestureDetails(details: GestureDetails) {
    if (!this.#isMounted) return;
    this.#gestureDetails = details;
    this.notifyListeners();
  }

  get gestureConfig(): GestureConfig {
    return this.#gestureConfig;
  }

  get totalScale(): number {
    return this.gestureDetails.totalScale;
  }

  /** The enclosing slide page, or null. */
  get slidePageState(): ExtendedImageSlidePageState | null {
    return this.#slidePageState;
  }

  get extendedImageSlidePageState(): ExtendedImageSlidePageState | null {
    return this.#slidePageState;
  }

  setSlidePageState(page: ExtendedImageSlidePageState | null): void {
    this.#slidePageState = page;
  }

  /** Where the last pointer went down on the image, or null before any. */
  get pointerDownPosition(): Offset | null {
    return this.#pointerDownPosition;
  }

  /**
   * Takes the configuration for a new view (null: the defaults). The zoom and pan reset only when the
   * initial scale or alignment changed, so that a rebuild keeps the user's zoom.
   */
  initGestureConfig(config: GestureConfig | null): void {
    const previous = this.#gestureDetails === null ? null : this.#gestureConfig;
    this.#gestureConfig = config ?? new GestureConfig();
    if (
      previous === null ||
      previous.initialScale !== this.#gestureConfig.initialScale ||
      previous.initialAlignment !== this.#gestureConfig.initialAlignment
    ) {
      this.#gestureDetails = this.#detailsFromConfig();
    }
    this.#gestureAnimation?.dispose();
    this.#gestureAnimation = new GestureAnimation(
      this.#frameClock,
      (offset) => {
        this.gestureDetails = new GestureDetails({ offset, totalScale: this.totalScale, gestureDetails: this.gestureDetails });
      },
      (scale) => {
        this.gestureDetails = new GestureDetails({
          offset: this.#startingOffset.minus(this.#normalizedOffset.times(scale)),
          totalScale: scale,
          gestureDetails: this.gestureDetails,
          actionType: ActionType.zoom,
        });
      },
    );
  }

  /** The page view this image belongs to when the configuration says `inPageView`; null otherwise. */
  linkPageView(pageViewState: GesturePageViewLink | null): void {
    this.#pageViewState = this.#gestureConfig.inPageView ? pageViewState : null;
  }

  handleScaleStart(focalPoint: Offset): void {
    this.#gestureAnimation?.stop();
    const details = this.gestureDetails;
    this.#normalizedOffset = focalPoint.minus(details.offset).dividedBy(details.totalScale);
    this.#startingScale = details.totalScale;
    this.#startingOffset = focalPoint;
  }

  handleScaleUpdate(focalPoint: Offset, scale: number): void {
    const details = this.gestureDetails;
    const slidePage = this.slidePageState;
    if (slidePage !== null && scale === 1 && details.actionType === ActionType.pan) this.#slideStep(slidePage, focalPoint, details);
    if (slidePage?.isSliding === true) return;

    const config = this.#gestureConfig;
    const newScale = this.#canScaleImage(details)
      ? Math.min(Math.max(this.#startingScale * scale, config.overshootMinScale), config.overshootMaxScale)
      : details.totalScale;
    if (scale !== 1) {
      // at an overshoot limit, a pinch further past it is dropped
      if (doubleEqual(details.totalScale, config.overshootMinScale) && DoubleExtension.compare(newScale, details.totalScale) <= 0) return;
      if (doubleEqual(details.totalScale, config.overshootMaxScale) && DoubleExtension.compare(newScale, details.totalScale) >= 0) return;
    }
    // a pinch zooms about the focal point where it started; a pan follows the finger
    const origin = scale === 1 ? focalPoint.times(config.panSpeed) : this.#startingOffset;
    const offset = origin.minus(this.#normalizedOffset.times(newScale));
    if (offset.equals(details.offset) && newScale === details.totalScale) return;
    this.gestureDetails = new GestureDetails({
      offset,
      totalScale: newScale,
      gestureDetails: details,
      actionType: scale === 1 ? ActionType.pan : ActionType.zoom,
    });
  }

  /** @param velocity the release velocity in px per second. */
  handleScaleEnd(velocity: Offset): void {
    const slidePage = this.slidePageState;
    if (slidePage?.isSliding === true) {
      this.#lastSlidePoint = null;
      if (slidePage.endSlide({ velocity, pointerCount: 0 })) return;
    }
    const details = this.gestureDetails;
    const { maxScale, minScale, inertiaDistance } = this.#gestureConfig;
    if (DoubleExtension.compare(details.totalScale, maxScale) > 0) {
      this.#gestureAnimation?.animationScale(details.totalScale, maxScale, MAX_SCALE_BOUNCE_VELOCITY);
      return;
    }
    if (DoubleExtension.compare(details.totalScale, minScale) < 0) {
      this.#gestureAnimation?.animationScale(details.totalScale, minScale, (minScale - details.totalScale) / minScale);
      return;
    }
    // the glide has one length whatever the speed; a release after a pinch never glides
    if (details.actionType === ActionType.pan && DoubleExtension.compare(velocity.distance, MIN_INERTIA_SPEED) >= 0) {
      const direction = velocity.dividedBy(velocity.distance);
      this.#gestureAnimation?.animationOffset(details.offset, details.offset.plus(direction.times(inertiaDistance)));
    }
  }

  /** A double tap: the owner's hook when given, else back to the initial scale. */
  doubleTap(): void {
    if (this.#onDoubleTap) this.#onDoubleTap(this);
    else this.handleDoubleTap();
  }

  /**
   * Without arguments: back to the initial scale at zero offset, at once. With a scale and a position:
   * that scale, keeping the image point under the position in place.
   */
  handleDoubleTap(scale?: number, position?: Offset): void {
    if (scale === undefined || position === undefined) {
      this.gestureDetails = new GestureDetails({ offset: Offset.zero, totalScale: this.#gestureConfig.initialScale });
      return;
    }
    const details = this.gestureDetails;
    const normalized = position.minus(details.offset).dividedBy(details.totalScale);
    this.gestureDetails = new GestureDetails({
      offset: position.minus(normalized.times(scale)),
      totalScale: scale,
      gestureDetails: details,
      actionType: ActionType.zoom,
    });
  }

  handlePointerDown(position: Offset): void {
    this.#pointerDownPosition = position;
    this.#gestureAnimation?.stop();
    if (this.#pageViewState) this.#pageViewState.extendedImageGestureState = this;
  }

  /** A mouse wheel step at `position`; `delta` in px as the wheel reports it. */
  handlePointerSignal(position: Offset, delta: Offset): void {
    this.handleScaleStart(position);
    const amount = Math.abs(delta.dy) > Math.abs(delta.dx) ? delta.dy : delta.dx;
    this.handleScaleUpdate(position, 1 + amount / 1000);
    this.handleScaleEnd(Offset.zero);
  }

  /** The slide page moved: the image follows its offset. */
  slide(): void {
    if (!this.#isMounted) return;
    this.gestureDetails.slidePageOffset = this.slidePageState?.offset ?? null;
    this.notifyListeners();
  }

  override dispose(): void {
    this.#isMounted = false;
    this.#gestureAnimation?.dispose();
    this.#gestureAnimation = null;
    super.dispose();
  }

  #detailsFromConfig(): GestureDetails {
    return new GestureDetails({
      offset: Offset.zero,
      totalScale: this.#gestureConfig.initialScale,
      initialAlignment: this.#gestureConfig.initialAlignment,
    });
  }

  #slideStep(slidePage: ExtendedImageSlidePageState, focalPoint: Offset, details: GestureDetails): void {
    const delta = focalPoint.minus(this.#startingOffset);
    if (!slidePage.isSliding && !this.#shouldSlide(delta, details)) return;
    if (DoubleExtension.compare(delta.distance, SLIDE_DEAD_ZONE) <= 0) return;
    // the first step moves nothing
    const last = this.#lastSlidePoint ?? focalPoint;
    slidePage.slide(focalPoint.minus(last), this);
    this.#lastSlidePoint = focalPoint;
  }

  /** A drag slides along its dominant axis when the image cannot pan that way any further. */
  #shouldSlide(delta: Offset, details: GestureDetails): boolean {
    const { boundary } = details;
    if (delta.dx !== 0 && DoubleExtension.compare(Math.abs(delta.dx), Math.abs(delta.dy)) > 0) {
      return !details.clampHorizontal || (delta.dx > 0 ? boundary.left : boundary.right);
    }
    if (delta.dy !== 0 && DoubleExtension.compare(Math.abs(delta.dy), Math.abs(delta.dx)) > 0) {
      return !details.clampVertical || (delta.dy > 0 ? boundary.top : boundary.bottom);
    }
    return false;
  }
}
