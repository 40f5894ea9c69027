import { ChangeNotifier } from "../toolkit/change_notifier";
import type { FrameClock } from "./frame_clock";
import type { PageMetrics, PagePhysics } from "./page_physics";

/** Stops the pages between a pointer down and a drag start. */
export interface PageHold {
  /** The pointer went away without a drag: the pages settle on a page. */
  cancel(): void;
}

/** A running drag of the pages. */
export interface PageDrag {
  /** @param delta the finger's horizontal step in px, positive to the right. */
  update(delta: number): void;
  /** @param velocity the release velocity in px per second, positive to the right. */
  end(velocity: number): void;
  cancel(): void;
}

/**
 * The scroll position of a horizontal page view: held, dragged, then snapping or flinging to a page
 * through its physics. `pixels` is 0 at the first page and grows to the right.
 */
export class PagePosition extends ChangeNotifier implements PageMetrics {
  #pixels: number;
  #viewportDimension = 0;
  #itemCount: number;
  #frame: number | null = null;
  #activity = 0;
  #isDragging = false;

  constructor(
    private readonly frameClock: FrameClock,
    private readonly physics: PagePhysics,
    itemCount: number,
    private readonly initialPage: number,
  ) {
    super();
    this.#itemCount = itemCount;
    this.#pixels = 0;
  }

  get pixels(): number {
    return this.#pixels;
  }

  get viewportDimension(): number {
    return this.#viewportDimension;
  }

  get minScrollExtent(): number {
    return 0;
  }

  get maxScrollExtent(): number {
    return Math.max(this.#itemCount - 1, 0) * this.#viewportDimension;
  }

  /** The fractional page; the initial page until the view has a width. */
  get page(): number {
    return this.#viewportDimension > 0 ? this.#pixels / this.#viewportDimension : this.initialPage;
  }

  get isAnimating(): boolean {
    return this.#frame !== null;
  }

  /** Neither dragged nor moving on its own. */
  get isIdle(): boolean {
    return this.#frame === null && !this.#isDragging;
  }

  /** The view's width changed: the same page stays in view. */
  applyViewportDimension(width: number): void {
    if (width === this.#viewportDimension) return;
    const page = this.page;
    this.#viewportDimension = width;
    this.#pixels = page * width;
    this.notifyListeners();
  }

  applyItemCount(itemCount: number): void {
    this.#itemCount = itemCount;
  }

  jumpToPage(page: number): void {
    this.#stopActivity();
    this.#setPixels(page * this.#viewportDimension);
  }

  hold(onRelease: () => void): PageHold {
    const activity = this.#stopActivity();
    return {
      cancel: () => {
        if (activity !== this.#activity) return;
        onRelease();
        this.goBallistic(0);
      },
    };
  }

  drag(onRelease: () => void): PageDrag {
    const activity = this.#stopActivity();
    this.#isDragging = true;
    const isCurrent = (): boolean => activity === this.#activity;
    return {
      update: (delta) => {
        if (isCurrent()) this.#setPixels(this.#pixels - this.physics.applyPhysicsToUserOffset(this, delta));
      },
      end: (velocity) => {
        if (!isCurrent()) return;
        onRelease();
        this.goBallistic(-velocity);
      },
      cancel: () => {
        if (!isCurrent()) return;
        onRelease();
        this.goBallistic(0);
      },
    };
  }

  /** Lets the physics carry the pages on from a release at `velocity` px per second of `pixels`. */
  goBallistic(velocity: number): void {
    const activity = this.#stopActivity();
    const simulation = this.physics.createBallisticSimulation(this, velocity);
    if (simulation === null) {
      // resting where the drag left it
      this.notifyListeners();
      return;
    }
    let startMs: number | null = null;
    const tick = (timeMs: number): void => {
      if (activity !== this.#activity) return;
      startMs ??= timeMs;
      const seconds = (timeMs - startMs) / 1000;
      const isDone = simulation.isDone(seconds);
      this.#frame = isDone ? null : this.frameClock.requestFrame(tick);
      this.#setPixels(isDone ? simulation.end : simulation.x(seconds));
    };
    this.#frame = this.frameClock.requestFrame(tick);
  }

  override dispose(): void {
    this.#stopActivity();
    super.dispose();
  }

  /** Ends whatever moved the pages; gives the new activity's number. */
  #stopActivity(): number {
    if (this.#frame !== null) this.frameClock.cancelFrame(this.#frame);
    this.#frame = null;
    this.#isDragging = false;
    this.#activity += 1;
    return this.#activity;
  }

  #setPixels(pixels: number): void {
    if (pixels === this.#pixels) return;
    this.#pixels = pixels;
    this.notifyListeners();
  }
}
