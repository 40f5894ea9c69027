import { CanvasDemoPainter, canDrawOnCanvas } from "./canvas_demo_painter";
import { DemoGallery } from "./demo_gallery";
import type { DemoGallerySize } from "./demo_gallery_catalog";
import { FileThumbnailPainter } from "./file_thumbnail_painter";
import { HeadlessDemoPainter } from "./headless_demo_painter";

/**
 * The dev page's gallery: thumbnails from the dev service's files, and pictures drawn on a canvas,
 * where the page has one; plain pictures in unit tests.
 */
export function createDemoGallery(size: DemoGallerySize, now: () => number): DemoGallery {
  const origin = typeof location === "undefined" ? "http://127.0.0.1" : location.origin;
  const painter = canDrawOnCanvas() ? new FileThumbnailPainter(new CanvasDemoPainter(origin), origin) : new HeadlessDemoPainter();
  return new DemoGallery({ size, painter, origin, now });
}
