/** The kinds of shift; the index is a shift's `shiftType`. */
export enum AttendanceShiftType {
  Regular = 0,
  Flexible = 1,
  Rotating = 2,
}

/** The kind of a stored `shiftType`; a value outside the three reads as fixed. */
export function shiftTypeOf(value: number): AttendanceShiftType {
  if (value === 1) return AttendanceShiftType.Flexible;
  if (value === 2) return AttendanceShiftType.Rotating;
  return AttendanceShiftType.Regular;
}
