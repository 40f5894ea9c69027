/*
 * Checks how a date pattern decides the order and alignment of the picker's columns. Patterns are
 * first reduced to the positions of their year, month and day letters, and the arrangement is then
 * derived from those positions, the edition and the theme.
 */
import { describe, expect, it } from "vitest";
import { DatePickerTheme } from "./date_picker_theme";
import { arrangeColumns, datePatternPositions } from "./picker_column_layout";

const DEFAULT_THEME = new DatePickerTheme();
/**
 * The centred left column lets the alignment test tell theme values from the fixed ones.
 */
const KEEP_ORDER = new DatePickerTheme({ keepColumnOrder: true, leftAlign: "center" });

describe("datePatternPositions", () => {
  // In "dd-MMM-yyyy" the letters first occur at 0, 3 and 7; a missing letter gives −1.
  it.each([
    ["dd-MMM-yyyy", { yearIndex: 7, monthIndex: 3, dayIndex: 0 }],
    ["MM/dd/yyyy", { yearIndex: 6, monthIndex: 0, dayIndex: 3 }],
    // the first of each letter counts, in any case
    ["yyyy.mm.dd MM", { yearIndex: 0, monthIndex: 5, dayIndex: 8 }],
    ["dd/MM", { yearIndex: -1, monthIndex: 3, dayIndex: 0 }],
  ])("%s", (pattern, positions) => {
    expect(datePatternPositions(pattern)).toEqual(positions);
  });
});

// Two orders are recognised, day-month-year and year-month-day; everything else gives middle,
// right, left. "yyyy-dd-MM" has year 0, day 5 and month 8, so both rules fail. An empty pattern
// makes all three −1, and the strict comparisons fail as well.
describe("arrangeColumns", () => {
  // For a date model left, middle and right are year, month and day.
  it.each<[string, boolean, string, DatePickerTheme, string]>([
    ["overseas, the default pattern", true, "dd-MMM-yyyy", DEFAULT_THEME, "right middle left"],
    ["overseas, month first", true, "MM/dd/yyyy", DEFAULT_THEME, "middle right left"],
    ["overseas, year first", true, "yyyy-MM-dd", DEFAULT_THEME, "left middle right"],
    ["overseas, year, day, month: neither rule holds", true, "yyyy-dd-MM", DEFAULT_THEME, "middle right left"],
    ["overseas, no year", true, "dd/MM", DEFAULT_THEME, "middle right left"],
    ["overseas, an empty pattern", true, "", DEFAULT_THEME, "middle right left"],
    ["overseas, keepColumnOrder", true, "dd-MMM-yyyy", KEEP_ORDER, "left middle right"],
    ["domestic, the default pattern", false, "dd-MMM-yyyy", DEFAULT_THEME, "left middle right"],
    ["domestic, month first", false, "MM/dd/yyyy", DEFAULT_THEME, "left middle right"],
  ])("%s", (_case, isOversea, pattern, theme, order) => {
    const placed = arrangeColumns(isOversea, theme, datePatternPositions(pattern));
    expect(placed.map((place) => place.column).join(" ")).toBe(order);
  });

  it("aligns arranged columns centre-left, centre, centre-right; the plain layout takes the theme's", () => {
    const positions = datePatternPositions("dd-MMM-yyyy");
    // Alignment belongs to the position, not the column: here the model's right column stands
    // first and gets centerLeft.
    expect(arrangeColumns(true, DEFAULT_THEME, positions).map((place) => place.align)).toEqual(["centerLeft", "center", "centerRight"]);
    expect(arrangeColumns(true, KEEP_ORDER, positions).map((place) => place.align)).toEqual(["center", "center", "centerRight"]);
  });
});
