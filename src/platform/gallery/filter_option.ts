/** Pixel bounds an asset's size must keep, both ends included, unless `ignoreSize`. */
export interface SizeConstraint {
  readonly minWidth: number;
  readonly maxWidth: number;
  readonly minHeight: number;
  readonly maxHeight: number;
  readonly ignoreSize: boolean;
}

/** Bounds of an asset's duration in whole seconds, both ends included. */
export interface DurationConstraint {
  readonly min: number;
  readonly max: number;
  /** Whether an asset without a duration passes. */
  readonly allowNullable: boolean;
}

/** What the gallery asks of the assets of one kind. */
export interface FilterOption {
  /** Whether assets without a title are left out. */
  readonly needTitle: boolean;
  readonly sizeConstraint: SizeConstraint;
  readonly durationConstraint: DurationConstraint;
}

const MAX_SIDE = 100_000;
const MAX_DURATION_SECONDS = 86_400;

/** The gallery's own option for a kind nobody set. */
export const DEFAULT_FILTER_OPTION: FilterOption = {
  needTitle: false,
  sizeConstraint: { minWidth: 0, maxWidth: MAX_SIDE, minHeight: 0, maxHeight: MAX_SIDE, ignoreSize: false },
  durationConstraint: { min: 0, max: MAX_DURATION_SECONDS, allowNullable: false },
};
