import { TeamChannel } from "../../channel/team_channel";
import { currentS } from "../../generated/s";
import type { MyTeamListModel } from "../../model/my_team_list_model";
import { MyTeamUpdateTimeManager } from "../../model/my_team_update_time_manager";
import { OstraHelper } from "../../ostra/ostra_helper";
import type { TeamInfo } from "../../protocolbuf/vlpb/common_pb";
import type { JoinTeamRsp, SearchTeamRsp } from "../../protocolbuf/vlpb/team_pb";
import { JoinTeamRepository } from "../../repository/join_team_repository";
import type { NetworkModel } from "../../service/network/network_model";
import { ChangeNotifier } from "../../toolkit/change_notifier";
import { log } from "../../toolkit/log";
import { LogShape } from "../../toolkit/log_shape";
import { unreported } from "../../toolkit/unreported";
import { countedSearch, typedTeamId } from "./counted_search";
import type { SearchTeamResultEffects } from "./search_team_result_effects";

/** The service's join code for a user who is in the team already. */
const ALREADY_JOINED = -111;

const RESULT_SHOW_EVENT = "10506";
const JOIN_BUTTON_EVENT = "10507";

/** The shared models the result view works with. */
export interface SearchTeamResultModels {
  readonly myTeamListModel: MyTeamListModel;
  readonly networkModel: NetworkModel;
}

/**
 * The search result: the found team with its one button (enter, join or ask to join), the remark for
 * a team that needs approval, and a search field for another code.
 */
export class SearchTeamResultState extends ChangeNotifier {
  searchText = "";
  /** Kept when another team is searched, and sent with its join too. */
  remarkText = "";
  searchRsp: SearchTeamRsp;
  inTeam: boolean;

  constructor(
    searchRsp: SearchTeamRsp,
    readonly isFromClipboard: boolean,
    private readonly models: SearchTeamResultModels,
    private readonly effects: SearchTeamResultEffects,
  ) {
    super();
    this.searchRsp = searchRsp;
    this.inTeam = models.myTeamListModel.inTeamList(searchRsp.tInfo?.lTeamId ?? 0n);
    OstraHelper.reportShow(RESULT_SHOW_EVENT, this.#buttonKind());
  }

  get teamInfo(): TeamInfo | undefined {
    return this.searchRsp.tInfo;
  }

  get needsApproval(): boolean {
    return this.teamInfo?.approval === true;
  }

  setSearchText(text: string): void {
    this.searchText = text;
    this.notifyListeners();
  }

  setRemarkText(text: string): void {
    this.remarkText = text;
    this.notifyListeners();
  }

  /** Each drawing of the join or ask-to-join button. */
  reportJoinButtonShown(): void {
    OstraHelper.reportClick(JOIN_BUTTON_EVENT, this.#buttonKind());
  }

  /** The keyboard's search key: another code, within the throttle. */
  async _search(): Promise<void> {
    if (!MyTeamUpdateTimeManager._sharedInstance.canSearch()) {
      this.effects.toast(currentS().search_too_many_error);
      return;
    }
    if (!this.models.networkModel.isConnected) {
      this.effects.toast(currentS().network_error);
      return;
    }
    if (this.searchText === "") return;
    const teamId = typedTeamId(this.searchText, this.effects);
    if (teamId === null) return;
    const rsp = await countedSearch(teamId, this.effects);
    if (rsp === undefined) return;
    this.searchRsp = rsp;
    this.inTeam = this.models.myTeamListModel.inTeamList(rsp.tInfo?.lTeamId ?? 0n);
    this.notifyListeners();
  }

  /** "Enter the team": the team page in place of the search page. */
  _enterTeam(): void {
    const team = this.teamInfo;
    if (team === undefined) return;
    this.effects.openTeam(team.lTeamId, team);
  }

  /** "Join the team" or "Ask to Join"; every tap sends its own request. A failure keeps the view as it is. */
  async _join(): Promise<void> {
    if (!this.models.networkModel.isConnected) {
      this.effects.toast(currentS().network_error);
      return;
    }
    if (this.isFromClipboard) OstraHelper.teamSerachJoinClick();
    const team = this.teamInfo;
    if (team === undefined) return;
    let rsp: JoinTeamRsp;
    try {
      rsp = await JoinTeamRepository.joinTeam(team.lTeamId, this.remarkText);
    } catch (error) {
      log(`joinTeam error=${String(error)}`);
      this.effects.toast(currentS().network_error);
      return;
    }
    if (rsp.iRet === ALREADY_JOINED) {
      this.effects.toast(currentS().already_join_team);
      return;
    }
    if (rsp.iRet !== 0) {
      log(`joinTeam failed iRet=${rsp.iRet}, msg=${LogShape.of(rsp.sMsg)}`);
      // the reply's message is for the log, not for the user
      this.effects.toast(currentS().unknown_error);
      return;
    }
    this.#joined(team);
  }

  #joined(team: TeamInfo): void {
    if (this.isFromClipboard) OstraHelper.teamSerachJoinResult();
    void TeamChannel.sendJoinTeamSuccessEvent(team.lTeamId);
    unreported(this.models.myTeamListModel.refreshFromHost(), "getMyTeamList");
    if (team.approval) {
      // the request waits for the managers: the notices follow it
      this.effects.openNotices();
      return;
    }
    this.effects.openTeam(team.lTeamId, team);
  }

  /** key2 of the result's events: "2" for a team that needs approval, else "1". */
  #buttonKind(): { propertyKey: string; propertyValue: string } {
    return { propertyKey: "key2", propertyValue: this.needsApproval ? "2" : "1" };
  }
}
