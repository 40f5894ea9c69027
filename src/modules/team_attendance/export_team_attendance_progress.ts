import { ProgressOverlay } from "../../views/progress_overlay";

/** The export's progress overlay: one for the module, on the navigator of the page that shows it. */
export const ExportTeamAttendanceProgress = new ProgressOverlay({
  title: (s) => s.report_exporting,
  icon: "images/export_attendance_excel_icon.png",
});
