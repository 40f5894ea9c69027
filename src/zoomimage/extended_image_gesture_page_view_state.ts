/*
 * Decides, step by step, whether a horizontal drag pans the zoomed image touched last or moves the
 * pages. An image view registers itself on pointer down; the recognizer's callbacks then run down,
 * start, updates and finally end or cancel, first holding the page position and then dragging it.
 * Pans are written as new `GestureDetails` on the image's state, while page moves go through the
 * `PageDrag`. On release either the image glides on or the pages settle, and listeners of the
 * position learn of page changes.
 */
import type { DragEndDetails, DragUpdateDetails } from "../toolkit/gestures/drag_details";
import { ExtendHorizontalDragGestureRecognizer } from "../toolkit/gestures/extend_horizontal_drag_gesture_recognizer";
import { Offset } from "../toolkit/gestures/offset";
import { DoubleExtension } from "./double_extension";
import type { ExtendedImageGestureState, GesturePageViewLink } from "./extended_image_gesture_state";
import type { FrameClock } from "./frame_clock";
import { GestureAnimation } from "./gesture_animation";
import { GestureDetails } from "./gesture_details";
import type { PageController } from "./page_controller";
import type { PagePhysics } from "./page_physics";
import { PagePosition } from "./page_position";
import type { PageDrag, PageHold } from "./page_position";

/** Release speed in px per second from which a zoomed image on a settled page glides on. */
const MIN_INERTIA_SPEED = 400;

/**
 * Receives the details of the image touched last, or null when no image view has registered.
 */
export type PageGestureRule = (details: GestureDetails | null) => boolean;

/** The owner's rules and callback, replaced on every build. */
export interface PageViewRules {
  /** Whether drags reach the pages at all. */
  readonly canScrollPage?: PageGestureRule;
  /** Whether a drag may move the pages. */
  readonly canMovePage?: PageGestureRule;
  readonly onPageChanged?: ((page: number) => void) | null;
}

export interface ExtendedImageGesturePageViewStateOptions extends PageViewRules {
  readonly frameClock: FrameClock;
  readonly physics: PagePhysics;
  readonly itemCount: number;
}

const ALWAYS: PageGestureRule = () => true;

/**
 * The horizontal pager of zoomable images: its recognizer claims horizontal drags, and each step either
 * pans the zoomed image of the current page or moves the pages, which then snap to a page.
 */
export class ExtendedImageGesturePageViewState implements GesturePageViewLink {
  /** The gesture view touched last, told by the views' pointer downs. */
  extendedImageGestureState: ExtendedImageGestureState | null = null;
  readonly position: PagePosition;
  readonly recognizer = new ExtendHorizontalDragGestureRecognizer();
  readonly #gestureAnimation: GestureAnimation;
  #canScrollPage: PageGestureRule = ALWAYS;
  #canMovePage: PageGestureRule = ALWAYS;
  #onPageChanged: ((page: number) => void) | null = null;
  /**
   * Set from the drag's start until the position reports it finished; its callback clears the
   * field, so later calls through `?.` do nothing.
   */
  #drag: PageDrag | null = null;
  #hold: PageHold | null = null;
  /**
   * Kept so that a position change can be compared with the page reported last.
   */
  #nearestPage: number;

  constructor(
    readonly pageController: PageController,
    options: ExtendedImageGesturePageViewStateOptions,
  ) {
    this.updateRules(options);
    // A controller left between pages starts on a whole one: 1.4 becomes page 1.
    this.position = new PagePosition(options.frameClock, options.physics, options.itemCount, Math.round(pageController.page));
    pageController.attach(this.position);
    this.#nearestPage = Math.round(this.position.page);
    this.position.addListener(() => {
      this.#checkPageChanged();
    });
    // Runs on each step of the glide. It replaces the offset alone and takes the scale from the
    // current details.
    this.#gestureAnimation = new GestureAnimation(options.frameClock, (offset) => {
      const gestureState = this.extendedImageGestureState;
      if (gestureState === null) return;
      const details = gestureState.gestureDetails;
      gestureState.gestureDetails = new GestureDetails({ offset, totalScale: details.totalScale, gestureDetails: details });
    });
    this.initGestureRecognizers(options.physics);
  }

  /** The nearest whole page. */
  get nearestPage(): number {
    return this.#nearestPage;
  }

  /**
   * A rule left out falls back to `ALWAYS`; it does not keep its previous value.
   */
  updateRules(rules: PageViewRules): void {
    this.#canScrollPage = rules.canScrollPage ?? ALWAYS;
    this.#canMovePage = rules.canMovePage ?? ALWAYS;
    this.#onPageChanged = rules.onPageChanged ?? null;
  }

  /** Gives the recognizer its callbacks and the physics' fling thresholds. */
  initGestureRecognizers(physics: PagePhysics): void {
    const recognizer = this.recognizer;
    recognizer.onDragDown = () => {
      this.handleDragDown();
    };
    recognizer.onDragStart = () => {
      this.handleDragStart();
    };
    recognizer.onDragUpdate = (details) => {
      this.handleDragUpdate(details);
    };
    recognizer.onDragEnd = (details) => {
      this.handleDragEnd(details);
    };
    recognizer.onDragCancel = () => {
      this.handleDragCancel();
    };
    recognizer.flingThresholds = {
      minFlingDistance: physics.minFlingDistance,
      minFlingVelocity: physics.minFlingVelocity,
      maxFlingVelocity: physics.maxFlingVelocity,
    };
  }

  /**
   * A new touch stops a gliding image and holds the pages where they are, even halfway through
   * settling.
   */
  handleDragDown(): void {
    this.#gestureAnimation.stop();
    this.#hold = this.position.hold(() => {
      this.#hold = null;
    });
  }

  handleDragStart(): void {
    this.#drag = this.position.drag(() => {
      this.#drag = null;
    });
    // The drag has taken over from the hold, so a later cancel must reach the drag alone.
    this.#hold = null;
  }

  handleDragUpdate(details: DragUpdateDetails): void {
    const gestureState = this.extendedImageGestureState;
    const gestureDetails = gestureState?.gestureDetails ?? null;
    // A refusal drops the step entirely: neither the image nor the pages move.
    if (!this.#canScrollPage(gestureDetails)) return;
    if (gestureState !== null && gestureDetails !== null) {
      const page = this.pageController.page;
      // The test is exact, so a position a fraction of a pixel off still counts as between pages.
      const isOnPage = page === Math.round(page);
      // off a whole page every movement moves the pages, whichever way it goes
      const movesPages = (gestureDetails.movePage(details.delta) || !isOnPage) && this.#canMovePage(gestureDetails);
      if (!movesPages) {
        // Between pages with `canMovePage` refusing, the step is swallowed, since panning the
        // image there would shift it inside a half-shown page.
        if (isOnPage) {
          gestureState.gestureDetails = new GestureDetails({
            offset: gestureDetails.offset.plus(details.delta.times(gestureState.gestureConfig.panSpeed)),
            totalScale: gestureDetails.totalScale,
            gestureDetails,
          });
        }
        return;
      }
    }
    // Reached directly when no image is registered. The page drag gets the raw finger movement,
    // without the image's `panSpeed`.
    this.#drag?.update(details.delta.dx);
  }

  handleDragEnd(details: DragEndDetails): void {
    const gestureState = this.extendedImageGestureState;
    const gestureDetails = gestureState?.gestureDetails ?? null;
    if (!this.#canScrollPage(gestureDetails)) {
      // The drag must still be ended, or the position would never leave it; zero velocity lets the
      // pages settle without a fling.
      this.#drag?.end(0);
      return;
    }
    let velocity = details.velocity;
    if (gestureState !== null) {
      const page = this.pageController.page;
      // The pages may not be flung, but the drag still ends below and settles.
      if (!this.#canMovePage(gestureDetails)) velocity = Offset.zero;
      if (
        page === Math.round(page) &&
        gestureDetails !== null &&
        gestureDetails.totalScale > 1 &&
        (gestureDetails.clampHorizontal || gestureDetails.clampVertical)
      ) {
        // the page stays; a fast release glides the image on, horizontally only
        const speed = details.velocity.distance;
        velocity = Offset.zero;
        if (DoubleExtension.compare(speed, MIN_INERTIA_SPEED) >= 0) {
          // The horizontal share of the velocity scales the fixed distance. With an
          // `inertiaDistance` of 100, a release at (300, 400) has speed 500 and glides 300 / 500 ×
          // 100 = 60 px. The speed check above also keeps a zero speed out of this division.
          const glide = (details.velocity.dx / speed) * gestureState.gestureConfig.inertiaDistance;
          this.#gestureAnimation.animationOffset(gestureDetails.offset, gestureDetails.offset.plus(new Offset(glide, 0)));
        }
      }
    }
    this.#drag?.end(velocity.dx);
  }

  /**
   * Before a drag starts this releases the hold, afterwards it cancels the drag; the other field
   * is null.
   */
  handleDragCancel(): void {
    this.#hold?.cancel();
    this.#drag?.cancel();
  }

  /**
   * The glide stops first so that no frame writes to the image any more, and the controller lets
   * go of the position before that is disposed.
   */
  dispose(): void {
    this.#gestureAnimation.dispose();
    this.recognizer.dispose();
    this.pageController.detach(this.position);
    this.position.dispose();
  }

  /**
   * Runs on every position change, so the callback fires as soon as the pages cross the halfway
   * point, even under the finger. Dragging from 1 to 1.6 and back reports 2 and then 1.
   */
  #checkPageChanged(): void {
    const nearest = Math.round(this.position.page);
    if (nearest === this.#nearestPage) return;
    // Stored before the callback, so an owner that reads `nearestPage` there sees the new page.
    this.#nearestPage = nearest;
    this.#onPageChanged?.(nearest);
  }
}
