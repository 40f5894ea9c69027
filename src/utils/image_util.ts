export interface ImageSize {
  readonly width: number;
  readonly height: number;
}

const THUMBNAIL_QUERY = "x-oss-process=image/resize,w_";

/** Server-side thumbnails and the photo viewers' first zoom. */
export class ImageUtil {
  /**
   * The image host's resized copy of `url`, `width` pixels wide. A URL that already has a query gets the
   * parameter after "&": a second "?" would break signed URLs.
   */
  static getAliThumbnailUrl(url: string, width = 144): string {
    const separator = url.includes("?") ? "&" : "?";
    return `${url}${separator}${THUMBNAIL_QUERY}${String(width)}`;
  }

  /**
   * The zoom at which a photo first shows in a viewer: a relatively tall photo fills the view's width, a
   * photo more than four times as wide (relative to the view) fills its height, anything else fits.
   */
  static initScale(image: ImageSize, view: ImageSize): number {
    const imageRatio = image.height / image.width;
    const viewRatio = view.height / view.width;
    const relative = imageRatio / viewRatio;
    // NaN (a 0 x 0 side) fails both tests and so gives 1.
    if (imageRatio > viewRatio) return relative;
    if (relative < 0.25) return viewRatio / imageRatio;
    return 1;
  }
}
