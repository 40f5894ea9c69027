/*
 * Turns a shift message into the labelled rows and the rule tip of its card, without changing the
 * message. The shift type decides everything: 0 is fixed, 1 flexible, 2 rotating, and other values
 * borrow the fixed title with the flexible rule text. Rows are built first, then paired with the
 * title and rule for the type.
 */
import { fillPlaceholders } from "../../generated/fill_placeholders";
import type { S } from "../../generated/s";
import type { ShiftInfo } from "../../protocolbuf/vlpb/attendance_pb";
import { TimeUtil } from "../../utils/time_util";
import { seconds } from "../../utils/units";

/** One labelled line of a shift card. */
export interface ShiftCardRow {
  readonly label: string;
  readonly value: string;
}

/** What a shift card reads, besides its name. */
export interface ShiftCardTexts {
  readonly rows: readonly ShiftCardRow[];
  readonly ruleTitle: string;
  readonly ruleText: string;
}

/**
 * Only exact values match: 3600n gives one hour, while 7200n, 0n and 5000n all end in the two-hour
 * default. The parameter hides the imported `seconds` function inside this body.
 */
function limitText(s: S, seconds: bigint): string {
  switch (seconds) {
    case 1800n:
      return s.thirty_minute;
    case 3600n:
      return s.one_hour;
    case 10800n:
      return s.three_hour;
    case 21600n:
      return s.six_hour;
    default:
      return s.two_hour;
  }
}

function timeRows(s: S, shift: ShiftInfo, requireTime: string): ShiftCardRow[] {
  const time = (value: number): string => TimeUtil.getTime(s, seconds(value));
  // A rotating schedule is described by its children alone, so its own start, end and break are
  // not read. With no children the single row stays, with an empty value.
  if (shift.shiftType === 2) {
    const children = shift.children.map((child) => `${child.name}: ${time(child.start)}~${time(child.end)}`);
    return [{ label: s.shift, value: children.join("; ") }];
  }
  const rest = shift.restInfo;
  // Holding the test in a const also lets TypeScript treat `rest` as present wherever `isBreak` is
  // true. A missing break counts as off.
  const isBreak = rest?.on === 1;
  // A break splits the span in two: 09:00 to 18:00 with a break from 12:00 to 13:00 reads "09:00 -
  // 12:00 / 13:00 - 18:00".
  const span = isBreak
    ? `${time(shift.start)} - ${time(rest.start)} / ${time(rest.end)} - ${time(shift.end)}`
    : `${time(shift.start)} - ${time(shift.end)}`;
  const rows = [
    { label: shift.shiftType === 1 ? s.work_start_time : s.attendance_shift_clock, value: span },
    { label: s.attendance_shift_rest, value: isBreak ? `${time(rest.start)} - ${time(rest.end)}` : s.attendance_shift_rest_close },
  ];
  if (shift.shiftType === 0) rows.push({ label: s.time_require, value: requireTime });
  return rows;
}

/** The card's times, break, duration (fixed only) and its rule tip. `requireTime` is the model's duration text. */
export function shiftCardTexts(s: S, shift: ShiftInfo, requireTime: string): ShiftCardTexts {
  const rows = timeRows(s, shift, requireTime);
  switch (shift.shiftType) {
    case 0:
      return {
        rows,
        ruleTitle: s.regular_work_time_tips,
        ruleText: fillPlaceholders(s.regular_work_time_content, limitText(s, shift.startRange), limitText(s, shift.endRange)),
      };
    case 1:
      return { rows, ruleTitle: s.flexable_work_time_tips, ruleText: s.flexable_work_time_content };
    case 2:
      return { rows, ruleTitle: s.rotating_work_time_tips, ruleText: s.rotating_work_time_tips_content };
    default:
      return { rows, ruleTitle: s.regular_work_time_tips, ruleText: s.flexable_work_time_content };
  }
}
