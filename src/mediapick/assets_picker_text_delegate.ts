import type { Duration } from "../utils/duration";

/** The texts of the media picker's screens in one language. */
export interface AssetsPickerTextDelegate {
  readonly confirm: string;
  readonly cancel: string;
  readonly emptyPlaceholder: string;
  readonly gifBadge: string;
  readonly loadFailed: string;
  readonly preview: string;
  readonly cumulativeSelected: string;
  readonly selectedCountFormat: string;
  readonly unsupportedType: string;
  readonly camera: string;
  readonly download: string;
  readonly pictures: string;
  readonly recent: string;
  readonly screenshots: string;
  readonly weixin: string;
  /** %d is the picker's maximum. */
  readonly maxSelectedTip: string;
  /** A video's or sound's length as shown on its tile, the same in every set. */
  durationIndicatorBuilder(duration: Duration | null): string;
  /** The set's name, as log lines show which set is in use. */
  toString(): string;
}
