/*
 * Builds the rows of a team's management menu from the user's role and the current team record,
 * and turns a tap on a row into the page it opens. The rows are worked out afresh on every read,
 * so an event handler has only to change the record and notify the listeners. `start` connects
 * those handlers to the global event bus, and its caller must run the function it returns when the
 * menu goes away, or they stay subscribed. Pages open through the effects object passed in, while
 * both help entries call host channels directly.
 */
import { FeedbackChannel } from "../../../channel/feedback_channel";
import { RouteChannel } from "../../../channel/route_channel";
import { Global } from "../../../common/global";
import { Settings } from "../../../common/settings";
import { GlobalEventBus } from "../../../event/global_event_bus";
import { PermissionChangeEvent } from "../../../event/permission_change_event";
import { TeamJoinApprovalEvent } from "../../../event/team_join_approval_event";
import { TransferAdminEvent } from "../../../event/transfer_admin_event";
import { currentS } from "../../../generated/s";
import { OstraHelper } from "../../../ostra/ostra_helper";
import type { TeamInfo } from "../../../protocolbuf/vlpb/common_pb";
import { Role } from "../../../store/role";
import type { UserModel } from "../../../store/user_model";
import { ChangeNotifier } from "../../../toolkit/change_notifier";
import { log } from "../../../toolkit/log";
import { errorKindOf } from "./error_kind";
import type { TeamManagerMemberEffects } from "./team_manager_member_effects";
import type { TeamManagerSetItemLook } from "./team_manager_set_item";

const AI_HELP_TOPIC = "TEAMMANAGEMENTTEXT";
const APPROVAL_SHOW_EVENT = "50242";
const ARROW = "images/arrow_enter.png";

/** What a row of the management menu opens; also the row's key. */
export type TeamManagerMemberAction = "admins" | "members" | "approval" | "moment" | "cloud" | "transfer" | "help";

export interface TeamManagerMemberRow extends TeamManagerSetItemLook {
  readonly action: TeamManagerMemberAction;
}

/**
 * The team management menu: its rows by the user's role in the team, and the subscriptions that keep
 * the team current while the menu is open.
 */
export class TeamManagerMemberState extends ChangeNotifier {
  /**
   * Not readonly, because a permission event swaps in the record it carries. Code that needs the
   * current team has to read this field again rather than keep an older reference.
   */
  #team: TeamInfo;
  readonly #userModel: UserModel;
  readonly #effects: TeamManagerMemberEffects;

  constructor(team: TeamInfo, userModel: UserModel, effects: TeamManagerMemberEffects) {
    super();
    this.#team = team;
    this.#userModel = userModel;
    this.#effects = effects;
  }

  get team(): TeamInfo {
    return this.#team;
  }

  /** Subscribes to the team's changes; the function returned cancels the subscriptions. */
  start(): () => void {
    const bus = GlobalEventBus._getInstance().event;
    const subscriptions = [
      bus.on(PermissionChangeEvent).listen((event) => {
        // The whole record is replaced here, whereas the approval handler below copies a single
        // field into the record already held.
        this.#team = event.teamInfo;
        log(`teamInfo update, isManagerOnly = ${this.#userModel.isManagerOnly(this.#team)}`);
        this.notifyListeners();
      }),
      bus.on(TeamJoinApprovalEvent).listen((event) => {
        log(`_ApprovalJoinTeamSubscription ${event.teamInfo.lTeamId}`);
        // This writes into the held record, which is shared with whoever passed it in. If the
        // event carries that same object the write changes nothing, and the notification alone
        // makes the approval row show its new value.
        this.#team.approval = event.teamInfo.approval;
        this.notifyListeners();
      }),
      bus.on(TransferAdminEvent).listen(() => {
        // After a transfer the menu closes instead of redrawing, so no listener is notified.
        this.#effects.close();
      }),
    ];
    return () => {
      for (const subscription of subscriptions) subscription.cancel();
    };
  }

  /** The rows the user's role shows, top to bottom; none for a user who does not manage the team. */
  get rows(): readonly TeamManagerMemberRow[] {
    const team = this.#team;
    const userModel = this.#userModel;
    // The role is checked on each read, so a user who loses the manager role gets an empty list at
    // the next redraw.
    if (!userModel.isTeamManager(team)) return [];
    const s = currentS();
    // The creator gets seven rows; another manager gets five, without "admins" and "transfer".
    const isCreator = userModel.userRole(team) === Role.admin;
    // The defaults suit a row with no state text and no gap. The help row passes "" for `value`
    // just to reach `gapAbove`.
    const row = (action: TeamManagerMemberAction, title: string, subtitle: string | undefined, value = "", gapAbove = false): TeamManagerMemberRow => ({
      action,
      title,
      subtitle,
      value,
      icon: ARROW,
      gapAbove,
    });
    const rows: TeamManagerMemberRow[] = [];
    if (isCreator) rows.push(row("admins", s.team_setting_admin_manage_str, s.team_setting_admin_manage_tip_str));
    rows.push(
      row("members", s.team_setting_member_manage_str, s.team_setting_member_manage_tip_str),
      row(
        "approval",
        s.team_manage_membership_approval,
        s.team_manage_membership_approval_tip,
        team.approval ? s.team_manage_membership_approval_enable_state : s.team_manage_membership_approval_disable_state,
      ),
      row(
        "moment",
        s.team_setting_member_permission,
        s.team_setting_member_permission_msg,
        userModel.isManagerOnly(team) ? s.team_setting_member_only_manage : s.team_setting_member_all,
      ),
      row("cloud", s.cloud_permission, s.cloud_set_permission),
    );
    if (isCreator) rows.push(row("transfer", s.team_setting_member_transfer, s.team_setting_member_transfer_tips));
    rows.push(row("help", s.team_setting_admin_permission_tip, undefined, "", true));
    return rows;
  }

  /** The title bar's help icon: the host opens its help conversation. */
  openAiHelp(): void {
    FeedbackChannel.showAIConversation(AI_HELP_TOPIC);
  }

  tap(action: TeamManagerMemberAction): void {
    // Read at the time of the tap, so the page opened gets the latest record and not the one the
    // rows were drawn from.
    const team = this.#team;
    switch (action) {
      case "admins":
        this.#effects.openAdminSettings(team);
        return;
      case "members":
        this.#effects.openManageMembers(team);
        return;
      case "approval":
        // Of all the rows, this one alone reports a usage event, and it does so before the page
        // opens.
        OstraHelper.reportShow(APPROVAL_SHOW_EVENT);
        this.#effects.openApproval(team);
        return;
      case "moment":
        this.#effects.openMomentPermission(team);
        return;
      case "cloud":
        this.#effects.openCloudPermission(team);
        return;
      case "transfer":
        this.#effects.openTransfer(team);
        return;
      case "help":
        // The promise can be dropped because #openHelp catches its own failures, so no unhandled
        // rejection can come from it.
        void this.#openHelp();
        return;
      default: {
        // The `never` assignment stops compilation when an action is added to the union without a
        // case here. The throw covers a value that gets past the types at run time.
        const unknown: never = action;
        throw new Error(`unknown row ${String(unknown)}`);
      }
    }
  }

  /** Hands the edition's help page to the host; its answer is not used. */
  async #openHelp(): Promise<void> {
    try {
      // Building the address inside the try means a failure there is logged just like a failed
      // navigation; the menu stays as it was in both cases.
      await RouteChannel.navigation(Settings.adminHelpUrl(Global.isOversea));
    } catch (error) {
      log(`admin help navigation error=${errorKindOf(error)}`);
    }
  }
}
