/*
 * Fills demo teams with announcements, their media, and the record of who has read them. For each
 * team listed by name, a run of announcements is built from the newest back, with authors, texts
 * and media chosen by index so that the same input gives the same result. Readers are stored per
 * announcement id, and the read and unread counts in each announcement are derived from them.
 * Whoever changes the readers must therefore count again afterwards.
 */
import { create } from "@bufbuild/protobuf";
import { MediaType } from "../../src/protocolbuf/vlpb/album_pb";
import { MediaItemSchema, TeamAnnouncementInfoSchema } from "../../src/protocolbuf/vlpb/announcement_pb";
import type { MediaItem, TeamAnnouncementInfo } from "../../src/protocolbuf/vlpb/announcement_pb";
import type { UserBase } from "../../src/protocolbuf/vlpb/common_pb";
import { demoImageUrl } from "./demo_people";
import type { DemoTeam } from "./demo_state";
import { LANDSCAPE_15S } from "./demo_videos";

/**
 * In seconds, the unit that the now passed in must have too.
 */
const HOUR = 3_600;

/** A team's announcements, newest first, with who has read each and the ids of those deleted. */
export interface DemoAnnouncements {
  /**
   * The field is readonly but the array is not: announcements are pushed into it, and position 0
   * is taken as the newest.
   */
  readonly list: TeamAnnouncementInfo[];
  /** Announcement id → the uids of the members who have read it. */
  readonly readers: Map<bigint, bigint[]>;
  readonly deletedIds: bigint[];
}

/**
 * Builds new containers on each call, so that no two teams share a list or a reader map.
 */
export function emptyDemoAnnouncements(): DemoAnnouncements {
  return { list: [], readers: new Map(), deletedIds: [] };
}

const TEXTS = [
  "Gate 2 is closed for resurfacing from Monday. Use the north entrance and follow the temporary signs.",
  "Safety briefing at 07:30 tomorrow in the canteen. Attendance is required for everyone on the morning shift.",
  "Please photograph every pallet before loading and add the order number to the watermark.",
  "New forklift keys are in the guard house. Sign them out and back in 🔑 — no keys leave the site overnight, thank you all!",
  "Reminder: hi-vis vests and safety boots at all times on the yard.",
  "The quarterly fire drill is on Friday at 14:00. When the alarm sounds, leave by the nearest exit and gather at point B in the staff car park. Do not use the lifts, do not stop to collect belongings, and wait for the roll call before going back in. Team leads: bring your printed shift lists so we can account for everyone, including visitors and drivers waiting at the docks.",
  "Cold store B temperature alarm was fixed this morning. Report any further warnings straight away.",
  "Holiday rota for next month is up on the board. Swap requests by Thursday please.",
];

/**
 * The index alone picks the media: 0 gives a video and an image, 1 two images, 2 three images, 3
 * nothing. Media ids are the announcement id times ten plus the position; with at most three items
 * they never run into the next announcement's.
 */
function mediaOf(index: number, id: bigint): MediaItem[] {
  // Tested before the multiples of three, so index 15 gets a video rather than no media.
  if (index % 5 === 0) {
    return [
      create(MediaItemSchema, {
        type: MediaType.Video,
        ID: id * 10n,
        TeamAnnouncementID: id,
        videoBase: { sCoverUrl: LANDSCAPE_15S.coverUrl, sVideoUrl: LANDSCAPE_15S.url, iDuration: LANDSCAPE_15S.seconds, iWidth: LANDSCAPE_15S.width, iHeight: LANDSCAPE_15S.height },
      }),
      create(MediaItemSchema, { type: MediaType.Image, ID: id * 10n + 1n, TeamAnnouncementID: id, imageBase: { sCoverUrl: demoImageUrl(index) } }),
    ];
  }
  if (index % 3 === 0) return [];
  // The remainder is 1 or 2 here, so the count is 2 or 3.
  const count = 1 + (index % 3);
  return Array.from({ length: count }, (_, n) =>
    create(MediaItemSchema, { type: MediaType.Image, ID: id * 10n + BigInt(n), TeamAnnouncementID: id, imageBase: { sCoverUrl: demoImageUrl(index + n) } }),
  );
}

/** The members who can read an announcement: everyone but its author. */
export function readersOf(team: DemoTeam, author: bigint): UserBase[] {
  // Members without a tBase are left out, as they have no uid to compare or record.
  return team.members.flatMap((member) => (member.tBase !== undefined && member.tBase.lUid !== author ? [member.tBase] : []));
}

/** Writes an announcement's read counts from its readers. */
export function countReads(team: DemoTeam, info: TeamAnnouncementInfo): void {
  const audience = readersOf(team, info.uid);
  // An announcement with no entry in the map counts as read by nobody.
  const read = new Set(team.announcements.readers.get(info.id) ?? []);
  // Counts from the audience rather than from the stored uids, so a reader who is the author or no
  // longer a member adds nothing. With an audience of 10, of whom 4 have read it, the counts are 4
  // and 6.
  info.readCount = audience.filter((person) => read.has(person.lUid)).length;
  info.unreadCount = audience.length - info.readCount;
}

/** `count` announcements of `team`, written by its managers over the weeks before `now`, newest first. */
export function fillAnnouncements(team: DemoTeam, count: number, now: number, firstId: bigint): void {
  const managers = team.members.filter((member) => member.tBase !== undefined && (member.tBase.lUid === team.info.lAdmin || team.info.vManagers.includes(member.tBase.lUid)));
  for (let index = 0; index < count; index += 1) {
    // Managers take turns as authors. With none, the divisor becomes 1, the lookup finds nobody,
    // and the announcement gets uid 0 and an empty name.
    const author = managers[index % Math.max(managers.length, 1)]?.tBase;
    // Ids fall as the entries get older: 25 from 9,000,000 run from 9,000,025 down to 9,000,001.
    // The first id itself stays unused.
    const id = firstId + BigInt(count - index);
    const info = create(TeamAnnouncementInfoSchema, {
      id,
      teamID: team.info.lTeamId,
      uid: author?.lUid ?? 0n,
      nickname: author?.sNickname ?? "",
      avatarURL: author?.sIcon ?? "",
      content: TEXTS[index % TEXTS.length] ?? "",
      createTime: Math.floor(now - HOUR * (5 + index * 17)),
      mediaItems: mediaOf(index, id),
    });
    // For an audience of 12 and a count of 3, the reader counts are 3, 7 and 10 from newest to
    // oldest; the minimum keeps the added one from exceeding the audience.
    const audience = readersOf(team, info.uid);
    // older announcements have been read by more of the team
    const readCount = Math.min(audience.length, Math.floor((audience.length * (index + 1)) / (count + 1)) + (index === 0 ? 0 : 1));
    // Must come before the counting, which reads this map.
    team.announcements.readers.set(id, audience.slice(0, readCount).map((person) => person.lUid));
    countReads(team, info);
    team.announcements.list.push(info);
  }
}

/** Marks the team's newest announcement read by everyone it went to. */
export function readByAll(team: DemoTeam): void {
  // Relies on the list being newest first; a team without announcements is left as it is.
  const [newest] = team.announcements.list;
  if (newest === undefined) return;
  team.announcements.readers.set(newest.id, readersOf(team, newest.uid).map((person) => person.lUid));
  countReads(team, newest);
}

/**
 * Keyed by the team's exact name, so renaming a demo team leaves it without announcements.
 */
const COUNTS_BY_TEAM: ReadonlyMap<string, number> = new Map([
  ["North Depot Crew", 25],
  ["Harbor Crane Maintenance", 3],
]);

/** The demo's announcements: 25 in North Depot Crew, a few in Harbor Crane Maintenance; one deleted id each. */
export function addDemoAnnouncements(teams: readonly DemoTeam[], now: number): void {
  teams.forEach((team, teamIndex) => {
    const count = COUNTS_BY_TEAM.get(team.info.sName) ?? 0;
    if (count === 0) return;
    // Each team gets its own id range by position: the first starts at 9,000,000, the second at
    // 18,000,000. Reordering the teams changes the ids.
    const firstId = 9_000_000n * BigInt(teamIndex + 1);
    fillAnnouncements(team, count, now, firstId);
    // The range's first id belongs to no announcement in the list, so it can stand as deleted
    // without a clash.
    team.announcements.deletedIds.push(firstId);
  });
}
