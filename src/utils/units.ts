// Branded numbers: at run time plain numbers, at compile time one unit does not pass for another.

/** Milliseconds, as `Date` counts them. */
export type Millis = number & { readonly __unit: "ms" };

/** Seconds, as the service counts times, durations and zone offsets. */
export type Seconds = number & { readonly __unit: "s" };

/** Pixels of the page's layout. */
export type CssPx = number & { readonly __unit: "px" };

/**
 * Sizes of the design, before `ScreenUtil` scales them. They are the codebase's default unit: a plain
 * number is one, and only a number branded with another unit (a `CssPx` scaled once already) is refused.
 */
export type DesignUnits = number & { readonly __unit?: "dw" };

const MS_PER_SECOND = 1000;

export function millis(value: number): Millis {
  return value as Millis;
}

export function seconds(value: number): Seconds {
  return value as Seconds;
}

export function cssPx(value: number): CssPx {
  return value as CssPx;
}

/** No rounding: a fraction of a millisecond stays in the result. */
export function secondsToMillis(value: Seconds): Millis {
  return millis(value * MS_PER_SECOND);
}
