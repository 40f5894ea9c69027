import { ChangeNotifier } from "../toolkit/change_notifier";
import { Motion } from "../toolkit/motion";
import { clampSlideOffset, slideAnimationMs, slideReleaseOpens } from "./slide_button_rule";

interface SlideAnimation {
  readonly from: number;
  readonly startMs: number;
  readonly durationMs: number;
}

/**
 * The state of one `SlideButton` row: how far its content is shifted left over the buttons. Animations
 * are linear in time, so the offset at any moment follows from the clock, and the view draws the same
 * movement with a CSS transition of the same length.
 */
export class SlideButtonState extends ChangeNotifier {
  #target = 0;
  #animation: SlideAnimation | null = null;

  /**
   * @param totalWidth how far the row opens, in logical px; fixed for the row's life.
   * @param now the clock in milliseconds.
   */
  constructor(
    readonly totalWidth: number,
    private readonly now: () => number = () => performance.now(),
  ) {
    super();
  }

  /** 0 when closed, −`totalWidth` when open; in between while dragged or animating. */
  get offset(): number {
    const animation = this.#animation;
    if (!animation) return this.#target;
    const elapsed = (this.now() - animation.startMs) / animation.durationMs;
    if (elapsed >= 1) return this.#target;
    return animation.from + (this.#target - animation.from) * Math.max(0, elapsed);
  }

  /** Where the content is headed: the offset the view draws. */
  get targetOffset(): number {
    return this.#target;
  }

  /** Milliseconds of the last animation towards `targetOffset`; 0 while a finger moves the content. */
  get transitionMs(): number {
    return this.#animation?.durationMs ?? 0;
  }

  get isAnimating(): boolean {
    const animation = this.#animation;
    return animation !== null && this.now() < animation.startMs + animation.durationMs;
  }

  /** Moves the content by `dx` logical px, stopping an animation where it is. */
  dragUpdate(dx: number): void {
    const offset = this.offset;
    this.#animation = null;
    this.#target = clampSlideOffset(offset + dx, this.totalWidth);
    this.notifyListeners();
  }

  /** Snaps open or closed from where the finger let go; `velocity` in logical px per second, rightwards positive. */
  release(velocity: number): void {
    if (slideReleaseOpens(this.offset, velocity, this.totalWidth)) this.open();
    else this.close();
  }

  open(): void {
    this.#animateTo(-this.totalWidth);
  }

  close(): void {
    this.#animateTo(0);
  }

  /** Whether the back action may go on: an open row closes instead and keeps the page. */
  willPop(): boolean {
    if (this.offset === 0) return true;
    this.close();
    return false;
  }

  #animateTo(to: number): void {
    const from = this.offset;
    if (from === to) return;
    const durationMs = Motion.duration(slideAnimationMs(from, to, this.totalWidth));
    this.#target = to;
    this.#animation = durationMs > 0 ? { from, startMs: this.now(), durationMs } : null;
    this.notifyListeners();
  }
}
