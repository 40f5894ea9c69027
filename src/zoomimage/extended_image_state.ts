import type { ReactNode } from "react";
import { LoadDataStatus } from "../model/load_data_status";
import { ChangeNotifier } from "../toolkit/change_notifier";
import type { GestureConfig } from "./gesture_config";
import { ImageCache } from "./image_cache";
import type { ImageInfo, ImageProvider } from "./image_provider";
import type { ImageStreamCompleter, ImageStreamCompleterHandle, ImageStreamListener } from "./image_stream_completer";

/** The parts of the image view's configuration that the gesture view and the slide page use. */
export interface ExtendedImageWidget {
  /** Asked by the gesture view every time it configures itself; null gives the default configuration. */
  readonly initGestureConfigHandler?: ((state: ExtendedImageState) => GestureConfig | null) | null;
  /** Wraps the shown image or placeholder while the view sits in a slide page. */
  readonly slidingHeroBuilder?: ((view: ReactNode) => ReactNode) | null;
}

/**
 * The state of one shown image view: which loading job it follows, its decoded image and its load
 * state. Views rebuild on its notifications; the gesture view and the configuration handlers read it.
 */
export class ExtendedImageState extends ChangeNotifier {
  #provider: ImageProvider;
  #loadState: LoadDataStatus = LoadDataStatus.Loading;
  #imageStream: ImageStreamCompleter | null = null;
  #imageInfo: ImageInfo | null = null;
  #isListeningToStream = false;
  #completerHandle: ImageStreamCompleterHandle | null = null;
  #invertColors = false;
  #widget: ExtendedImageWidget = {};
  // one listener for the state's whole life, so that adding and removing it always match
  readonly #listener: ImageStreamListener = {
    onImage: (info) => {
      this.#handleImageFrame(info);
    },
    onError: () => {
      this.#loadFailed();
    },
  };

  constructor(
    imageProvider: ImageProvider,
    private readonly cache: ImageCache = ImageCache.instance,
  ) {
    super();
    this.#provider = imageProvider;
  }

  get loadState(): LoadDataStatus {
    return this.#loadState;
  }

  /** The current decoded image with its image scale, or null. */
  get extendedImageInfo(): ImageInfo | null {
    return this.#imageInfo;
  }

  get imageProvider(): ImageProvider {
    return this.#provider;
  }

  get widget(): ExtendedImageWidget {
    return this.#widget;
  }

  /** The view's configuration of this build; it changes nothing that is shown. */
  attachWidget(widget: ExtendedImageWidget): void {
    this.#widget = widget;
  }

  get invertColors(): boolean {
    return this.#invertColors;
  }

  setInvertColors(value: boolean): void {
    if (value === this.#invertColors) return;
    this.#invertColors = value;
    this.notifyListeners();
  }

  /** The view's source: resolved at the start and again whenever its key differs from the current one's. */
  updateImageProvider(imageProvider: ImageProvider): void {
    if (this.#imageStream !== null && imageProvider.key === this.#provider.key) return;
    this.#provider = imageProvider;
    this.resolveImage();
  }

  /**
   * Resolves the source to its loading job. The same job again keeps the shown image; another job
   * releases it and loads. `reload` first evicts the source from the memory cache.
   */
  resolveImage(reload = false): void {
    if (reload) this.cache.evict(this.#provider.key);
    const stream = this.cache.resolve(this.#provider);
    if (this.#imageInfo !== null && !reload && stream === this.#imageStream) {
      this.#setLoadState(LoadDataStatus.Completed);
    }
    this.#updateSourceStream(stream);
  }

  /** Loads the image anew, for a tap on the failure view. */
  reLoadImage(): void {
    this.resolveImage(true);
  }

  listenToStream(): void {
    if (this.#isListeningToStream) return;
    this.#imageStream?.addListener(this.#listener);
    this.#completerHandle?.dispose();
    this.#completerHandle = null;
    this.#isListeningToStream = true;
  }

  /** Stops listening; `keepAlive` keeps the loading job and its image while the view is inactive. */
  stopListeningToStream(keepAlive = false): void {
    if (!this.#isListeningToStream) return;
    if (keepAlive && this.#completerHandle === null) this.#completerHandle = this.#imageStream?.keepAlive() ?? null;
    this.#imageStream?.removeListener(this.#listener);
    this.#isListeningToStream = false;
  }

  /**
   * What the view's disposal does: stops listening, lets go of the keep-alive handle and the image. The
   * state stays usable, so that a view mounted again resolves and listens anew.
   */
  release(): void {
    this.stopListeningToStream();
    this.#completerHandle?.dispose();
    this.#completerHandle = null;
    this.#imageInfo = null;
    this.#imageStream = null;
  }

  #updateSourceStream(stream: ImageStreamCompleter): void {
    if (stream === this.#imageStream) return;
    if (this.#isListeningToStream) this.#imageStream?.removeListener(this.#listener);
    this.#completerHandle?.dispose();
    this.#completerHandle = null;
    this.#imageInfo = null;
    this.#loadState = LoadDataStatus.Loading;
    this.#imageStream = stream;
    this.notifyListeners();
    if (this.#isListeningToStream) stream.addListener(this.#listener);
  }

  #handleImageFrame(info: ImageInfo): void {
    this.#imageInfo = info;
    this.#loadState = LoadDataStatus.Completed;
    this.notifyListeners();
  }

  #loadFailed(): void {
    this.#setLoadState(LoadDataStatus.Error);
    // so that a retry loads it again
    this.cache.evict(this.#provider.key);
  }

  #setLoadState(loadState: LoadDataStatus): void {
    this.#loadState = loadState;
    this.notifyListeners();
  }
}
