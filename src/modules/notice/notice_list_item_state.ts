import { create } from "@bufbuild/protobuf";
import { currentS } from "../../generated/s";
import type { MyTeamListModel } from "../../model/my_team_list_model";
import { TeamMemberInfoSchema } from "../../protocolbuf/vlpb/member_pb";
import { NotificationType } from "../../protocolbuf/vlpb/notification_pb";
import type { Notification } from "../../protocolbuf/vlpb/notification_pb";
import { OstraHelper } from "../../ostra/ostra_helper";
import { JoinTeamRepository } from "../../repository/join_team_repository";
import { URlConfig } from "../../service/network/url_config";
import type { UserModel } from "../../store/user_model";
import { ChangeNotifier } from "../../toolkit/change_notifier";
import { log } from "../../toolkit/log";
import { parseH5Content } from "./h5_content";
import { JoinTeamNotifyExpand, JoinTeamState } from "./join_team_notify_expand";
import { isKnownNotice } from "./notice_info";
import type { NoticeListItemEffects } from "./notice_list_item_effects";

const MEMBERS_TAB = 1;
const MANAGEMENT_TAB = 3;
const HOME_TAB = 0;
// the source codes the destinations count a notice's taps under
const FROM_NOTICE = "4";
const FROM_QUIT_NOTICE = "99";
const DECISION_CLICK = "20110";

/** The shared models a card reads. */
export interface NoticeListItemModels {
  readonly myTeamListModel: MyTeamListModel;
  readonly userModel: UserModel;
}

/** What a failure is, for the log: its error's name, never its text. */
function failureKind(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

/**
 * What a notice card does: a tap on it or its "Read more" opens what the notice is about, a tap on its
 * header row the team's home tab, and a waiting join request is decided on it. A decision rewrites the
 * notice's `expand` in place (the notice is the list model's own) and notifies, so the card rebuilds.
 */
export class NoticeListItem extends ChangeNotifier {
  readonly #models: NoticeListItemModels;
  readonly #effects: NoticeListItemEffects;

  constructor(models: NoticeListItemModels, effects: NoticeListItemEffects) {
    super();
    this.#models = models;
    this.#effects = effects;
  }

  /** A tap on the card or on its "Read more" line. */
  _goToNoticeDetail(notice: Notification): void {
    const isKnown = isKnownNotice(notice);
    // an unknown notice has no kind: it reports as "any other"
    OstraHelper.notificationItemClick(isKnown ? notice.type : undefined);
    if (!isKnown) {
      log("NoticeListItem unknown notice");
      this.#toDownload();
      return;
    }
    const teamId = notice.teamInfo?.lTeamId ?? 0n;
    const { myTeamListModel, userModel } = this.#models;
    if (!myTeamListModel.inTeamList(teamId) && notice.type !== NotificationType.H5Message) {
      log(`NoticeListItem not in team type=${notice.type}`);
      this.#effects.toast(currentS().notice_has_left_team);
      return;
    }
    const isManager = userModel.isTeamManager(myTeamListModel.getTeamInfo(teamId));
    log(`NoticeListItem goToNoticeDetail type=${notice.type} isManager=${String(isManager)}`);
    this.#actByKind(notice, teamId, isManager);
  }

  #actByKind(notice: Notification, teamId: bigint, isManager: boolean): void {
    switch (notice.type) {
      case NotificationType.Quit:
        this._toUserMoment(notice);
        return;
      case NotificationType.Add:
      case NotificationType.CancelAdmin:
        this._toTeamMember(notice);
        return;
      case NotificationType.SetAsAdmin:
      case NotificationType.TransferAdmin:
        if (isManager) this._toManager(notice);
        else this._toTeamMember(notice);
        return;
      case NotificationType.Mention:
        this.#effects.toTeamMomentAtMsg(teamId);
        return;
      case NotificationType.TeamAnnouncement: {
        const announcement = notice.teamAnnouncement;
        if (announcement !== undefined && announcement.status !== 0) this.#effects.toAnnouncementMainPage(announcement.teamID, FROM_NOTICE);
        return;
      }
      case NotificationType.AskForLeave:
        return;
      case NotificationType.OrganizationRequest:
        this.#effects.toAssociatedOrganizationPage(notice.OrganizationID, notice.parentId, teamId, notice.OrganizationName);
        return;
      case NotificationType.WorkOrder:
        this.#effects.toWorkOrderDetail(notice.workOrderInfo?.workOrderId ?? 0n, FROM_NOTICE);
        return;
      case NotificationType.JoinTeamResponse:
        if (JoinTeamNotifyExpand.parse(notice.expand)?.state === JoinTeamState.Success) {
          this.#effects.toTeamMainTab(HOME_TAB, true, teamId, notice.teamInfo);
        }
        return;
      case NotificationType.H5Message:
        this.#effects.navigation(parseH5Content(notice.content).jumpLink);
        return;
      default:
        this.#toDownload();
    }
  }

  #toDownload(): void {
    this.#effects.navigation(URlConfig.getGpUrl());
  }

  /** A tap on the header row: the team's home tab, when the user's list has the team; H5 rows take it and do nothing. */
  _toTeamMainTab(notice: Notification): void {
    if (notice.type === NotificationType.H5Message) return;
    const team = this.#models.myTeamListModel.getTeamInfo(notice.teamInfo?.lTeamId ?? 0n);
    if (team === undefined) return;
    this.#effects.toTeamMainTab(HOME_TAB, false, team.lTeamId, team);
  }

  _toTeamMember(notice: Notification): void {
    this.#toTab(notice, MEMBERS_TAB);
  }

  _toManager(notice: Notification): void {
    this.#toTab(notice, MANAGEMENT_TAB);
  }

  #toTab(notice: Notification, tabIndex: number): void {
    const team = this.#models.myTeamListModel.getTeamInfo(notice.teamInfo?.lTeamId ?? 0n);
    if (team === undefined) return;
    this.#effects.toTeamMainTab(tabIndex, false, team.lTeamId, team);
  }

  /** The moments of the member the notice is about; nothing without the team. */
  _toUserMoment(notice: Notification): void {
    const team = this.#models.myTeamListModel.getTeamInfo(notice.teamInfo?.lTeamId ?? 0n);
    if (team === undefined) return;
    const member = create(TeamMemberInfoSchema, { tBase: { lUid: notice.memberUid } });
    this.#effects.toUserMoment(member, FROM_QUIT_NOTICE, team);
  }

  /** Agree on a waiting join request: sent at once, every tap. */
  agree(notice: Notification): void {
    OstraHelper.reportClick(DECISION_CLICK, { propertyKey: "key1", propertyValue: "1" });
    void this.approvalJoin2Team(notice, true, "", () => undefined);
  }

  /** Decline on a waiting join request: the panel for a reason. */
  decline(notice: Notification): void {
    OstraHelper.reportClick(DECISION_CLICK, { propertyKey: "key1", propertyValue: "2" });
    this._showRejectDialog(notice);
  }

  _showRejectDialog(notice: Notification): void {
    const panel = this.#effects.showRejectDialog({
      onClose: () => {
        panel.close();
      },
      onSubmit: (text) => {
        void this.approvalJoin2Team(notice, false, text, () => {
          panel.close();
        });
      },
      onKeyboard: () => undefined,
    });
  }

  /**
   * Sends the decision on `notice`'s request. Accepted (`iRet` 0), the notice's expand takes the new
   * state (and on a decline the remark as its reason); `callback` gets every reply's `iRet`. A refusal
   * and a failed request each show the system's text; a failed request calls no callback, so an open
   * panel stays with its text.
   */
  async approvalJoin2Team(notice: Notification, approve: boolean, remark: string, callback: (iRet: number) => void): Promise<void> {
    let iRet: number;
    let sMsg: string;
    try {
      ({ iRet, sMsg } = await JoinTeamRepository.approvalJoin2Team(notice.teamInfo?.lTeamId ?? 0n, notice.memberUid, approve, remark));
    } catch (error) {
      log(`approvalJoin2Team approve=${String(approve)} onError=${failureKind(error)}`);
      this.#effects.toast(currentS().network_error);
      return;
    }
    log(`approvalJoin2Team approve=${String(approve)} iRet=${iRet}`);
    if (iRet === 0) {
      const expand = JoinTeamNotifyExpand.parse(notice.expand) ?? new JoinTeamNotifyExpand();
      expand.state = approve ? JoinTeamState.Success : JoinTeamState.Reject;
      if (!approve) expand.rejection = remark;
      notice.expand = JSON.stringify(expand.toJson());
      this.notifyListeners();
    } else {
      this.#effects.toast(sMsg === "" ? currentS().unknown_error : sMsg);
    }
    callback(iRet);
  }
}
