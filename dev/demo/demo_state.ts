import type { TeamInfo } from "../../src/protocolbuf/vlpb/common_pb";
import type { TeamMemberInfo } from "../../src/protocolbuf/vlpb/member_pb";
import type { TeamMoment } from "../../src/protocolbuf/vlpb/moment_pb";
import type { Notification } from "../../src/protocolbuf/vlpb/notification_pb";
import type { ImportItem } from "../../src/protocolbuf/vlpb/organization_pb";
import type { DemoAttendance } from "./demo_attendance";
import type { DemoAiHelpReply, DemoBanner } from "./demo_extras";
import type { DemoPerson } from "./demo_people";
import type { DemoAnnouncements } from "./demo_announcements";
import type { DemoCheckpoints } from "./demo_checkpoints";
import type { DemoCustomAlbum } from "./demo_custom_albums";
import type { DemoWorkOrder } from "./demo_work_orders";

/** The demo states that `/__dev/reset` loads by name; "" loads the first. */
export const DEMO_STATE_NAMES = ["demo", "empty", "no-team", "many-teams", "members-2000", "album-large", "attendance-2000", "feed-days", "feed-300", "work-orders-300", "checkpoints-300", "many-announcements", "many-notices", "mentions-25", "notifications-1000", "plain-member", "timeline-365"] as const;
export type DemoStateName = (typeof DEMO_STATE_NAMES)[number];

export interface DemoTeam {
  readonly info: TeamInfo;
  readonly members: TeamMemberInfo[];
  /** The team feed, newest post first. */
  readonly moments: TeamMoment[];
  /** The requests to join that wait for a manager's decision, oldest first. */
  readonly joinRequests: DemoJoinRequest[];
  /** The people imported by phone who have not registered yet, as the service stores them. */
  readonly unregistered: ImportItem[];
  /** The team's work orders, newest first. */
  readonly workOrders: DemoWorkOrder[];
  /** The team's checkpoints with their photos. */
  readonly checkpoints: DemoCheckpoints;
  /** The team's announcements with their readers. */
  readonly announcements: DemoAnnouncements;
  /** The team's custom albums with the photos copied in and moved out. */
  readonly customAlbums: DemoCustomAlbum[];
}

/** Someone's request to join a team that needs approval, with the remark they wrote for its managers. */
export interface DemoJoinRequest {
  readonly person: DemoPerson;
  readonly remark: string;
}

/** An organization that takes teams in as sub-teams; the team search finds it by its id. */
export interface DemoOrganization {
  readonly info: TeamInfo;
  readonly members: TeamMemberInfo[];
  readonly parentId: bigint;
  /** The teams that joined it, in the order they did. */
  readonly subTeamIds: bigint[];
}

/** A team-activity notice with the one-line text that the latest-notice summary shows. */
export interface DemoNotice {
  readonly notification: Notification;
  readonly summary: string;
  read: boolean;
}

/** A notification about a team moment (a comment, reply, mention or like) for the person it concerns. */
export interface DemoMomentNotification {
  readonly forUid: bigint;
  readonly notification: Notification;
}

/**
 * What the dev service knows: its user, their teams and their notices, the organizations, the home
 * page's banners and the customer service's replies. Operations may change it.
 */
export interface DemoState {
  readonly name: DemoStateName;
  readonly user: DemoPerson;
  readonly teams: DemoTeam[];
  readonly organizations: DemoOrganization[];
  readonly notices: DemoNotice[];
  readonly banners: DemoBanner[];
  readonly aiHelpReplies: DemoAiHelpReply[];
  readonly attendance: DemoAttendance;
  /** The moment notifications that accepted comments and likes made, oldest first. */
  readonly momentNotifications: DemoMomentNotification[];
}

/** The teams that have the user with id `uid` among their members; none for an unknown or absent user. */
export function teamsOfUser(state: DemoState, uid: bigint | undefined): DemoTeam[] {
  if (uid === undefined) return [];
  return state.teams.filter((team) => team.members.some((member) => member.tBase?.lUid === uid));
}
