/** A decoded image, shown by any `<img>` whose `src` is `src`. */
export interface DecodedImage {
  readonly src: string;
  /** In pixels. */
  readonly width: number;
  readonly height: number;
  /** Frees what the image holds (an object URL); run once when its loading job is gone and nobody shows it. */
  dispose(): void;
}

/** A decoded image with its image scale: image pixels per logical px. */
export interface ImageInfo {
  readonly image: DecodedImage;
  readonly scale: number;
}

/**
 * Where an image comes from: a network address, a host file, and later the gallery's assets. Two
 * providers with the same `key` are the same image, and the memory cache keeps one loading job per key.
 */
export interface ImageProvider {
  readonly key: string;
  /** Loads and decodes the image; rejects when it cannot. */
  load(): Promise<ImageInfo>;
}
