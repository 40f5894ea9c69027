import type { TeamInfo, UserBase } from "../../../protocolbuf/vlpb/common_pb";
import type { TeamMoment } from "../../../protocolbuf/vlpb/moment_pb";
import type { LinkParams } from "./share_link_utils";

/** Who shares and when. */
export interface LinkSender {
  readonly uid: bigint;
  readonly name: string;
  /** Milliseconds since the epoch. */
  readonly nowMs: number;
}

function shareDay(sender: LinkSender): string {
  return String(Math.floor(sender.nowMs / 1000));
}

/** A team day's link: `selectDayMs` is the instant that names the feed's day. */
export function dailyLinkParams(team: TeamInfo, selectDayMs: number, sender: LinkSender): LinkParams {
  return new Map([
    ["teamID", team.lTeamId.toString()],
    ["day", String(selectDayMs)],
    ["fromUID", sender.uid.toString()],
    ["shareDay", shareDay(sender)],
    ["fromName", sender.name],
    ["teamName", team.sName],
  ]);
}

/** One post's link; `teamName` is "" when the post's team is not in the list. */
export function groupLinkParams(post: TeamMoment, teamName: string, sender: LinkSender): LinkParams {
  return new Map([
    ["teamID", post.lTeamId.toString()],
    ["groupID", post.groupId.toString()],
    ["fromUID", sender.uid.toString()],
    ["fromName", sender.name],
    ["teamName", teamName],
    ["shareDay", shareDay(sender)],
  ]);
}

/** A member's link. */
export function userLinkParams(team: TeamInfo, member: UserBase, sender: LinkSender): LinkParams {
  return new Map([
    ["fromUID", sender.uid.toString()],
    ["teamID", team.lTeamId.toString()],
    ["UID", member.lUid.toString()],
    ["fromName", sender.name],
    ["userName", member.sNickname],
    ["shareDay", shareDay(sender)],
  ]);
}
