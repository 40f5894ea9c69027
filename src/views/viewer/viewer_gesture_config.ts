import { ImageUtil } from "../../utils/image_util";
import type { ExtendedImageState } from "../../zoomimage/extended_image_state";
import { GestureConfig } from "../../zoomimage/gesture_config";
import { InitialAlignment } from "../../zoomimage/initial_alignment";

/** How far a pinch may overshoot the largest zoom: network photos 25, files and gallery photos 5. */
export type OvershootMax = 25 | 5;

/**
 * The zoom of a viewer photo: it starts at the zoom that fills the screen as `ImageUtil.initScale`
 * says (1 while the photo's size is unknown), zooms out no further and in to at least 5.
 */
export function albumGestureConfig(state: ExtendedImageState, overshootMax: OvershootMax): GestureConfig {
  const image = state.extendedImageInfo?.image;
  const s = image ? ImageUtil.initScale(image, { width: window.innerWidth, height: window.innerHeight }) : 1.0;
  return new GestureConfig({
    minScale: s,
    overshootMinScale: 0.8 * s,
    maxScale: Math.max(s, 5),
    overshootMaxScale: Math.max(s, overshootMax),
    panSpeed: 1,
    inertiaDistance: 100,
    initialScale: s,
    inPageView: true,
    initialAlignment: InitialAlignment.center,
  });
}
