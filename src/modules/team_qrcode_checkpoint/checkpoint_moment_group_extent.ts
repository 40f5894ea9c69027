import { ScreenUtil } from "../../utils/screen_util";

// Design units of a group's box, as its stylesheet lays it out.
const SIDE_PADDING = 16;
/** Design units above a group's photos and its line: the head and the room above it. */
export const HEAD_HEIGHT = 32;
const LINE_COLUMN = 20;
const GAP = 8;
const GRID_PADDING = 12;
const LINE_PER_ROW = 88;
const COLUMNS = 3;

/** The height of a group's dotted line, CSS px: 88 units (by screen height) per row of photos, none for the last group. */
export function dottedLineHeight(momentCount: number, isLast: boolean): number {
  return isLast ? 0 : ScreenUtil.instance.setHeight(LINE_PER_ROW) * Math.ceil(momentCount / COLUMNS);
}

/**
 * The height of a group of `momentCount` photos in a list `listWidth` CSS px wide, CSS px: the head over
 * the taller of the photo grid and the dotted line. Groups have it before they mount, so none is measured.
 */
export function checkpointMomentGroupExtent(momentCount: number, isLast: boolean, listWidth: number): number {
  const unit = ScreenUtil.instance.setWidth(1);
  const gridWidth = listWidth - (2 * SIDE_PADDING + LINE_COLUMN + GAP) * unit;
  const cell = (gridWidth - (COLUMNS - 1) * GAP * unit) / COLUMNS;
  const rows = Math.ceil(momentCount / COLUMNS);
  const grid = 2 * GRID_PADDING * unit + rows * cell + Math.max(0, rows - 1) * GAP * unit;
  return HEAD_HEIGHT * unit + Math.max(grid, dottedLineHeight(momentCount, isLast));
}
