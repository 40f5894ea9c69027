import type { PreviewSize } from "../../platform/camera/camera_value";
import type { DeviceOrientation } from "../../platform/screen/system_screen";
import type { Offset } from "../../toolkit/gestures/offset";
import type { Size } from "../../zoomimage/size";

/** Which side of the screen the preview fills, the other overflowing; `none` shows it as it comes. */
export enum PreviewScaleType {
  none = "none",
  width = "width",
  height = "height",
}

/** Width of the column of the lock icon and the exposure slider beside the exposure point. */
export const EXPOSURE_COLUMN_WIDTH = 20;
/** Gap between the exposure point and its column. */
const EXPOSURE_COLUMN_GAP = 2;
/** Side of the sun icon on the exposure slider. */
export const EXPOSURE_SUN_SIZE = 20;

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

/**
 * Compares the preview's displayed height, when it fills the width of a portrait `bounds`, with the
 * screen's height, both in physical pixels. `previewSize` has the long side first.
 */
export function effectiveScaleType(previewSize: PreviewSize, bounds: Size, devicePixelRatio: number): PreviewScaleType {
  const displayedHeight = (previewSize.width * bounds.width * devicePixelRatio) / previewSize.height;
  const screenHeight = bounds.height * devicePixelRatio;
  if (displayedHeight > screenHeight) return PreviewScaleType.width;
  if (displayedHeight < screenHeight) return PreviewScaleType.height;
  return PreviewScaleType.none;
}

/** The preview's box, centred on `bounds` and cut by them; null for `none`, which fills the bounds. */
export function previewBoxSize(scaleType: PreviewScaleType, previewSize: PreviewSize, bounds: Size): { width: number; height: number } | null {
  const aspectRatio = previewSize.width / previewSize.height;
  switch (scaleType) {
    case PreviewScaleType.none:
      return null;
    case PreviewScaleType.width:
      return { width: bounds.width, height: bounds.width > bounds.height ? bounds.width / aspectRatio : bounds.width * aspectRatio };
    case PreviewScaleType.height:
      return { width: bounds.height / aspectRatio, height: bounds.height };
    default: {
      const unknown: never = scaleType;
      throw new Error(`unknown scale type ${String(unknown)}`);
    }
  }
}

/** Quarter turns clockwise that bring the preview upright for the device's orientation. */
export function previewQuarterTurns(orientation: DeviceOrientation): number {
  switch (orientation) {
    case "portraitUp":
      return 0;
    case "landscapeLeft":
      return -1;
    case "portraitDown":
      return 2;
    case "landscapeRight":
      return 1;
    default: {
      const unknown: never = orientation;
      throw new Error(`unknown orientation ${String(unknown)}`);
    }
  }
}

/** Where the exposure indicator sits, in logical px of the screen. */
export interface FocusingAreaLayout {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  /** Side of the exposure point's square. */
  readonly pointSize: number;
  /** The column of lock and slider stands left of the point (a tap in the right quarter). */
  readonly isMirrored: boolean;
}

/** The indicator around a tap at `point`: the point's square beside its column, kept inside `bounds`. */
export function focusingAreaLayout(point: Offset, bounds: Size): FocusingAreaLayout {
  const pointSize = bounds.width / 5;
  const width = pointSize + EXPOSURE_COLUMN_GAP + EXPOSURE_COLUMN_WIDTH;
  const height = 3 * pointSize;
  return {
    left: clamp(point.dx - width / 2, 0, bounds.width - width),
    top: clamp(point.dy - height / 2, 0, bounds.height - height),
    width,
    height,
    pointSize,
    isMirrored: point.dx > (3 * bounds.width) / 4,
  };
}

/**
 * The top of the sun icon in the exposure slider of `columnHeight`: the highest offset at the top, the
 * lowest 3 icon sizes above the bottom. Null while the range is empty (also before it has arrived): the
 * sun and its lines are hidden then.
 */
export function exposureSunTop(offset: number, minOffset: number, maxOffset: number, columnHeight: number): number | null {
  if (maxOffset === minOffset) return null;
  // Measured from the highest offset, so that a range not centred on 0 keeps the sun on the track.
  return ((maxOffset - offset) * (columnHeight - 3 * EXPOSURE_SUN_SIZE)) / (maxOffset - minOffset);
}

/** The zoom factor of a finger moved by `dy` (down positive) on the shutter while recording: up by H / 14 doubles it. */
export function shootingDragZoomFactor(dy: number, screenHeight: number): number {
  return 1 - (14 * dy) / screenHeight;
}
