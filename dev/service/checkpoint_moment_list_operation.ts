/*
 * Answers one page of a team day's check-ins, filtered by checkpoint or by member. The handler
 * checks membership, turns the date into a day number, filters the team's photos, then cuts a page
 * at the offset held in the cursor. The filtered photos of all days are kept as well, since the
 * link to the nearest earlier day comes from them. Nothing is stored between calls: the cursor
 * carries all the paging state.
 */
import type { MessageInitShape } from "@bufbuild/protobuf";
import type { CheckPoint, CheckPointMomentSchema } from "../../src/protocolbuf/vlpb/checkpoint_pb";
import type { MomUserInfoSchema, MomentSchema } from "../../src/protocolbuf/vlpb/moment_pb";
import type { DemoCheckpointPhoto } from "../demo/demo_checkpoints";
import type { DemoTeam } from "../demo/demo_state";
import { DEMO_VIDEOS } from "../demo/demo_videos";
import { CHECKPOINT_PAGE_SIZE } from "./checkpoint_operations";
import { demoTeamOf } from "./demo_team_of";
import { served } from "./served_operation";
import { dateOfTeamDay, teamDayOf } from "./team_feed_days";
import { isMemberOf } from "./team_membership";

const NOT_IN_TEAM = 2;
const BAD_CURSOR = 1;
const VIDEO = 2;
const MS_PER_DAY = 86_400_000;
/**
 * Team id in base 36, date, then offset in base 36: team 60001234 on 2024-05-10 at offset 20 gives
 * "cm-zq18y-2024-05-10-k".
 */
const CURSOR = /^cm-([0-9a-z]+)-(\d{4}-\d{2}-\d{2})-([0-9a-z]+)$/;

/**
 * Whole days since 1970, so "2024-05-10" is 19853. A malformed date gives NaN, which equals no day
 * and is above none, so the reply has an empty list and no earlier date.
 */
function dayOfDate(date: string): number {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  return match === null ? NaN : Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])) / MS_PER_DAY;
}

/** The photos of one check-in: one to four, made from its time, a video every fifth, some deleted. */
function momentsOf(photo: DemoCheckpointPhoto): MessageInitShape<typeof MomentSchema>[] {
  // Stored ids win. Otherwise a post time of 1715342402 leaves 2 when divided by 4 and gives three
  // ids, 17153424020 to 17153424022; the factor 10 keeps ids of different seconds apart.
  const ids = photo.momIds ?? Array.from({ length: 1 + (photo.postTime % 4) }, (_, index) => BigInt(photo.postTime) * 10n + BigInt(index));
  return ids.map((lMomId, index) => {
    const isVideo = index === 0 && photo.postTime % 5 === 0;
    const cover = { sCoverUrl: photo.url, sOrigPicUrl: photo.url };
    // Type and state follow from the time and the id alone, so a photo looks the same in every
    // reply.
    return {
      lMomId,
      lUid: photo.uid,
      iType: isVideo ? VIDEO : 1,
      iState: Number(lMomId % 11n) === 7 ? -1 : 0,
      iPostTime: photo.postTime,
      ...(isVideo ? { tVideo: { ...cover, sVideoUrl: DEMO_VIDEOS[0]?.url ?? "" } } : { tImage: cover }),
    };
  });
}

/**
 * A checkpoint id takes precedence: the member is then ignored, not combined with it.
 */
function matches(photo: DemoCheckpointPhoto, checkPointId: bigint, uid: bigint): boolean {
  return checkPointId !== 0n ? photo.checkPointId === checkPointId : photo.uid === uid;
}

/** The nearest team day before `day` with check-ins for the filter, as "yyyy-MM-dd"; "" for none. */
function nextDateOf(team: DemoTeam, photos: readonly DemoCheckpointPhoto[], day: number): string {
  // Every photo is scanned, so their order does not matter; -Infinity stands for "none found yet".
  let best = -Infinity;
  for (const photo of photos) {
    const photoDay = teamDayOf(team, photo.postTime);
    if (photoDay < day && photoDay > best) best = photoDay;
  }
  return best === -Infinity ? "" : dateOfTeamDay(best);
}

/**
 * The check-ins of a team day at one checkpoint, or by one member without a checkpoint, newest first,
 * pages of 20 with an opaque cursor for that day, the earlier day with check-ins, and the members and
 * checkpoints named.
 */
export const CHECKPOINT_MOMENT_LIST_OPERATION = served("/wms/checkpoint/momentList", (request, state) => {
  const team = demoTeamOf(state, request.teamId);
  if (team === undefined || !isMemberOf(team, request.user?.lUid ?? 0n)) return { code: NOT_IN_TEAM, msg: "You are not a member of this team" };
  const day = dayOfDate(request.date);
  const filtered = team.checkpoints.photos.filter((photo) => matches(photo, request.checkPointId, request.uid));
  // `filter` has made a new array, so sorting in place leaves the state's own order alone.
  const ofDay = filtered.filter((photo) => teamDayOf(team, photo.postTime) === day).sort((a, b) => b.postTime - a.postTime);
  let offset = 0;
  if (request.extend !== "") {
    const match = CURSOR.exec(request.extend);
    // A cursor is good only for the team and date it was made for.
    if (match === null || match[1] !== team.info.lTeamId.toString(36) || match[2] !== request.date) return { code: BAD_CURSOR, msg: "Bad cursor" };
    offset = parseInt(match[3] ?? "", 36);
  }
  const page = ofDay.slice(offset, offset + CHECKPOINT_PAGE_SIZE);
  // An offset past the end yields an empty page and an `end` beyond the length, which closes the
  // paging with a blank cursor.
  const end = offset + page.length;
  const list: MessageInitShape<typeof CheckPointMomentSchema>[] = page.map((photo) => ({
    groupId: BigInt(photo.postTime),
    uid: photo.uid,
    checkPointId: photo.checkPointId,
    state: 0,
    postTime: photo.postTime,
    moments: momentsOf(photo),
  }));
  const users: Record<string, MessageInitShape<typeof MomUserInfoSchema>> = {};
  const checkPoints: Record<string, CheckPoint> = {};
  // Only what this page refers to is named, once per id; a member or checkpoint that is not found
  // is left out.
  for (const photo of page) {
    const member = team.members.find((entry) => entry.tBase?.lUid === photo.uid)?.tBase;
    if (member !== undefined) users[String(photo.uid)] = { lUid: member.lUid, sNickname: member.sNickname, sIcon: member.sIcon };
    const point = team.checkpoints.list.find((entry) => entry.id === photo.checkPointId);
    if (point !== undefined) checkPoints[String(point.id)] = point;
  }
  return {
    code: 0,
    msg: "",
    list,
    users,
    checkPoints,
    timezone: BigInt(team.info.timezone),
    extend: end < ofDay.length ? `cm-${team.info.lTeamId.toString(36)}-${request.date}-${end.toString(36)}` : "",
    nextDate: nextDateOf(team, filtered, day),
  };
});
