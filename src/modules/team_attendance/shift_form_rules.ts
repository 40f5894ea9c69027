import { create } from "@bufbuild/protobuf";
import type { S } from "../../generated/s";
import { RestInfoSchema } from "../../protocolbuf/vlpb/attendance_pb";
import type { RestInfo, ShiftInfo } from "../../protocolbuf/vlpb/attendance_pb";
import { log } from "../../toolkit/log";

const DEFAULT_DURATION = 28_800n;

/** Whether another listed shift runs from `start` to `end` (the shift model's duplicate check). */
export type ShiftExists = (shift: ShiftInfo, start: number, end: number) => boolean;

/** The shift's break; a message without one has it unset and off. */
export function restOf(shift: ShiftInfo): RestInfo {
  shift.restInfo ??= create(RestInfoSchema, { on: 0, start: -1, end: -1 });
  return shift.restInfo;
}

function breakLength(shift: ShiftInfo): number {
  const rest = restOf(shift);
  return rest.on >= 1 ? rest.end - rest.start : 0;
}

function workSpan(shift: ShiftInfo): number {
  return Math.max(0, shift.end - shift.start);
}

/**
 * The checks of the editor's pickers, each writing an accepted time into `shift` and answering with
 * the refusal's toast text, or null when accepted. Every accepted change keeps a required duration
 * within what the shift now allows.
 */
export class ShiftFormRules {
  constructor(
    private readonly s: S,
    private readonly exists: ShiftExists,
  ) {}

  pickStart(shift: ShiftInfo, time: number): string | null {
    if (shift.end - time - breakLength(shift) < 0) return this.s.work_time_require_tips;
    if (this.exists(shift, time, shift.end)) return this.s.add_shift_exist;
    shift.start = time;
    fitDuration(shift);
    return null;
  }

  pickEnd(shift: ShiftInfo, time: number): string | null {
    if (time - shift.start - breakLength(shift) < 0) return this.s.work_time_require_tips;
    if (shift.start >= time) return this.s.shift_time_error_tip_1;
    if (this.exists(shift, shift.start, time)) return this.s.add_shift_exist;
    shift.end = time;
    fitDuration(shift);
    return null;
  }

  pickBreakStart(shift: ShiftInfo, time: number): string | null {
    const rest = restOf(shift);
    if (time < shift.start || shift.end < time) return this.s.shift_time_error_tip_2;
    if (workSpan(shift) < rest.end - time) return this.s.work_time_require_tips;
    rest.start = time;
    fitDuration(shift);
    return null;
  }

  pickBreakEnd(shift: ShiftInfo, time: number): string | null {
    const rest = restOf(shift);
    if (time < rest.start) return this.s.shift_time_error_tip_3;
    if (time < shift.start || shift.end < time) return this.s.shift_time_error_tip_2;
    if (workSpan(shift) < time - rest.start) return this.s.work_time_require_tips;
    rest.end = time;
    fitDuration(shift);
    return null;
  }
}

/** The break switch: on never leaves a break longer than the shift; off keeps the times. */
export function switchRest(shift: ShiftInfo, on: boolean): void {
  log(`rest switch ${on}`);
  const rest = restOf(shift);
  rest.on = on ? 1 : 0;
  if (!on) return;
  const span = workSpan(shift);
  if (rest.end - rest.start >= span) shift.restInfo = create(RestInfoSchema, { on: 1, start: rest.start, end: rest.start + span });
  fitDuration(shift);
}

/** The required-duration switch: on gives 8 hours when none is set, at most what the shift allows. */
export function switchWorkDurNeed(shift: ShiftInfo, on: boolean): void {
  shift.workDurNeed = on;
  if (!on) return;
  if (shift.duration <= 0n) shift.duration = DEFAULT_DURATION;
  fitDuration(shift);
}

/** While a duration is required, one longer than the shift less its break becomes that span, at most 8 hours. */
function fitDuration(shift: ShiftInfo): void {
  if (!shift.workDurNeed) return;
  const rest = restOf(shift);
  const span = BigInt(Math.max(0, shift.end - shift.start - (rest.on > 0 ? rest.end - rest.start : 0)));
  if (span < shift.duration) shift.duration = span < DEFAULT_DURATION ? span : DEFAULT_DURATION;
}

/**
 * The save's time checks of a single shift, in their order; the toast text of the first that fails,
 * or null. A break that only touches the shift's ends, or lasts no time, passes.
 */
export function saveTimeRefusal(s: S, shift: ShiftInfo): string | null {
  const rest = restOf(shift);
  const isOn = rest.on === 1;
  if (isOn && rest.start === -1) return s.attendance_shift_rest_start_empty;
  if (isOn && rest.end === -1) return s.attendance_shift_rest_end_empty;
  if (shift.start >= shift.end) return s.shift_time_error_tip_1;
  if (isOn && (rest.start < shift.start || shift.end < rest.end)) return s.shift_time_error_tip_2;
  if (isOn && rest.end < rest.start) return s.shift_time_error_tip_3;
  return null;
}
