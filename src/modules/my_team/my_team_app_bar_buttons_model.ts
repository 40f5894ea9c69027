import { RouteChannel } from "../../channel/route_channel";
import { Settings } from "../../common/settings";
import { OstraHelper } from "../../ostra/ostra_helper";
import { NetworkDataFetcher } from "../../repository/network_data_fetcher";
import { ChangeNotifier } from "../../toolkit/change_notifier";
import { log } from "../../toolkit/log";
import { unreported } from "../../toolkit/unreported";

/** The state of the home's entry buttons: whether the service offers the data board. */
export class MyTeamAppBarButtonsModel extends ChangeNotifier {
  dataBoardEnabled = false;
  /** Counts the stops, so that a check started before one drops its reply. */
  #stops = 0;

  /** Asks the service whether the data board joins the row; a failure keeps it out. */
  async checkDataBoard(): Promise<void> {
    const stops = this.#stops;
    let enabled: boolean;
    try {
      enabled = await NetworkDataFetcher.ckShowDashboard();
    } catch (error) {
      log(`ckShowDashboard error=${String(error)}`);
      log(`stackTrace: ${error instanceof Error ? (error.stack ?? "") : ""}`);
      return;
    }
    if (stops !== this.#stops) return;
    this.dataBoardEnabled = enabled;
    this.notifyListeners();
    if (enabled) OstraHelper.dataBroadEntryExpose(1);
  }

  /** The instruction manual: the host opens the user guide. */
  openUserGuide(): void {
    unreported(RouteChannel.navigation(Settings.userGuideUrl));
  }

  /** The buttons are gone: a check still running changes nothing. */
  stop(): void {
    this.#stops += 1;
  }
}
