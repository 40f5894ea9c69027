import { TeamChannel } from "../channel/team_channel";
import { log } from "../toolkit/log";

/**
 * Tells the host that the user's team list changed, without waiting: a reply to a request that
 * changes teams has arrived, whatever it says. A failure is only logged.
 */
export function noticeTeamListChanged(): void {
  TeamChannel.sendTeamListChangeEvent().catch((error: unknown) => {
    log(`sendTeamListChangeEvent error=${String(error)}`);
  });
}
