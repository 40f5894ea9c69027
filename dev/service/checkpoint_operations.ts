import type { MessageInitShape } from "@bufbuild/protobuf";
import type { CheckPoint, TeamMemberCheckPointSchema } from "../../src/protocolbuf/vlpb/checkpoint_pb";
import { checkpointRecord } from "../demo/demo_checkpoints";
import type { DemoTeam } from "../demo/demo_state";
import { demoTeamOf } from "./demo_team_of";
import { served } from "./served_operation";
import { teamDayOf } from "./team_feed_days";
import { isMemberOf, managesTeam } from "./team_membership";

/** Entries per page of both lists. */
export const CHECKPOINT_PAGE_SIZE = 20;
export const MAX_CHECKPOINT_NAME = 40;

const BAD_CURSOR = 1;
const NOT_IN_TEAM = 2;
const NOT_A_MANAGER = 3;
const BAD_NAME = 4;
const NO_SUCH_CHECKPOINT = 5;
const MS_PER_DAY = 86_400_000;
const CURSOR = /^cp-([0-9a-z]+)-([0-9a-z]+)$/;

/** The cursor of the page at `offset` of a team's list: opaque to the client, which echoes it. */
function cursorOf(teamId: bigint, offset: number): string {
  return `cp-${teamId.toString(36)}-${offset.toString(36)}`;
}

/** The offset a cursor stands for; "" is the first page, null a cursor this team never gave. */
function offsetOf(teamId: bigint, extend: string): number | null {
  if (extend === "") return 0;
  const match = CURSOR.exec(extend);
  if (match === null || match[1] !== teamId.toString(36)) return null;
  return parseInt(match[2] ?? "", 36);
}

/** The team day of a "yyyy-MM-dd" date; NaN for another text. */
function dayOfDate(date: string): number {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  if (match === null) return NaN;
  return Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])) / MS_PER_DAY;
}

function photosOfDay(team: DemoTeam, date: string): DemoTeam["checkpoints"]["photos"] {
  const day = dayOfDate(date);
  return team.checkpoints.photos.filter((photo) => teamDayOf(team, photo.postTime) === day);
}

function contains(text: string, keyword: string): boolean {
  return text.toLowerCase().includes(keyword.toLowerCase());
}

/** One page of `entries` from the cursor, with the next cursor or "" after the last page. */
function pageOf<T>(teamId: bigint, entries: readonly T[], extend: string): { readonly code: number; readonly list: T[]; readonly extend: string } {
  const offset = offsetOf(teamId, extend);
  if (offset === null) return { code: BAD_CURSOR, list: [], extend: "" };
  const end = offset + CHECKPOINT_PAGE_SIZE;
  return { code: 0, list: entries.slice(offset, end), extend: end < entries.length ? cursorOf(teamId, end) : "" };
}

/**
 * A team's checkpoints in their stored order, those whose name holds the keyword (any case), each
 * with its photo count of the team day; pages of 20. `code` 2 for a user outside the team.
 */
export const CHECKPOINT_LIST_OPERATION = served("/wms/checkpoint/list", (request, state) => {
  const team = demoTeamOf(state, request.teamId);
  if (team === undefined || !isMemberOf(team, request.user?.lUid ?? 0n)) return { code: NOT_IN_TEAM, msg: "You are not a member of this team" };
  const photos = photosOfDay(team, request.date);
  const matching: CheckPoint[] = team.checkpoints.list
    .filter((point) => contains(point.name, request.keyword))
    .map((point) => ({ ...point, momentCnt: BigInt(photos.filter((photo) => photo.checkPointId === point.id).length) }));
  return { ...pageOf(team.info.lTeamId, matching, request.extend), msg: "", timezone: BigInt(team.info.timezone) };
});

/** The team's members with checkpoint photos on the team day, with their counts, in member order; pages of 20. */
export const CHECKPOINT_MEMBER_LIST_OPERATION = served("/wms/checkpoint/memberList", (request, state) => {
  const team = demoTeamOf(state, request.teamId);
  if (team === undefined || !isMemberOf(team, request.user?.lUid ?? 0n)) return { code: NOT_IN_TEAM, msg: "You are not a member of this team" };
  const photos = photosOfDay(team, request.date);
  const counted: MessageInitShape<typeof TeamMemberCheckPointSchema>[] = team.members
    .map((member) => ({ member, count: photos.filter((photo) => photo.uid === member.tBase?.lUid).length }))
    .filter(({ member, count }) => count > 0 && contains(member.tBase?.sNickname ?? "", request.keyword))
    .map(({ member, count }) => ({ user: member.tBase, iType: member.iType, empNo: member.empNo, momentCnt: BigInt(count) }));
  return { ...pageOf(team.info.lTeamId, counted, request.extend), msg: "", timezone: BigInt(team.info.timezone) };
});

/** The team a change may be made in: `code` 3 unless the user manages it. */
function managedTeam(state: Parameters<typeof demoTeamOf>[0], teamId: bigint, uid: bigint): DemoTeam | undefined {
  const team = demoTeamOf(state, teamId);
  return team !== undefined && managesTeam(team, uid) ? team : undefined;
}

function isGoodName(name: string): boolean {
  return name.trim().length > 0 && name.length <= MAX_CHECKPOINT_NAME;
}

/** A new checkpoint, last in the list; managers only, a name of 1 to 40 characters. */
export const CHECKPOINT_ADD_OPERATION = served("/wms/checkpoint/add", (request, state, now) => {
  const team = managedTeam(state, request.teamId, request.user?.lUid ?? 0n);
  if (team === undefined) return { code: NOT_A_MANAGER, msg: "Only managers can add checkpoints" };
  if (!isGoodName(request.name)) return { code: BAD_NAME, msg: "Bad checkpoint name" };
  const lastId = team.checkpoints.list.reduce((max, point) => (point.id > max ? point.id : max), team.info.lTeamId * 1000n);
  team.checkpoints.list.push(checkpointRecord(team, lastId + 1n, request.name, now));
  return { code: 0, msg: "" };
});

/**
 * A rename (a name and its image) or, with both empty, a move of `order` places towards the top,
 * clamped to the list's ends.
 */
export const CHECKPOINT_UPDATE_OPERATION = served("/wms/checkpoint/update", (request, state, now) => {
  const team = managedTeam(state, request.teamId, request.user?.lUid ?? 0n);
  if (team === undefined) return { code: NOT_A_MANAGER, msg: "Only managers can change checkpoints" };
  const list = team.checkpoints.list;
  const index = list.findIndex((point) => point.id === request.id);
  const point = list[index];
  if (point === undefined) return { code: NO_SUCH_CHECKPOINT, msg: "No such checkpoint" };
  if (request.name === "" && request.nameImgUrl === "") {
    list.splice(index, 1);
    const place = Math.min(Math.max(index - Number(request.order), 0), list.length);
    list.splice(place, 0, point);
    return { code: 0, msg: "" };
  }
  if (!isGoodName(request.name)) return { code: BAD_NAME, msg: "Bad checkpoint name" };
  list[index] = { ...point, name: request.name, utime: BigInt(now) };
  return { code: 0, msg: "" };
});

/** Removes a checkpoint and its photos; managers only. */
export const CHECKPOINT_DELETE_OPERATION = served("/wms/checkpoint/delete", (request, state) => {
  const team = managedTeam(state, request.teamId, request.user?.lUid ?? 0n);
  if (team === undefined) return { code: NOT_A_MANAGER, msg: "Only managers can delete checkpoints" };
  const index = team.checkpoints.list.findIndex((point) => point.id === request.id);
  if (index < 0) return { code: NO_SUCH_CHECKPOINT, msg: "No such checkpoint" };
  team.checkpoints.list.splice(index, 1);
  const kept = team.checkpoints.photos.filter((photo) => photo.checkPointId !== request.id);
  team.checkpoints.photos.splice(0, team.checkpoints.photos.length, ...kept);
  return { code: 0, msg: "" };
});
