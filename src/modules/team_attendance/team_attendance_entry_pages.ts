// The module's route tables load these pages as one chunk.
export { AskLeaveAddPage } from "./ask_leave_add_page";
export { ExportTeamAttendance } from "./export_team_attendance";
export { ExportTeamAttendanceShareRoute } from "./export_team_attendance_share_route";
export { PersonalAttendancePage } from "./personal_attendance_page";
export { SchedulingPopRoute } from "./scheduling_pop_route";
export { TeamAttendanceRouteByID } from "./team_attendance_route_by_id";
export { TeamAttendanceRuleSetting } from "./team_attendance_rule_setting";
export { TeamAttendanceSettingMain } from "./team_attendance_setting_main";
