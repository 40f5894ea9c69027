import { TeamChannel } from "../../../channel/team_channel";
import { MyTeamListModel } from "../../../model/my_team_list_model";
import { OstraHelper } from "../../../ostra/ostra_helper";
import type { TeamInfo } from "../../../protocolbuf/vlpb/common_pb";
import { Store } from "../../../store/store";
import { UserModel } from "../../../store/user_model";
import { ChangeNotifier } from "../../../toolkit/change_notifier";
import { log } from "../../../toolkit/log";
import { errorKind } from "../error_kind";
import type { TeamWorkOrderModel } from "./team_work_order_model";

const TAB_COUNT = 3;

/** A page index brought into the three tabs. */
export function tabInRange(index: number): number {
  const tab = Number.isFinite(index) ? Math.min(Math.max(Math.trunc(index), 0), TAB_COUNT - 1) : 0;
  if (tab !== index) log(`TeamWorkOrderHomePage pageIndex ${index} out of range, using ${tab}`);
  return tab;
}

/** The home page's own state: the selected tab and the team's name, with the page's list-show reports. */
export class TeamWorkOrderHomeState extends ChangeNotifier {
  readonly model: TeamWorkOrderModel;
  readonly from: string;
  #tab: number;
  #teamName: string | undefined;
  #team: TeamInfo | undefined;

  constructor(model: TeamWorkOrderModel, from: string) {
    super();
    this.model = model;
    this.from = from;
    this.#tab = tabInRange(model.pageIndex);
  }

  get tab(): number {
    return this.#tab;
  }

  /** Absent until the team is known. */
  get teamName(): string | undefined {
    return this.#teamName;
  }

  /** Reports the show and settles the title, from the known teams or else the host's cached list. */
  async start(): Promise<void> {
    OstraHelper.reportShow("90242", { propertyKey: "key1", propertyValue: this.model.teamId.toString() });
    const teams = Store.getGlobalStore(MyTeamListModel);
    let team = teams.getTeamInfo(this.model.teamId);
    if (team === undefined) {
      try {
        teams.setTeamList(await TeamChannel.getLocalMyTeamList());
      } catch (error) {
        log(`getLocalMyTeamList error = ${errorKind(error)}`);
        return;
      }
      team = teams.getTeamInfo(this.model.teamId);
    }
    this.#team = team;
    this.#teamName = team?.sName ?? "";
    this.notifyListeners();
    this.reportListShow();
  }

  selectTab(tab: number): void {
    if (tab === this.#tab) return;
    this.#tab = tab;
    log(`TeamWorkOrderHomePage tab index = ${tab}`);
    this.notifyListeners();
    this.reportListShow();
  }

  /** A filter row was chosen. */
  chooseStatus(row: number): void {
    this.model.setWorkStatus(row);
    this.notifyListeners();
    this.reportListShow();
  }

  reportListShow(): void {
    const isManager = Store.getGlobalStore(UserModel).isTeamManager(this.#team);
    OstraHelper.workOrderListShow(this.from, isManager, this.#tab + 1, this.model.workStatus + 1);
  }
}
