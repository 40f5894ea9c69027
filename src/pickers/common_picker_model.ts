import type { DateTime } from "../utils/date_time";
import { LocaleType } from "./locale_type";

/** Relative widths of the left, middle and right columns; 0 hides a column. */
export type LayoutProportions = readonly [left: number, middle: number, right: number];

/**
 * What a wheel picker sheet reads from its model. A column's items run from index 0 upward until a
 * string operation returns null; a model may also answer negative indices.
 */
export interface BasePickerModel {
  leftStringAtIndex(index: number): string | null;
  middleStringAtIndex(index: number): string | null;
  rightStringAtIndex(index: number): string | null;
  layoutProportions(): LayoutProportions;
  /** Text between the left and middle columns. */
  leftDivider(): string;
  /** Text between the middle and right columns. */
  rightDivider(): string;
  /** The left column's centred item changed while it turns; the model may move its other indices. */
  setLeftIndex(index: number): void;
  setMiddleIndex(index: number): void;
  setRightIndex(index: number): void;
  /** The date-time the picker returns on confirm. */
  finalTime(): DateTime;
  readonly currentLeftIndex: number;
  readonly currentMiddleIndex: number;
  readonly currentRightIndex: number;
}

/** The state every picker model shares, with the base behaviour of the contract. */
export abstract class CommonPickerModel implements BasePickerModel {
  leftList: readonly string[] = [];
  middleList: readonly string[] = [];
  rightList: readonly string[] = [];
  abstract currentTime: DateTime;
  currentLeftIndex = 0;
  currentMiddleIndex = 0;
  currentRightIndex = 0;
  readonly locale: LocaleType;

  constructor(locale?: LocaleType | null) {
    this.locale = locale ?? LocaleType.en;
  }

  abstract leftStringAtIndex(index: number): string | null;
  abstract middleStringAtIndex(index: number): string | null;
  abstract rightStringAtIndex(index: number): string | null;

  layoutProportions(): LayoutProportions {
    return [1, 1, 1];
  }

  leftDivider(): string {
    return "";
  }

  rightDivider(): string {
    return "";
  }

  setLeftIndex(index: number): void {
    this.currentLeftIndex = index;
  }

  setMiddleIndex(index: number): void {
    this.currentMiddleIndex = index;
  }

  setRightIndex(index: number): void {
    this.currentRightIndex = index;
  }

  finalTime(): DateTime {
    return this.currentTime;
  }
}
