import { TeamChannel } from "../channel/team_channel";
import { unreported } from "../toolkit/unreported";

/**
 * Tells the host that the user's team list changed, without waiting: a reply to a request that
 * changes teams has arrived, whatever it says. A failure is only logged.
 */
export function noticeTeamListChanged(): void {
  unreported(TeamChannel.sendTeamListChangeEvent(), "sendTeamListChangeEvent");
}
