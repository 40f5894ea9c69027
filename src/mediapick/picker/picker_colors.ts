import { ColorUtil } from "../../utils/color_util";

/** The CSS form of a 0xAARRGGBB colour drawn at `opacity` (0 to 1). */
export function cssWithOpacity(color: number, opacity: number): string {
  return ColorUtil.toCss(ColorUtil.withOpacity(color, opacity));
}
