import { FeedbackChannel } from "../../channel/feedback_channel";
import { RouteChannel } from "../../channel/route_channel";
import { Global } from "../../common/global";
import { Settings } from "../../common/settings";
import { currentS } from "../../generated/s";
import { MyTeamUpdateTimeManager } from "../../model/my_team_update_time_manager";
import { OstraHelper } from "../../ostra/ostra_helper";
import { AppClipboard } from "../../platform/clipboard/app_clipboard";
import type { SearchTeamRsp } from "../../protocolbuf/vlpb/team_pb";
import type { NetworkModel } from "../../service/network/network_model";
import { AppLifecycle } from "../../toolkit/app_lifecycle";
import { ChangeNotifier } from "../../toolkit/change_notifier";
import { log } from "../../toolkit/log";
import { unreported } from "../../toolkit/unreported";
import { ClipboardUtil } from "../../utils/clipboard_util";
import { countedSearch, typedTeamId } from "./counted_search";
import type { SearchTeamEffects } from "./search_team_effects";
import { teamIdOfCode } from "./team_code";

/** How long after the start, or the return to the front, the clipboard is read. */
const CLIPBOARD_CHECK_DELAY_MS = 100;

/** The help conversation the app bar's help button opens. */
const HELP_TOPIC = "TEAMSEARCHTEXT";

/**
 * The team search: a typed code or one found on the clipboard, asked of the service; a found team
 * replaces the introduction with the result view. Failed searches feed the search throttle.
 */
export class SearchTeamPageState extends ChangeNotifier {
  searchText = "";
  /** The reply of the last successful search; the result view shows it. */
  searchRsp: SearchTeamRsp | null = null;
  /** Set by the first clipboard search and kept, so later typed searches on the page keep it too. */
  isFromClipboard = false;
  /** Counts the successful searches, so that each one opens a fresh result view. */
  resultVersion = 0;

  constructor(
    private readonly networkModel: NetworkModel,
    private readonly effects: SearchTeamEffects,
  ) {
    super();
  }

  setSearchText(text: string): void {
    this.searchText = text;
    this.notifyListeners();
  }

  /**
   * Reads the clipboard shortly now and at every return to the front, until the returned stop is
   * called.
   */
  watchClipboard(): () => void {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const schedule = (): void => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        void this._checkClipboard();
      }, CLIPBOARD_CHECK_DELAY_MS);
      timers.add(timer);
    };
    const observer = AppLifecycle.addObserver((state) => {
      if (state === "resumed") schedule();
    });
    schedule();
    return () => {
      observer.remove();
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }

  /** Searches a team code found on the clipboard and empties the clipboard at once; no throttle asked. */
  async _checkClipboard(): Promise<void> {
    let code: string | null;
    try {
      code = await ClipboardUtil.getClipboardTeamid();
    } catch (error) {
      log(`get clipboard teamId error, msg = ${String(error)}`);
      return;
    }
    if (code === null) return;
    const teamId = teamIdOfCode(code);
    // a code no team id can have is no code
    if (teamId === null) return;
    this.isFromClipboard = true;
    void this._searchByTeamId(teamId, false);
    unreported(AppClipboard.instance.setText(""), (error) => `clear clipboard error, msg = ${String(error)}`);
  }

  /** The app bar's help: the host's customer-service conversation about team codes. */
  _showHelp(): void {
    FeedbackChannel.showAIConversation(HELP_TOPIC);
  }

  /** "Where is the team number": the host opens the help page of the edition. */
  _showTeamCodeHelp(): void {
    unreported(RouteChannel.navigation(Settings.teamCodeHelpUrl(Global.isOversea)), "navigation");
  }

  /** The search icon: the typed code, unless the throttle blocks typed searches. */
  _submitSearch(): void {
    if (!MyTeamUpdateTimeManager._sharedInstance.canSearch()) {
      this.effects.toast(currentS().search_too_many_error);
      return;
    }
    if (this.searchText === "") return;
    const teamId = typedTeamId(this.searchText, this.effects);
    if (teamId !== null) void this._searchByTeamId(teamId, true);
  }

  async _searchByTeamId(teamId: bigint, typed: boolean): Promise<void> {
    if (!this.networkModel.isConnected) {
      this.effects.toast(currentS().network_error);
      return;
    }
    const rsp = await countedSearch(teamId, this.effects);
    if (rsp === undefined) return;
    this.searchRsp = rsp;
    this.resultVersion += 1;
    if (!typed) OstraHelper.teamSearchResultShow();
    this.notifyListeners();
  }
}
