import { EditTeamNameEvent } from "../../event/edit_team_name_event";
import { GlobalEventBus } from "../../event/global_event_bus";
import { currentS } from "../../generated/s";
import type { TeamInfo } from "../../protocolbuf/vlpb/common_pb";
import { TeamManagerRepository } from "../../repository/team_manager_repository";
import type { NetworkModel } from "../../service/network/network_model";
import { ChangeNotifier } from "../../toolkit/change_notifier";
import { log } from "../../toolkit/log";
import { limitCharacters } from "../../utils/character_limit";
import { errorKindOf } from "./manager/error_kind";

/** The longest team name, in characters. */
const TEAM_NAME_MAX = 30;

/** What the name editor does on screen; its page implements it. */
export interface TeamEditTeamNameEffects {
  toast(text: string): void;
  hideKeyboard(): void;
  close(): void;
}

/** The team name being typed and its save; the text stays as typed until the service takes it. */
export class TeamEditTeamNameState extends ChangeNotifier {
  readonly #teamInfo: TeamInfo;
  readonly #networkModel: NetworkModel;
  readonly #effects: TeamEditTeamNameEffects;
  #name: string;

  constructor(teamInfo: TeamInfo, networkModel: NetworkModel, effects: TeamEditTeamNameEffects) {
    super();
    this.#teamInfo = teamInfo;
    this.#networkModel = networkModel;
    this.#effects = effects;
    this.#name = teamInfo.sName;
  }

  get name(): string {
    return this.#name;
  }

  /** Takes the field's new text, cut to `TEAM_NAME_MAX` characters. */
  setName(text: string): void {
    this.#name = limitCharacters(text, TEAM_NAME_MAX);
    this.notifyListeners();
  }

  back(): void {
    this.#effects.hideKeyboard();
    this.#effects.close();
  }

  /** Sends the name as typed, spaces kept; a name of spaces only is not sent. */
  async _onSave(): Promise<void> {
    this.#effects.hideKeyboard();
    const name = this.#name;
    if (name.trim() === "") return;
    const s = currentS();
    if (!this.#networkModel.isConnected) {
      this.#effects.toast(s.network_error);
      return;
    }
    let rsp;
    try {
      rsp = await TeamManagerRepository.saveTeamName(this.#teamInfo.lTeamId, name);
    } catch (error) {
      log(`saveTeamName error=${errorKindOf(error)}`);
      this.#effects.toast(s.network_error);
      return;
    }
    if (rsp.iRet !== 0) {
      this.#effects.toast(rsp.sMsg === "" ? s.unknown_error : rsp.sMsg);
      log(`saveTeamName rsp=${rsp.iRet}`);
      return;
    }
    GlobalEventBus._getInstance().event.fire(new EditTeamNameEvent(name));
    this.#effects.close();
  }
}
