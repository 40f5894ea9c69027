import { ChangeNotifier } from "../toolkit/change_notifier";
import { Offset } from "../toolkit/gestures/offset";
import type { ScaleEndDetails, ScaleStartDetails, ScaleUpdateDetails } from "../toolkit/gestures/scale_details";
import { DoubleExtension } from "./double_extension";
import type { ExtendedImageSlidePageState, SlideFollower } from "./extended_image_slide_page_state";

/** A drag this close to where it started, in logical px, never slides. */
const SLIDE_DEAD_ZONE = 5;

/**
 * Makes any content slidable in a slide page: one-finger drags beyond the dead zone slide the page;
 * pinches never do. Notifies when the page moved, so that the content repaints at its offset and scale.
 */
export class ExtendedImageSlidePageHandlerState extends ChangeNotifier implements SlideFollower {
  #slidePageState: ExtendedImageSlidePageState | null = null;
  #startingOffset = Offset.zero;
  #lastFocalPoint: Offset | null = null;

  get slidePageState(): ExtendedImageSlidePageState | null {
    return this.#slidePageState;
  }

  /** The page driven, resolved by the view from its given page or the nearest enclosing one. */
  setSlidePageState(page: ExtendedImageSlidePageState | null): void {
    this.#slidePageState = page;
  }

  handleScaleStart(details: ScaleStartDetails): void {
    this.#startingOffset = details.focalPoint;
  }

  handleScaleUpdate(details: ScaleUpdateDetails): void {
    const page = this.#slidePageState;
    if (page === null || details.scale !== 1.0) return;
    if (DoubleExtension.compare(details.focalPoint.minus(this.#startingOffset).distance, SLIDE_DEAD_ZONE) <= 0) return;
    // the first step past the dead zone moves nothing, so the dead zone never adds to the offset
    const last = this.#lastFocalPoint ?? details.focalPoint;
    page.slide(details.focalPoint.minus(last), null, this);
    this.#lastFocalPoint = details.focalPoint;
  }

  handleScaleEnd(details: ScaleEndDetails): void {
    const page = this.#slidePageState;
    if (page === null || !page.isSliding) return;
    this.#lastFocalPoint = null;
    page.endSlide(details);
  }

  slide(): void {
    this.notifyListeners();
  }
}
