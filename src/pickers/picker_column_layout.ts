import type { DatePickerTheme, ItemAlignment } from "./date_picker_theme";

/** A column of a picker model. */
export type PickerColumn = "left" | "middle" | "right";

/** The column that stands at one of the sheet's three positions, and how its items align. */
export interface PlacedColumn {
  readonly column: PickerColumn;
  readonly align: ItemAlignment;
}

/** Where the first "Y", "M" and "D" stand in a date pattern, upper-cased; −1 when absent. */
export interface DatePatternPositions {
  readonly yearIndex: number;
  readonly monthIndex: number;
  readonly dayIndex: number;
}

/** The positions of year, month and day in `pattern`, whatever their case. */
export function datePatternPositions(pattern: string): DatePatternPositions {
  const upper = pattern.toUpperCase();
  return { yearIndex: upper.indexOf("Y"), monthIndex: upper.indexOf("M"), dayIndex: upper.indexOf("D") };
}

/** The columns in the order the year, month and day of a date model should follow the pattern. */
function patternOrder({ yearIndex, monthIndex, dayIndex }: DatePatternPositions): readonly PickerColumn[] {
  if (monthIndex < yearIndex && dayIndex < monthIndex && dayIndex < yearIndex) return ["right", "middle", "left"];
  if (monthIndex < dayIndex && yearIndex < monthIndex && yearIndex < dayIndex) return ["left", "middle", "right"];
  return ["middle", "right", "left"];
}

const ARRANGED_ALIGNS: readonly ItemAlignment[] = ["centerLeft", "center", "centerRight"];

/**
 * Which column stands at positions 1, 2 and 3 of the wheel row. The domestic edition, and a theme
 * that keeps the column order, show left, middle, right with the theme's alignments; otherwise the
 * columns follow the host's date pattern.
 */
export function arrangeColumns(
  isOversea: boolean,
  theme: Pick<DatePickerTheme, "keepColumnOrder" | "leftAlign" | "middleAlign" | "rightAlign">,
  positions: DatePatternPositions,
): readonly PlacedColumn[] {
  if (!isOversea || theme.keepColumnOrder) {
    return [
      { column: "left", align: theme.leftAlign },
      { column: "middle", align: theme.middleAlign },
      { column: "right", align: theme.rightAlign },
    ];
  }
  return patternOrder(positions).map((column, position) => ({ column, align: ARRANGED_ALIGNS[position] ?? "center" }));
}
