import { create } from "@bufbuild/protobuf";
import { UserChannel } from "../../channel/user_channel";
import { Global } from "../../common/global";
import { preloadTeamTabView, TEAM_TAB_VIEWS, TeamTab } from "../../common/team_tab_views";
import type { TeamTabViewProps } from "../../common/team_tab_views";
import type { EventSubscription } from "../../event/event_bus";
import { GlobalEventBus } from "../../event/global_event_bus";
import { ImportContactSuccess } from "../../event/import_contact_success";
import { MyTeamListModel } from "../../model/my_team_list_model";
import { OstraHelper } from "../../ostra/ostra_helper";
import { TeamInfoSchema } from "../../protocolbuf/vlpb/common_pb";
import type { TeamInfo } from "../../protocolbuf/vlpb/common_pb";
import type { SearchTeamRsp } from "../../protocolbuf/vlpb/team_pb";
import { TeamSearchRepository } from "../../repository/team_search_repository";
import { Store } from "../../store/store";
import { UserModel } from "../../store/user_model";
import { ChangeNotifier } from "../../toolkit/change_notifier";
import { reportError } from "../../toolkit/guarded_context";
import { log } from "../../toolkit/log";
import { unreported } from "../../toolkit/unreported";
import { TeamPageModels } from "../../views/team_page_models";

export interface TeamMainTabArgs {
  /** The team's record when the opener has it. */
  readonly teamInfo?: TeamInfo;
  readonly teamId: bigint;
  /** The tab to open first, 0 to 3. */
  readonly tabIndex: number;
  /** The feed day to open in milliseconds since the epoch, 0 for none. */
  readonly selectDayInMills: bigint;
}

/** A reply that found the team. */
function foundTeam(rsp: SearchTeamRsp): TeamInfo | undefined {
  return rsp.iRet === 0 ? rsp.tInfo : undefined;
}

/**
 * The state of the team page: it resolves the team's record (from the opener, the team list or the
 * service), keeps its permissions fresh, selects tabs and offers the page's models to the tab views.
 * Log lines carry codes and sizes only: the replies hold members' names and pictures.
 */
export class TeamMainTabState extends ChangeNotifier {
  /** None until the opener, the team list or the search reply gives one. */
  teamInfo: TeamInfo | undefined;
  tabIndex: number;
  /** What every tab view was given at the start; views are not rebuilt for a later record. */
  readonly tabViewProps: TeamTabViewProps;
  readonly models: TeamPageModels;
  readonly #args: TeamMainTabArgs;
  readonly #userModel = Store.getGlobalStore(UserModel);
  readonly #myTeamListModel = Store.getGlobalStore(MyTeamListModel);
  #subscription: EventSubscription | undefined;
  #startTimer: ReturnType<typeof setTimeout> | undefined;
  #disposeTimer: ReturnType<typeof setTimeout> | undefined;
  // Tabs whose views were selected or mounted behind the selected one; mounted views stay.
  readonly #shownTabs = new Set<number>();

  /** Without a record from the opener, the team list's record of `teamId` shows at once, if any. */
  constructor(args: TeamMainTabArgs) {
    super();
    this.#args = args;
    this.teamInfo = args.teamInfo ?? this.#myTeamListModel.getTeamInfo(args.teamId);
    this.tabIndex = args.tabIndex;
    this.tabViewProps = { teamInfo: this.teamInfo, teamId: args.teamId };
    this.models = new TeamPageModels(() => ({ teamInfo: this.teamInfo, selectDayInMills: args.selectDayInMills }));
  }

  /**
   * Subscribes to contact imports, then, after a zero delay, reports the page and loads: a refresh of
   * the permissions for an opener's record, else the search and the host's list. `stop` undoes it.
   */
  start(): void {
    // A start right after a stop is the same page mounted again: its models stay.
    clearTimeout(this.#disposeTimer);
    // The first view's code loads while the record is looked for; the others' as they mount.
    preloadTeamTabView(TEAM_TAB_VIEWS, this.tabIndex);
    this.#subscription = GlobalEventBus._getInstance().event.on(ImportContactSuccess).listen(() => {
      this.#select(TeamTab.member);
      this.notifyListeners();
    });
    this.#startTimer = setTimeout(() => {
      this.#startTimer = undefined;
      const opened = this.#args.teamInfo;
      if (opened === undefined) {
        OstraHelper.teamMainShow(this.#args.teamId.toString());
        unreported(this._requestTeamData());
      } else {
        this._refreshTeamData(opened.lTeamId);
        OstraHelper.teamMainShow(opened.lTeamId.toString());
      }
    }, 0);
  }

  /** Ends the subscription and, unless the page starts again at once, disposes its models. */
  stop(): void {
    clearTimeout(this.#startTimer);
    this.#subscription?.cancel();
    this.#subscription = undefined;
    this.#disposeTimer = setTimeout(() => {
      this.models.dispose();
    }, 0);
  }

  /** Reports the tap, selects the tab, and on the Dashboard refreshes the permissions, each time. */
  onTap(index: number): void {
    const teamId = this.teamInfo?.lTeamId ?? this.#args.teamId;
    OstraHelper.teamTabReport(index, teamId.toString());
    this.#select(index);
    this.notifyListeners();
    if (index === TeamTab.work) this._refreshTeamData(teamId);
  }

  /** Whether the view of `tab` is mounted: the selected one and each shown before. */
  isTabShown(tab: number): boolean {
    return tab === this.tabIndex || this.#shownTabs.has(tab);
  }

  /**
   * Mounts the view of the first tab (in tab order) not shown yet, one per call so that each mount is
   * a task of its own; answers whether a tab is still unmounted.
   */
  showNextTab(): boolean {
    const hidden = Object.values(TeamTab).filter((tab) => !this.isTabShown(tab));
    const next = hidden.at(0);
    if (next === undefined) return false;
    this.#shownTabs.add(next);
    this.notifyListeners();
    return hidden.length > 1;
  }

  #select(index: number): void {
    this.#shownTabs.add(this.tabIndex);
    this.tabIndex = index;
  }

  /**
   * The user id when none is known, then side by side the search, whose found team becomes the
   * page's record, and the host's fresh list for `MyTeamListModel`, which never gives the record.
   */
  async _requestTeamData(): Promise<void> {
    if (Global.userId === undefined) this.#userModel.setUserId(await UserChannel.getUserId());
    TeamSearchRepository.searchTeamRecord(this.#args.teamId).then((rsp) => {
      // A failed search keeps the team list's record; a page without one takes what came.
      this.teamInfo = foundTeam(rsp) ?? this.teamInfo ?? rsp.tInfo ?? create(TeamInfoSchema);
      this.notifyListeners();
    }, reportError);
    unreported(this.#myTeamListModel.refreshFromHost());
  }

  /**
   * Copies the permissions of a found team into the page's record as it is when the reply comes (in
   * place: the team list sees them when the record is its own). A failed search changes nothing.
   */
  _refreshTeamData(teamId: bigint): void {
    TeamSearchRepository.searchTeamInfo(teamId).then((rsp) => {
      log(`_refreshTeamData iRet ${rsp.iRet}, tInfo ${rsp.tInfo !== undefined}, members ${rsp.vBase.length}`);
      const found = foundTeam(rsp);
      if (found !== undefined && this.teamInfo !== undefined) {
        this.teamInfo.momPermission = found.momPermission;
        this.teamInfo.filePermission = found.filePermission;
      }
      this.notifyListeners();
    }, reportError);
  }
}
