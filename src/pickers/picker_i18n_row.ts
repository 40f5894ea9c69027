/** One language's row of the picker language table. */
export interface PickerI18nRow {
  /** The sheet's title; only en and zh have one. */
  readonly calendar?: string;
  readonly cancel: string;
  /** The confirm button's label. */
  readonly done: string;
  readonly today: string;
  /** Only en and zh have one. */
  readonly tomorrow?: string;
  /** Twelve names, January first. */
  readonly monthShort: readonly string[];
  /** Twelve names, January first. */
  readonly monthLong: readonly string[];
  /** Seven weekday names, Monday first. */
  readonly day: readonly string[];
  readonly am: string;
  readonly pm: string;
}
