/** Attendance data must be reloaded from the first page. */
export class TeamAttendanceLoadDataEvent {}
