/** The attendance data selection changed; the attendance list rebuilds. */
export class AttendanceDataSelectChangeEvent {}
