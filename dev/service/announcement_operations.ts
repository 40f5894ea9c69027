import { create } from "@bufbuild/protobuf";
import { TeamAnnouncementInfoSchema } from "../../src/protocolbuf/vlpb/announcement_pb";
import type { DemoState, DemoTeam } from "../demo/demo_state";
import { countReads, readersOf } from "../demo/demo_announcements";
import { demoTeamOf } from "./demo_team_of";
import { served } from "./served_operation";
import { isMemberOf, managesTeam } from "./team_membership";

/** Announcements per page. */
export const ANNOUNCEMENT_PAGE_SIZE = 10;

const NOT_A_MANAGER = 1;
const NO_SUCH_ANNOUNCEMENT = 2;
const NOT_IN_TEAM = 3;

function memberTeam(state: DemoState, teamId: bigint, uid: bigint): DemoTeam | undefined {
  const team = demoTeamOf(state, teamId);
  return team !== undefined && isMemberOf(team, uid) ? team : undefined;
}

function managedTeam(state: DemoState, teamId: bigint, uid: bigint): DemoTeam | undefined {
  const team = demoTeamOf(state, teamId);
  return team !== undefined && managesTeam(team, uid) ? team : undefined;
}

/**
 * A team's announcements, newest first, 10 a page. The cursor is the id of the last one sent, so a new
 * announcement does not shift the pages; `isEnd` marks the last page. A first page asked with the id of a
 * deleted announcement says so with `isDelete`.
 */
export const ANNOUNCEMENT_LIST_OPERATION = served("/vlg/TeamAnnouncement/getTeamAnnouncementList", (request, state) => {
  const team = memberTeam(state, request.teamID, request.user?.lUid ?? 0n);
  if (team === undefined) return { code: NOT_IN_TEAM, msg: "You are not a member of this team" };
  const { list, deletedIds } = team.announcements;
  const rest = request.nextID > 0n ? list.filter((info) => info.id < request.nextID) : list;
  const page = rest.slice(0, ANNOUNCEMENT_PAGE_SIZE);
  const isEnd = rest.length <= ANNOUNCEMENT_PAGE_SIZE;
  const isDelete = request.nextID === 0n && request.pushID > 0n && deletedIds.includes(request.pushID);
  return { code: 0, msg: "", list: page, nextID: isEnd ? -1n : (page.at(-1)?.id ?? -1n), isEnd, isDelete };
});

/** A new announcement on top, by a manager of the team; its media get ids of their own. */
export const ANNOUNCEMENT_ADD_OPERATION = served("/vlg/TeamAnnouncement/addTeamAnnouncement", (request, state, now) => {
  const uid = request.user?.lUid ?? 0n;
  const team = managedTeam(state, request.teamID, uid);
  if (team === undefined) return { code: NOT_A_MANAGER, msg: "Only managers can publish announcements" };
  const { list, deletedIds } = team.announcements;
  const id = [...list.map((info) => info.id), ...deletedIds].reduce((max, next) => (next > max ? next : max), team.info.lTeamId * 1000n) + 1n;
  const author = team.members.find((member) => member.tBase?.lUid === uid)?.tBase;
  const info = create(TeamAnnouncementInfoSchema, {
    id,
    teamID: team.info.lTeamId,
    uid,
    nickname: author?.sNickname ?? "",
    avatarURL: author?.sIcon ?? "",
    content: request.content,
    createTime: Math.floor(now),
    mediaItems: request.mediaItems.map((item, index) => ({ ...item, ID: id * 10n + BigInt(index), TeamAnnouncementID: id })),
  });
  team.announcements.readers.set(id, []);
  countReads(team, info);
  list.unshift(info);
  return { code: 0, msg: "" };
});

/** Removes an announcement, by a manager of the team. */
export const ANNOUNCEMENT_DELETE_OPERATION = served("/vlg/TeamAnnouncement/deleteTeamAnnouncement", (request, state) => {
  const team = managedTeam(state, request.teamID, request.user?.lUid ?? 0n);
  if (team === undefined) return { code: NOT_A_MANAGER, msg: "Only managers can delete announcements" };
  const { list, deletedIds } = team.announcements;
  const index = list.findIndex((info) => info.id === request.id);
  if (index < 0) return { code: NO_SUCH_ANNOUNCEMENT, msg: "No such announcement" };
  list.splice(index, 1);
  deletedIds.push(request.id);
  return { code: 0, msg: "" };
});

/** Who of the team, its author aside, has and has not read an announcement, in member order. */
export const ANNOUNCEMENT_READ_STATUS_OPERATION = served("/vlg/TeamAnnouncement/getTeamAnnouncementReadStatus", (request, state) => {
  const team = memberTeam(state, request.teamID, request.user?.lUid ?? 0n);
  if (team === undefined) return { code: NOT_IN_TEAM, msg: "You are not a member of this team" };
  const info = team.announcements.list.find((entry) => entry.id === request.teamAnnouncementID);
  if (info === undefined) return { code: NO_SUCH_ANNOUNCEMENT, msg: "No such announcement" };
  const read = new Set(team.announcements.readers.get(info.id) ?? []);
  const audience = readersOf(team, info.uid);
  return { code: 0, msg: "", readUsers: audience.filter((person) => read.has(person.lUid)), unreadUsers: audience.filter((person) => !read.has(person.lUid)) };
});
