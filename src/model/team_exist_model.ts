import { FromChannel } from "../channel/from_channel";
import { ChangeNotifier } from "../toolkit/change_notifier";
import { log } from "../toolkit/log";
import { unreported } from "../toolkit/unreported";

/** Whether the user has any team, which picks the variant of the my-team home page. */
export class TeamExistModel extends ChangeNotifier {
  /**
   * The home page sets it from its route by plain assignment, without notifying or telling the host;
   * every other change goes through `setHasTeam`.
   */
  hasTeam = false;

  /** Notifies only on a change, but tells the host every time: the host counts each report. */
  setHasTeam(hasTeam: boolean): void {
    if (hasTeam !== this.hasTeam) {
      this.hasTeam = hasTeam;
      this.notifyListeners();
    }
    log(`hasTeam = ${hasTeam}`);
    // The report is not waited for; a failed one goes to the run loop's error log.
    unreported(FromChannel.uploadOstraFrom(!hasTeam));
  }
}
