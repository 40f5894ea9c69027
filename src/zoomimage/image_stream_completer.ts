import type { ImageInfo } from "./image_provider";

/** What a view hears of a loading job: its decoded image, or its failure. */
export interface ImageStreamListener {
  onImage(info: ImageInfo): void;
  onError(error: unknown): void;
}

/** Keeps a loading job and its image alive without listening, until `dispose`. */
export interface ImageStreamCompleterHandle {
  dispose(): void;
}

/**
 * One loading job of an image: the object identity is the job's key. A listener added after the job
 * ended hears its outcome at once. The image is disposed when the job has left the memory cache and no
 * listener or handle holds it.
 */
export class ImageStreamCompleter {
  #image: ImageInfo | null = null;
  #failed = false;
  #error: unknown = null;
  #listeners: ImageStreamListener[] = [];
  #handles = 0;
  #cached = true;
  #disposed = false;

  constructor(loading: Promise<ImageInfo>) {
    loading.then(
      (info) => {
        this.#complete(info);
      },
      (error: unknown) => {
        this.#fail(error);
      },
    );
  }

  /** The decoded image once the job has one. */
  get image(): ImageInfo | null {
    return this.#image;
  }

  get hasListeners(): boolean {
    return this.#listeners.length > 0;
  }

  /** Whether a listener or a handle holds the job. */
  get isLive(): boolean {
    return this.hasListeners || this.#handles > 0;
  }

  addListener(listener: ImageStreamListener): void {
    this.#listeners = [...this.#listeners, listener];
    if (this.#image) listener.onImage(this.#image);
    else if (this.#failed) listener.onError(this.#error);
  }

  removeListener(listener: ImageStreamListener): void {
    this.#listeners = this.#listeners.filter((item) => item !== listener);
    this.#disposeIfUnused();
  }

  keepAlive(): ImageStreamCompleterHandle {
    this.#handles += 1;
    let released = false;
    return {
      dispose: () => {
        if (released) return;
        released = true;
        this.#handles -= 1;
        this.#disposeIfUnused();
      },
    };
  }

  /** The memory cache let go of the job: the image goes as soon as nobody holds it. */
  leaveCache(): void {
    this.#cached = false;
    this.#disposeIfUnused();
  }

  #complete(info: ImageInfo): void {
    if (this.#disposed) {
      info.image.dispose();
      return;
    }
    this.#image = info;
    for (const listener of this.#listeners) listener.onImage(info);
    this.#disposeIfUnused();
  }

  #fail(error: unknown): void {
    this.#failed = true;
    this.#error = error;
    for (const listener of this.#listeners) listener.onError(error);
  }

  #disposeIfUnused(): void {
    if (this.#cached || this.isLive) return;
    this.#disposed = true;
    this.#image?.image.dispose();
    this.#image = null;
  }
}
