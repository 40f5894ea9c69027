import { log } from "../toolkit/log";
import { ColorFormatError } from "./color_format_error";

/** The toolkit's standard blue: the colour of a team icon whose colour text is unusable. */
export const FALLBACK_BLUE = 0xff2196f3;

const HEX6 = /^[0-9a-fA-F]{6}$/;

/** Colours as 0xAARRGGBB numbers. */
export class ColorUtil {
  /**
   * The opaque colour of the six hex digits after the first character ("#3A7BFF"); later characters are
   * ignored. A text too short or not hexadecimal gives the standard blue and a log line.
   */
  static hexToColor(code: string): number {
    try {
      if (code.length < 7) throw new ColorFormatError(`too short for a colour: ${JSON.stringify(code)}`);
      const digits = code.slice(1, 7);
      if (!HEX6.test(digits)) throw new ColorFormatError(`not hexadecimal: ${JSON.stringify(digits)}`);
      return 0xff000000 + Number.parseInt(digits, 16);
    } catch (error) {
      log(`hexToColor error :${String(error)}`);
      return FALLBACK_BLUE;
    }
  }

  /** `color` (0xAARRGGBB) with its alpha replaced by `opacity`, 0 to 1. */
  static withOpacity(color: number, opacity: number): number {
    return ((Math.round(opacity * 255) << 24) | (color & 0xffffff)) >>> 0;
  }

  /** The CSS form "#rrggbbaa" of a 0xAARRGGBB colour. */
  static toCss(color: number): string {
    const argb = (color >>> 0).toString(16).padStart(8, "0");
    return `#${argb.slice(2)}${argb.slice(0, 2)}`;
  }
}
