import type { GetRsp } from "../../protocolbuf/reddot_pb";
import type { CommentTime } from "../../protocolbuf/vlpb/comment_pb";
import type { TeamInfo } from "../../protocolbuf/vlpb/common_pb";
import type { LatestNotification } from "../../protocolbuf/vlpb/notification_pb";
import { ChangeNotifier } from "../../toolkit/change_notifier";

/** The user's teams as the host lists them, and the team whose pages are open. */
export class MyTeamListModel extends ChangeNotifier {
  #teamList: TeamInfo[] = [];
  #latestNotification: LatestNotification | undefined = undefined;
  #commentTimeList: CommentTime[] = [];

  /**
   * The team whose pages are open or were opened last; 0 before any. Writers assign it directly and no
   * listener is told: the pages that read it read it when they load.
   */
  currentTeamId = 0n;
  /** The team the user has just created, until the host's next list. Assigned without notifying. */
  createdTeam: TeamInfo | undefined = undefined;
  /** The customer-service red-dot reply shown on the home page. Assigned without notifying. */
  aiHelpRedDot: GetRsp | undefined = undefined;

  get teamList(): readonly TeamInfo[] {
    return this.#teamList;
  }

  get latestNotification(): LatestNotification | undefined {
    return this.#latestNotification;
  }

  get commentTimeList(): readonly CommentTime[] {
    return this.#commentTimeList;
  }

  /**
   * The listed team with `teamId`, the first in list order; when none is listed, the team just created
   * if it has that id; else undefined.
   */
  getTeamInfo(teamId: bigint): TeamInfo | undefined {
    const listed = this.teamList.find((team) => team.lTeamId === teamId);
    if (listed !== undefined) return listed;
    return this.createdTeam?.lTeamId === teamId ? this.createdTeam : undefined;
  }

  /** Whether the host's list holds the team `teamId`; the team just created does not count. */
  inTeamList(teamId: bigint): boolean {
    return this.teamList.some((team) => team.lTeamId === teamId);
  }
}
