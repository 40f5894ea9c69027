import { pushPage } from "../../route/route_push";
import type { NavigatorState } from "../../toolkit/navigator/navigator_state";
import type { TeamAttendanceShift } from "./team_attendance_shift";
import { TeamAttendanceShiftPage } from "./team_attendance_shift_page";

/** Pushes the shift editor's page; `onBuilt` runs once its page is built. */
export function openShiftEditor(navigator: NavigatorState, editor: TeamAttendanceShift, onBuilt?: () => void): void {
  pushPage(navigator, <TeamAttendanceShiftPage editor={editor} onBuilt={onBuilt} />);
}
