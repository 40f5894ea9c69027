/*
 * Holds the logic of the management tab apart from its drawing: it derives the rows from the
 * shared team model and the user's role, and runs the action of a tapped row. Nothing of the team
 * is stored here, so each read of the rows shows the model as it is then. Page changes, alerts and
 * toasts go out through the effects object, requests through the repository. start has to be
 * called for the rows to follow name and role events and the host's flag, and the function it
 * returns has to be called when the tab closes. Failures end in a toast or a log line, with error
 * kinds and result codes logged instead of texts.
 */
import { create } from "@bufbuild/protobuf";
import { NotificationChannel } from "../../../channel/notification_channel";
import { EditTeamNameEvent } from "../../../event/edit_team_name_event";
import { GlobalEventBus } from "../../../event/global_event_bus";
import { QuickTeamEvent } from "../../../event/quick_team_event";
import { TransferAdminEvent } from "../../../event/transfer_admin_event";
import { currentS } from "../../../generated/s";
import type { TeamMomentMainModel } from "../../../model/team_moment_main_model";
import { OstraHelper } from "../../../ostra/ostra_helper";
import { AppClipboard } from "../../../platform/clipboard/app_clipboard";
import { TeamInfoSchema } from "../../../protocolbuf/vlpb/common_pb";
import type { TeamInfo } from "../../../protocolbuf/vlpb/common_pb";
import { TeamManagerRepository } from "../../../repository/team_manager_repository";
import type { NetworkModel } from "../../../service/network/network_model";
import type { UserModel } from "../../../store/user_model";
import { ChangeNotifier } from "../../../toolkit/change_notifier";
import { log } from "../../../toolkit/log";
import { errorKindOf } from "./error_kind";
import type { TeamManagerEffects } from "./team_manager_effects";
import type { TeamManagerAction, TeamManagerSetItem } from "./team_manager_set_item";

// Where the invitation was opened from, for its usage event.
const INVITE_FROM_MANAGEMENT = 4;
const ARROW = "images/arrow_enter.png";

/** The shared models the tab reads. */
export interface TeamManagerModels {
  /**
   * Shared with the team's other pages, so a write here is seen outside the tab too.
   */
  readonly main: TeamMomentMainModel;
  readonly userModel: UserModel;
  readonly networkModel: NetworkModel;
}

/**
 * The management tab: the team's settings as rows by the user's role, the copy, industry and quit
 * actions, and the subscriptions that keep the rows current while the tab lives.
 */
export class TeamManagerHomeState extends ChangeNotifier {
  readonly #models: TeamManagerModels;
  readonly #effects: TeamManagerEffects;

  constructor(models: TeamManagerModels, effects: TeamManagerEffects) {
    super();
    this.#models = models;
    this.#effects = effects;
  }

  /**
   * Subscribes to the name and role changes and asks the host whether notifications are for managers
   * only; the function returned cancels the subscriptions, and an answer after it changes no view.
   */
  start(): () => void {
    const bus = GlobalEventBus._getInstance().event;
    const subscriptions = [
      bus.on(EditTeamNameEvent).listen((event) => {
        // Logs the event's name without the new team name it carries.
        log("EditTeamNameEvent");
        this.#models.main.setTeamName(event.name);
      }),
      bus.on(TransferAdminEvent).listen(() => {
        // The event's own team is not read; the notification makes the view read the rows again,
        // with roles taken from the model's record.
        this.notifyListeners();
      }),
    ];
    // An object rather than a plain boolean, so that the running host request sees the change made
    // by the stop function.
    const shown = { isShown: true };
    void this.#readManagerOnlyFlag(shown);
    return () => {
      shown.isShown = false;
      for (const subscription of subscriptions) subscription.cancel();
    };
  }

  /** The rows the user's role shows, top to bottom. */
  get teamManagerPage(): readonly TeamManagerSetItem[] {
    const s = currentS();
    const main = this.#models.main;
    const team = main.teamInfo;
    const uid = this.#models.userModel.getUserId().lUid;
    // True for the creator as well as for the administrators; it decides on the industry and
    // manage rows and overrides the managers-only flag.
    const isManager = main.isManager(uid);
    const rows: TeamManagerSetItem[] = [
      { action: "name", title: s.team_name, value: team?.sName ?? "", icon: ARROW, gapAbove: true },
      { action: "code", title: s.team_num, value: team?.lTeamId.toString() ?? "", icon: ARROW, actionText: s.copy, gapAbove: false },
    ];
    if (isManager) {
      // An empty industry stays "" in value and the placeholder goes along separately, so the view
      // can tell a missing choice from a real one.
      const industry = team?.sSecoIndustryType ?? "";
      rows.push({ action: "industry", title: s.type_of_industry, value: industry, placeholder: s.not_select, icon: ARROW, gapAbove: false });
    }
    // A manager sees this row whatever the flag says; a plain member sees it only while the flag
    // is false.
    if (isManager || !main.notificationForManagerOnly) {
      const subtitle = s.team_moment_notification_detail;
      rows.push({ action: "notification", title: s.team_moment_notification, subtitle, value: "", icon: ARROW, gapAbove: false });
    }
    if (isManager) {
      rows.push({ action: "manage", title: s.manager_team, subtitle: s.manager_team_detail, value: "", icon: ARROW, gapAbove: false });
    }
    // Present for each role, with a gap above and no arrow, since it opens an alert and not a
    // page.
    rows.push({ action: "quit", title: s.exit_team, value: "", gapAbove: true });
    return rows;
  }

  back(): void {
    this.#effects.leave();
  }

  /** A tap on a row. */
  tap(action: TeamManagerAction): void {
    switch (action) {
      case "name":
        this._editTeamName();
        return;
      case "code":
        // The async actions run on after the tap returns; they handle a failed clipboard write or
        // request themselves.
        void this._copyTeamName();
        return;
      case "industry":
        void this._toSelectTeamType();
        return;
      case "notification":
        this.openNotification();
        return;
      case "manage":
        this.openManageTeam();
        return;
      case "quit":
        void this._exitTeam();
        return;
      default: {
        // Fails to compile when an action is added without a case here; the throw covers a value
        // that gets past the types at run time.
        const unknown: never = action;
        throw new Error(`unknown row ${String(unknown)}`);
      }
    }
  }

  openInvite(): void {
    OstraHelper.inviteClick(INVITE_FROM_MANAGEMENT);
    this.#effects.openInvite(this.#team());
  }

  openNotification(): void {
    // Passes the model along with the team, so that the notification page works on the same flag
    // this tab reads.
    this.#effects.openNotification(this.#team(), this.#models.main);
  }

  openManageTeam(): void {
    this.#effects.openManageTeam(this.#team());
  }

  /**
   * The name row is shown to everybody, so the right to edit is checked at the tap: without a team
   * record or the manager role the user gets a toast and the editor stays closed.
   */
  _editTeamName(): void {
    const main = this.#models.main;
    if (main.teamInfo === undefined || !main.isManager(this.#models.userModel.getUserId().lUid)) {
      this.#effects.toast(currentS().disable_edit_team_name);
      return;
    }
    this.#effects.editTeamName(main.teamInfo);
  }

  /** Puts the team code on the clipboard; a refused write says so rather than "Copied". */
  async _copyTeamName(): Promise<void> {
    const s = currentS();
    try {
      // Awaited so that "Copied" appears only after the write succeeded. Without a team record the
      // text is "0".
      await AppClipboard.instance.setText((this.#models.main.teamInfo?.lTeamId ?? 0n).toString());
    } catch (error) {
      log(`copy team code error=${errorKindOf(error)}`);
      this.#effects.toast(s.unknown_error);
      return;
    }
    this.#effects.toast(s.copied);
  }

  /**
   * Lets the user pick an industry and stores it on the server first; the model changes only after
   * the server accepts, so a failure leaves the old value in the row.
   */
  async _toSelectTeamType(): Promise<void> {
    OstraHelper.clickIndustryChooseEntry();
    const industry = await this.#effects.pickIndustry();
    // "" means the user backed out, so neither the choice event nor a request is sent.
    if (industry === "") return;
    OstraHelper.clickIndustryItem();
    const main = this.#models.main;
    try {
      const rsp = await TeamManagerRepository.setTeamType(main.teamInfo?.lTeamId ?? 0n, industry);
      log(`setTeamType rsp=${rsp.iRet}`);
      // a positive code is a success too
      if (rsp.iRet < 0) {
        // Any negative code gives the same toast as a thrown error; the server's own message is
        // not shown here.
        this.#effects.toast(currentS().network_error);
        return;
      }
    } catch (error) {
      log(`setTeamType error=${errorKindOf(error)}`);
      this.#effects.toast(currentS().network_error);
      return;
    }
    main.setTeamType(industry);
  }

  /**
   * Goes through connection, question, request and result in that order, and each step that fails
   * ends the flow with the user still on the team page.
   */
  async _exitTeam(): Promise<void> {
    const s = currentS();
    // Checked before the alert, so an offline user is not asked to confirm something that cannot
    // be sent.
    if (!this.#models.networkModel.isConnected) {
      this.#effects.toast(s.network_error);
      return;
    }
    const main = this.#models.main;
    // Narrower than isManager: an administrator who is not the creator gets the ordinary question.
    const isCreator = main.isAdmin(this.#models.userModel.getUserId().lUid);
    if (!(await this.#effects.confirmQuit(isCreator ? s.exit_team_content : s.exit_team_title))) return;
    let rsp;
    try {
      rsp = await TeamManagerRepository.quickTeam(main.teamInfo?.lTeamId ?? 0n);
    } catch (error) {
      log(`quickTeam error=${errorKindOf(error)}`);
      this.#effects.toast(s.network_error);
      return;
    }
    log(`_exitTeam result=${rsp.iRet}`);
    if (rsp.iRet !== 0) {
      // Here, unlike for the industry, every code other than 0 is a refusal, and the server's text
      // is shown when there is one: -3 with an empty message gives the unknown-error toast.
      this.#effects.toast(rsp.sMsg === "" ? s.unknown_error : rsp.sMsg);
      return;
    }
    // Fired only after the server has accepted, and before leaving, so that listeners hear of the
    // quit while the page is still being closed.
    GlobalEventBus._getInstance().event.fire(new QuickTeamEvent());
    this.#effects.leave();
  }

  /** Takes the host's answer when it differs; no answer counts as false, an error keeps the flag. */
  async #readManagerOnlyFlag(shown: { readonly isShown: boolean }): Promise<void> {
    let managerOnly: boolean;
    try {
      // Only a missing answer, null or undefined, turns into false; a rejection goes to the catch
      // and leaves the flag as it was.
      managerOnly = (await NotificationChannel.isNotificatonForManagerOnly()) ?? false;
    } catch (error) {
      log(`isNotificatonForManagerOnly error=${errorKindOf(error)}`);
      return;
    }
    const main = this.#models.main;
    // An equal answer needs neither a write nor a redraw.
    if (managerOnly === main.notificationForManagerOnly) return;
    main.notificationForManagerOnly = managerOnly;
    // The flag is stored even after the tab has closed, because the model outlives this request;
    // only the notification is held back.
    if (shown.isShown) this.notifyListeners();
  }

  /** The team record, or an empty one without it. */
  #team(): TeamInfo {
    return this.#models.main.teamInfo ?? create(TeamInfoSchema);
  }
}
