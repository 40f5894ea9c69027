import { LoadDataStatus } from "./load_data_status";
import type { ShiftInfo } from "../protocolbuf/vlpb/attendance_pb";
import type { TeamInfo } from "../protocolbuf/vlpb/common_pb";
import { ChangeNotifier } from "../toolkit/change_notifier";

/** The shifts of one team, shared by every attendance page. */
export class TeamAttendanceShiftModel extends ChangeNotifier {
  #shiftList: ShiftInfo[] = [];
  #loadStatus: LoadDataStatus = LoadDataStatus.Loading;

  /** The team whose shifts are held, written by the page that opens before it loads; none at first. */
  teamInfo: TeamInfo | undefined = undefined;

  get shiftList(): readonly ShiftInfo[] {
    return this.#shiftList;
  }

  get loadStatus(): LoadDataStatus {
    return this.#loadStatus;
  }
}
