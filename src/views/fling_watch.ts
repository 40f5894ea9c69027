/** Faster than this many view heights a second, a scroll moves too fast for a row's content to be read. */
const SCREENS_PER_SECOND = 3;
/** A fling has stopped once this many frames were drawn without a scroll event: a long frame counts once. */
const QUIET_FRAMES = 3;
/** A scroll event this long after the one before follows a rest. */
const REST_MS = 100;
/** Moves closer together than a frame, such as a list keeping its place as a row above resizes, count as one frame's. */
const FRAME_MS = 16;

interface ScrollPlace {
  readonly top: number;
  readonly left: number;
  readonly time: number;
}

/**
 * Whether a scroll view of the page flings faster than the eye follows, from the scroll events of every
 * view, heard before the views' own listeners: rows that mount meanwhile can wait to be drawn until it
 * slows down or stops.
 */
export class FlingWatch {
  private readonly places = new WeakMap<EventTarget, ScrollPlace>();
  private readonly waiting = new Set<() => void>();
  private flinging = false;
  private quietFrames = 0;
  private frame: number | undefined;
  private listening = false;

  constructor(private readonly target: Window) {}

  get isFlinging(): boolean {
    this.listen();
    return this.flinging;
  }

  /** Calls `listener` once no view flings: at once if none does. Gives the function that forgets it. */
  whenSettled(listener: () => void): () => void {
    if (!this.flinging) {
      listener();
      return () => undefined;
    }
    this.waiting.add(listener);
    return () => {
      this.waiting.delete(listener);
    };
  }

  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    this.target.addEventListener("scroll", this.onScroll, { capture: true, passive: true });
  }

  private readonly onScroll = (event: Event): void => {
    const view = event.target instanceof Element ? event.target : this.target.document.scrollingElement;
    if (view === null) return;
    const place: ScrollPlace = { top: view.scrollTop, left: view.scrollLeft, time: performance.now() };
    const before = this.places.get(view);
    this.places.set(view, place);
    // A move after a rest is a jump (to the top, to a kept place), not a fling: those send a stream of events.
    if (before === undefined || place.time - before.time > REST_MS) return;
    const moved = Math.max(Math.abs(place.top - before.top), Math.abs(place.left - before.left));
    const fastest = (SCREENS_PER_SECOND * this.target.innerHeight * Math.max(place.time - before.time, FRAME_MS)) / 1000;
    if (moved <= fastest) {
      this.settle();
      return;
    }
    this.flinging = true;
    this.quietFrames = 0;
    this.frame ??= this.target.requestAnimationFrame(this.onFrame);
  };

  // A frame's scroll events come before its animation frames.
  private readonly onFrame = (): void => {
    this.frame = undefined;
    this.quietFrames += 1;
    if (this.quietFrames > QUIET_FRAMES) this.settle();
    else this.frame = this.target.requestAnimationFrame(this.onFrame);
  };

  private settle(): void {
    if (this.frame !== undefined) this.target.cancelAnimationFrame(this.frame);
    this.frame = undefined;
    if (!this.flinging) return;
    this.flinging = false;
    const listeners = [...this.waiting];
    this.waiting.clear();
    for (const listener of listeners) listener();
  }
}

export const flingWatch = new FlingWatch(window);
