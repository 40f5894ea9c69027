import { currentS } from "../../../generated/s";
import type { TeamInfo } from "../../../protocolbuf/vlpb/common_pb";
import type { ModTeamInfoRsp } from "../../../protocolbuf/vlpb/team_pb";
import { ChangeNotifier } from "../../../toolkit/change_notifier";
import { log } from "../../../toolkit/log";
import { errorKindOf } from "./error_kind";
import type { TeamManagerPermissionEffects } from "./team_manager_permission_effects";
import type { PermissionPageKind } from "./team_manager_permission_kind";

/**
 * One permission page: the current choice follows the team record it was given, which a confirmed
 * and accepted change writes into.
 */
export class TeamManagerPermissionState extends ChangeNotifier {
  readonly #kind: PermissionPageKind;
  readonly #team: TeamInfo;
  readonly #effects: TeamManagerPermissionEffects;

  constructor(kind: PermissionPageKind, team: TeamInfo, effects: TeamManagerPermissionEffects) {
    super();
    this.#kind = kind;
    this.#team = team;
    this.#effects = effects;
  }

  get kind(): PermissionPageKind {
    return this.#kind;
  }

  get currentIndex(): 0 | 1 {
    return this.#kind.currentIndex(this.#team);
  }

  start(): void {
    this.#kind.onStart?.();
  }

  /** A tap on a line: the current one does nothing, the other asks first. */
  async tap(index: 0 | 1): Promise<void> {
    if (index === this.currentIndex) return;
    const choice = this.#kind.choices[index];
    if (!(await this.#effects.confirm(choice.text(currentS())))) return;
    this.#effects.showLoading();
    let rsp: ModTeamInfoRsp;
    try {
      rsp = await choice.send(this.#team);
    } catch (error) {
      log(`${this.#kind.name} error=${errorKindOf(error)}`);
      this.#effects.dismissLoading();
      this.#effects.toast(currentS().network_error);
      return;
    }
    log(`${this.#kind.name} iRet=${rsp.iRet}`);
    this.#effects.dismissLoading();
    if (rsp.iRet !== 0) {
      // a refusal without a text still says that nothing changed
      this.#effects.toast(rsp.sMsg === "" ? currentS().unknown_error : rsp.sMsg);
      return;
    }
    choice.commit(this.#team);
    this.notifyListeners();
  }
}
