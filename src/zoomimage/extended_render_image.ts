import { animationFrameClock } from "./frame_clock";
import type { FrameClock } from "./frame_clock";
import type { GestureDetails } from "./gesture_details";
import type { ImageFit } from "./image_fit";
import type { DecodedImage } from "./image_provider";
import { paintExtendedImage } from "./paint_extended_image";
import type { ExtendedImagePaint } from "./paint_extended_image";
import { Rect } from "./rect";
import { Size } from "./size";

/** What the image box draws; the view hands a new one on every build. */
export interface RenderImageConfig {
  readonly image: DecodedImage | null;
  readonly scale: number;
  readonly invertColors: boolean;
  readonly gestureDetails: GestureDetails | null;
  readonly fit: ImageFit;
}

/**
 * The image box: draws one decoded image into an `<img>` inside a clipping box. The box's size comes
 * from a `ResizeObserver` (`setSize`), never from reading the layout. A paint runs at once whenever
 * something it depends on changes, so the gesture details hold the clamped state before the next
 * pointer event; its result reaches the element as a transform in the next animation frame.
 */
export class ExtendedRenderImage {
  #image: DecodedImage | null = null;
  #scale = 1;
  #invertColors = false;
  #gestureDetails: GestureDetails | null = null;
  #fit: ImageFit = "contain";
  #size = new Size(0, 0);
  #painted: ExtendedImagePaint | null = null;
  #writtenSrc: string | null = null;
  #writtenSize = "";
  #frame: number | null = null;

  constructor(
    private readonly element: HTMLImageElement,
    private readonly clock: FrameClock = animationFrameClock,
  ) {
    // a transform only, so that zoom and pan never lay the page out again
    element.style.transformOrigin = "0 0";
    element.style.willChange = "transform";
    element.style.visibility = "hidden";
  }

  /** The last paint: where the image is drawn in the box, or null when nothing is drawn. */
  get painted(): ExtendedImagePaint | null {
    return this.#painted;
  }

  get gestureDetails(): GestureDetails | null {
    return this.#gestureDetails;
  }

  /**
   * Takes what changed and paints once when anything did. The same image again, or another handle of
   * it, changes nothing; details equal by value to the held ones are ignored, and the box goes on with
   * the object it has.
   */
  update(config: RenderImageConfig): void {
    let changed = false;
    const { image, gestureDetails } = config;
    if (image !== this.#image && (image === null || image.src !== this.#image?.src)) {
      this.#image = image;
      changed = true;
    }
    if (gestureDetails !== this.#gestureDetails && (gestureDetails === null || !gestureDetails.equals(this.#gestureDetails))) {
      this.#gestureDetails = gestureDetails;
      changed = true;
    }
    if (config.scale !== this.#scale || config.invertColors !== this.#invertColors || config.fit !== this.#fit) {
      this.#scale = config.scale;
      this.#invertColors = config.invertColors;
      this.#fit = config.fit;
      changed = true;
    }
    if (changed) this.#paint();
  }

  /** The box's size in logical px, as its `ResizeObserver` reports it. */
  setSize(width: number, height: number): void {
    if (width === this.#size.width && height === this.#size.height) return;
    this.#size = new Size(width, height);
    this.#paint();
  }

  /** Drops the frame still to come; the element is going away. */
  dispose(): void {
    if (this.#frame !== null) this.clock.cancelFrame(this.#frame);
    this.#frame = null;
  }

  #paint(): void {
    const image = this.#image;
    this.#painted =
      image === null
        ? null
        : paintExtendedImage({
            rect: new Rect(0, 0, this.#size.width, this.#size.height),
            imageSize: new Size(image.width, image.height),
            scale: this.#scale,
            fit: this.#fit,
            gestureDetails: this.#gestureDetails,
          });
    this.#frame ??= this.clock.requestFrame(() => {
      this.#frame = null;
      this.#write();
    });
  }

  #write(): void {
    const { element } = this;
    const image = this.#image;
    const src = image?.src ?? null;
    if (src !== this.#writtenSrc) {
      this.#writtenSrc = src;
      if (src === null) element.removeAttribute("src");
      else element.src = src;
    }
    const painted = this.#painted;
    if (image === null || painted === null) {
      element.style.visibility = "hidden";
      return;
    }
    // the element is laid out at the image's own size only when the image or its scale changes
    const width = image.width / this.#scale;
    const height = image.height / this.#scale;
    const size = `${width}px ${height}px`;
    if (size !== this.#writtenSize) {
      this.#writtenSize = size;
      element.style.width = `${width}px`;
      element.style.height = `${height}px`;
    }
    const rect = painted.destinationRect;
    const scaleX = rect.width / width;
    const scaleY = rect.height / height;
    element.style.transform = `translate3d(${rect.left}px, ${rect.top}px, 0) scale(${scaleX}, ${scaleY})`;
    element.style.filter = this.#invertColors ? "invert(1)" : "";
    element.style.visibility = "visible";
  }
}
