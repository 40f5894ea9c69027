import { DoubleExtension, doubleEqual } from "../../zoomimage/double_extension";
import { GestureConfig } from "../../zoomimage/gesture_config";
import { fitImageRect } from "../../zoomimage/image_fit";
import { InitialAlignment } from "../../zoomimage/initial_alignment";
import { Rect } from "../../zoomimage/rect";
import type { Size } from "../../zoomimage/size";

/**
 * The zoom settings of an image page: an image narrower than the page once fitted starts and rests at
 * the page's width, and one taller than the page at that scale starts at its top.
 *
 * @param imageSize the decoded image's pixel size; null while there is no decoded image.
 * @param pageSize the page's width and height in logical px.
 */
export function getGestureConfig(imageSize: Size | null, pageSize: Size): GestureConfig {
  let scale = 1;
  let isLong = false;
  if (imageSize !== null && imageSize.width > 0 && imageSize.height > 0 && pageSize.width > 0 && pageSize.height > 0) {
    const fitted = fitImageRect("contain", imageSize, Rect.fromLTWH(0, 0, pageSize.width, pageSize.height));
    scale = doubleEqual(fitted.width, pageSize.width) ? 1 : pageSize.width / fitted.width;
    isLong = DoubleExtension.compare(scale * fitted.height, pageSize.height) > 0;
  }
  return new GestureConfig({
    initialScale: scale,
    minScale: scale,
    overshootMinScale: 0.8 * scale,
    maxScale: Math.max(scale, 5),
    overshootMaxScale: Math.max(scale, 25),
    panSpeed: 1,
    inertiaDistance: 100,
    inPageView: true,
    initialAlignment: isLong ? InitialAlignment.topCenter : InitialAlignment.center,
  });
}
