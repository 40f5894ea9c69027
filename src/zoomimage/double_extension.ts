import { UnsupportedError } from "./unsupported_error";

/** Differences below this count as equal in the zoom and pan geometry. */
const PRECISION_ERROR_TOLERANCE = 1e-10;

export class DoubleExtension {
  /**
   * 0 when `a` and `b` differ by less than 1e-10, else 1 when `a` > `b` and −1 when `a` < `b`.
   * Infinities compare normally; a NaN throws.
   */
  static compare(a: number, b: number): -1 | 0 | 1 {
    if (Number.isNaN(a) || Number.isNaN(b)) throw new UnsupportedError("Compared with Infinity or NaN");
    // equal infinities would give NaN as their difference
    if (a === b) return 0;
    const difference = a - b;
    if (Math.abs(difference) < PRECISION_ERROR_TOLERANCE) return 0;
    return difference > 0 ? 1 : -1;
  }
}

/** Whether `a` and `b` are equal within 1e-10. */
export function doubleEqual(a: number, b: number): boolean {
  return DoubleExtension.compare(a, b) === 0;
}
