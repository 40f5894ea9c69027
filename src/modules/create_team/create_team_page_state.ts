import { create } from "@bufbuild/protobuf";
import { currentS } from "../../generated/s";
import type { MyTeamListModel } from "../../model/my_team_list_model";
import { OstraHelper } from "../../ostra/ostra_helper";
import { TeamInfoSchema } from "../../protocolbuf/vlpb/common_pb";
import type { TeamInfo } from "../../protocolbuf/vlpb/common_pb";
import { CreateTeamRepository } from "../../repository/create_team_repository";
import { TeamManagerRepository } from "../../repository/team_manager_repository";
import type { NetworkModel } from "../../service/network/network_model";
import { ChangeNotifier } from "../../toolkit/change_notifier";
import { log } from "../../toolkit/log";
import { unreported } from "../../toolkit/unreported";
import { limitCharacters } from "../../utils/character_limit";
import type { CreateTeamEffects } from "./create_team_effects";

/** The `pageType` of the page that is the module's whole content, opened by the host's route. */
export const SINGLE_PAGE_TYPE = 121;
/** The longest team name, in characters. */
const TEAM_NAME_MAX = 30;

/** How the page was opened. */
export interface CreateTeamArgs {
  /** 0 inside the module; `SINGLE_PAGE_TYPE` for the host's route. */
  readonly pageType: number;
  /** The source marker of the creation event: "1" or "2" from the team home, "99" from routes, "" for editing. */
  readonly from: string;
  readonly isEdit: boolean;
  /** The team being edited, in edit mode. */
  readonly teamInfo?: TeamInfo;
}

/** The shared models the page reads and writes. */
export interface CreateTeamModels {
  readonly myTeamListModel: MyTeamListModel;
  readonly networkModel: NetworkModel;
}

/**
 * The state of team creation and editing: the name and industry being entered, and the one request
 * at a time that creates the team or saves its details.
 */
export class CreateTeamPageState extends ChangeNotifier {
  readonly #args: CreateTeamArgs;
  readonly #models: CreateTeamModels;
  readonly #effects: CreateTeamEffects;
  readonly #teamInfo: TeamInfo;
  #name: string;
  #secondIndustryType: string;
  #createBtnDisable = false;

  constructor(args: CreateTeamArgs, models: CreateTeamModels, effects: CreateTeamEffects) {
    super();
    this.#args = args;
    this.#models = models;
    this.#effects = effects;
    this.#teamInfo = args.teamInfo ?? create(TeamInfoSchema);
    this.#name = args.isEdit ? this.#teamInfo.sName : "";
    this.#secondIndustryType = args.isEdit ? this.#teamInfo.sSecoIndustryType : "";
  }

  get name(): string {
    return this.#name;
  }

  /** The chosen industry, a second-level name of the picker; "" for none. */
  get secondIndustryType(): string {
    return this.#secondIndustryType;
  }

  get isEdit(): boolean {
    return this.#args.isEdit;
  }

  get _singlePage(): boolean {
    return this.#args.pageType === SINGLE_PAGE_TYPE;
  }

  /** Takes the field's new text, cut to `TEAM_NAME_MAX` characters. */
  setName(text: string): void {
    this.#name = limitCharacters(text, TEAM_NAME_MAX);
    this.notifyListeners();
  }

  /** Opens the picker; leaving it without a choice keeps the industry. */
  async _selectType(): Promise<void> {
    const type = await this.#effects.pickIndustry();
    if (type === "") return;
    this.#secondIndustryType = type;
    this.notifyListeners();
  }

  async _onSubmit(): Promise<void> {
    if (this.#createBtnDisable) return;
    const name = this.#name.trim();
    if (!this.#canSend(name)) return;
    this.#startRequest();
    OstraHelper.createTeamSubmit(this.#args.from);
    const tInfo = create(TeamInfoSchema, { sName: name, sSecoIndustryType: this.#secondIndustryType });
    const rsp = await this.#request("createTeam", () => CreateTeamRepository.createTeam(tInfo));
    if (rsp === undefined) return;
    this.#models.myTeamListModel.createdTeam = rsp.tInfo;
    this._requestTeamData();
    if (this._singlePage) {
      this._onBack();
      return;
    }
    this.#effects.openTeam(rsp.tInfo?.lTeamId ?? 0n, rsp.tInfo);
  }

  async _onSave(): Promise<void> {
    if (this.#createBtnDisable) return;
    const name = this.#name;
    if (!this.#canSend(name)) return;
    this.#startRequest();
    const team = this.#teamInfo;
    const industry = this.#secondIndustryType;
    const rsp = await this.#request("editTeamInfo", () =>
      TeamManagerRepository.editTeamInfo(team.lTeamId, industry === team.sSecoIndustryType ? "" : industry, name === team.sName ? "" : name),
    );
    if (rsp === undefined) return;
    this._requestTeamData();
    if (this._singlePage) {
      this._onBack();
      return;
    }
    team.sName = name;
    team.sSecoIndustryType = industry;
    this.#effects.openTeam(team.lTeamId, team);
  }

  /** The app bar's back: the single page leaves the module, otherwise the page closes. */
  _onBack(): void {
    if (this._singlePage) {
      this.#effects.leaveModule();
      return;
    }
    this.#effects.back();
  }

  /** Hands the host's fresh team list to the team list model, without waiting for it. */
  _requestTeamData(): void {
    unreported(this.#models.myTeamListModel.refreshFromHost(), "getMyTeamList");
  }

  /** Whether `name` and the industry may go out now; otherwise the toast says what is missing. */
  #canSend(name: string): boolean {
    const refusal = this.#refusal(name);
    if (refusal !== undefined) this.#effects.toast(refusal);
    return refusal === undefined;
  }

  #refusal(name: string): string | undefined {
    const s = currentS();
    if (name === "") return s.please_type_team_name;
    if (this.#secondIndustryType === "") return s.please_select_team_type;
    return this.#models.networkModel.isConnected ? undefined : s.network_error;
  }

  #startRequest(): void {
    this.#createBtnDisable = true;
    this.#effects.showLoading();
  }

  /**
   * The reply of `send` once the dialog is gone and the button works again; undefined for a refusal,
   * with the toast of the service's message (the generic failure text when it gives none), and for a
   * request without a usable reply, with the network error. The input stays either way.
   */
  async #request<R extends { readonly iRet: number; readonly sMsg: string }>(operation: string, send: () => Promise<R>): Promise<R | undefined> {
    let rsp: R | undefined;
    try {
      rsp = await send();
    } catch (error) {
      log(`${operation} error=${String(error)}`);
    } finally {
      this.#effects.hideLoading();
      this.#createBtnDisable = false;
    }
    const s = currentS();
    if (rsp === undefined) {
      this.#effects.toast(s.network_error);
      return undefined;
    }
    log(`${operation} iRet=${rsp.iRet}`);
    if (rsp.iRet >= 0) return rsp;
    this.#effects.toast(rsp.sMsg === "" ? s.unknown_error : rsp.sMsg);
    return undefined;
  }
}
