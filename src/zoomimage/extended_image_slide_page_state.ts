import { ChangeNotifier } from "../toolkit/change_notifier";
import { Offset } from "../toolkit/gestures/offset";
import type { ScaleEndDetails } from "../toolkit/gestures/scale_details";
import type { FrameClock } from "./frame_clock";
import { LinearProgress } from "./linear_progress";
import { Size } from "./size";
import { defaultSlideEndHandler, defaultSlideScaleHandler } from "./slide_page_handlers";

/** What a slid content does when the page moves it: reads the page's `offset` and `scale` again. */
export interface SlideFollower {
  slide(): void;
}

/** Decides at the end of a slide: true closes the page, false springs back, null leaves it to the default. */
export type SlideEndHandler = (
  offset: Offset,
  state: ExtendedImageSlidePageState,
  details: ScaleEndDetails,
) => boolean | null | undefined;

export interface ExtendedImageSlidePageStateOptions {
  readonly frameClock: FrameClock;
  /** Length of the spring-back in milliseconds. */
  readonly backAnimationDurationMs: number;
  readonly slideEndHandler?: SlideEndHandler | null;
  /** Pops the page's route; called once the page closes. */
  readonly popRoute: () => void;
}

interface Tween<T> {
  readonly begin: T;
  readonly end: T;
}

/**
 * A full-screen page closed by sliding its content away: keeps the slide offset and scale, decides at
 * the end of a slide whether to close or to spring back, and runs the linear spring-back.
 */
export class ExtendedImageSlidePageState extends ChangeNotifier {
  #isSliding = false;
  #isPopping = false;
  #isMounted = true;
  #offset = Offset.zero;
  #scale = 1.0;
  #pageSize = new Size(0, 0);
  #offsetTween: Tween<Offset> = { begin: Offset.zero, end: Offset.zero };
  #scaleTween: Tween<number> = { begin: 1, end: 1 };
  #gestureState: SlideFollower | null = null;
  #handlerState: SlideFollower | null = null;
  readonly #backAnimationController: LinearProgress;
  readonly #slideEndHandler: SlideEndHandler | null;
  readonly #popRoute: () => void;

  constructor(options: ExtendedImageSlidePageStateOptions) {
    super();
    this.#slideEndHandler = options.slideEndHandler ?? null;
    this.#popRoute = options.popRoute;
    this.#backAnimationController = new LinearProgress(options.frameClock, options.backAnimationDurationMs, () => {
      this.#backAnimation();
    });
  }

  get isSliding(): boolean {
    return this.#isSliding;
  }

  /** The page is closing; its background is transparent. */
  get isPopping(): boolean {
    return this.#isPopping;
  }

  /** The content's offset, following the spring-back while it runs. */
  get offset(): Offset {
    if (!this.#backAnimationController.isAnimating) return this.#offset;
    const { begin, end } = this.#offsetTween;
    return begin.plus(end.minus(begin).times(this.#backAnimationController.value));
  }

  get scale(): number {
    if (!this.#backAnimationController.isAnimating) return this.#scale;
    const { begin, end } = this.#scaleTween;
    return begin + (end - begin) * this.#backAnimationController.value;
  }

  get pageSize(): Size {
    return this.#pageSize;
  }

  /** The page's size at its last layout; a change rebuilds the page. */
  set pageSize(size: Size) {
    if (size.width === this.#pageSize.width && size.height === this.#pageSize.height) return;
    this.#pageSize = size;
    this.notifyListeners();
  }

  /** Moves the content by one drag step; ignored while it springs back. */
  slide(delta: Offset, extendedImageGestureState?: SlideFollower | null, extendedImageSlidePageHandlerState?: SlideFollower | null): void {
    if (this.#backAnimationController.isAnimating) return;
    this.#gestureState = extendedImageGestureState ?? null;
    this.#handlerState = extendedImageSlidePageHandlerState ?? null;
    this.#offset = this.#offset.plus(delta);
    this.#scale = defaultSlideScaleHandler(this.#offset, this.#pageSize);
    this.#isSliding = true;
    this.#tellFollowers();
    this.notifyListeners();
  }

  /** Ends a slide; true when the page closes. */
  endSlide(details: ScaleEndDetails): boolean {
    if (!this.#isMounted || !this.#isSliding) return false;
    const shouldPop =
      this.#slideEndHandler?.(this.#offset, this, details) ?? defaultSlideEndHandler(this.#offset, this.#pageSize);
    if (shouldPop) {
      this.#isPopping = true;
      this.#isSliding = false;
      this.notifyListeners();
      this.#popRoute();
      return true;
    }
    if (this.#offset.equals(Offset.zero) && this.#scale === 1.0) {
      this.#isSliding = false;
      this.notifyListeners();
      return false;
    }
    this.#offsetTween = { begin: this.#offset, end: Offset.zero };
    this.#scaleTween = { begin: this.#scale, end: 1.0 };
    this.#offset = Offset.zero;
    this.#scale = 1.0;
    this.#backAnimationController.forward();
    return false;
  }

  /** Makes the background transparent at once; for owners about to close the page themselves. */
  popPage(): void {
    this.#isPopping = true;
    this.notifyListeners();
  }

  override dispose(): void {
    this.#isMounted = false;
    this.#backAnimationController.stop();
    super.dispose();
  }

  #backAnimation(): void {
    if (this.#backAnimationController.isCompleted) this.#isSliding = false;
    this.notifyListeners();
    this.#tellFollowers();
  }

  #tellFollowers(): void {
    this.#gestureState?.slide();
    this.#handlerState?.slide();
  }
}
