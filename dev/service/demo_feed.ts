import { create } from "@bufbuild/protobuf";
import { ImageBaseSchema, MomentSchema, VideoBaseSchema } from "../../src/protocolbuf/vlpb/moment_pb";
import type { TeamMoment } from "../../src/protocolbuf/vlpb/moment_pb";
import { demoImageUrl } from "../demo/demo_people";
import type { DemoTeam } from "../demo/demo_state";
import { DEMO_VIDEOS } from "../demo/demo_videos";
import { buildDemoMoments } from "./demo_moments";

const DAY = 24 * 3600;
const FEED_DAYS = 21;
// days back from today that have no posts, and the one day with 40
const EMPTY_DAYS = new Set([2, 6, 7, 13]);
const BUSY_DAY = 4;
const BUSY_DAY_POSTS = 40;
const PHOTO_IMAGES = 12;

export interface DemoFeedOptions {
  /** Posts on each ordinary day. */
  readonly postsPerDay: (day: number) => number;
  /** Up to this many photos per post (1 to 9). */
  readonly maxPhotos: number;
}

/**
 * Older posts of a team's feed, spread over its last 21 team days before its newest post's day: most
 * days with posts, some empty, one with 40. The mixes: 1 to 9 photos with videos among them, blank
 * places, unknown last-post values, deleted moments, a member who left and posts not to be shared.
 */
export function buildDemoFeed(team: DemoTeam, newestPostTime: number, firstGroupId: bigint, options: DemoFeedOptions): TeamMoment[] {
  const posts: TeamMoment[] = [];
  let groupId = firstGroupId;
  for (let back = 1; back < FEED_DAYS; back += 1) {
    if (EMPTY_DAYS.has(back)) continue;
    const count = back === BUSY_DAY ? BUSY_DAY_POSTS : options.postsPerDay(back);
    const dayPosts = buildDemoMoments(count, { teamId: team.info.lTeamId, newestPostTime: newestPostTime - back * DAY, newestGroupId: groupId, imageUrl: demoImageUrl });
    dayPosts.forEach((post, index) => {
      mixed(post, back * 100 + index, options.maxPhotos);
    });
    posts.push(...dayPosts);
    groupId -= BigInt(count + 1);
  }
  return posts;
}

/** Gives a post 1 to `maxPhotos` photos by `seed`, with a video and a deleted photo among some. */
export function mixed(post: TeamMoment, seed: number, maxPhotos: number): void {
  const photos = 1 + (seed % maxPhotos);
  const template = post.vMoment[0];
  if (template === undefined) return;
  post.vMoment = Array.from({ length: photos }, (_, index) => {
    const lMomId = post.groupId * 10n + BigInt(index);
    const video = seed % 5 === 0 && index === photos - 1 ? DEMO_VIDEOS[seed % DEMO_VIDEOS.length] : undefined;
    return create(MomentSchema, {
      ...template,
      lMomId,
      iType: video === undefined ? 1 : 2,
      // every seventh post lost one photo
      iState: seed % 7 === 3 && index === 0 && photos > 1 ? -1 : 0,
      tImage: create(ImageBaseSchema, { sCoverUrl: demoImageUrl(Number((lMomId + BigInt(seed)) % BigInt(PHOTO_IMAGES))) }),
      ...(video !== undefined && {
        tVideo: create(VideoBaseSchema, { sCoverUrl: video.coverUrl, sVideoUrl: video.url, iWidth: video.width, iHeight: video.height, iDuration: video.seconds }),
      }),
    });
  });
  if (seed % 6 === 2 && post.tLocation) post.tLocation = { ...post.tLocation, sLocationName: "" };
  if (seed % 4 === 1 && post.tLastInfo) post.tLastInfo = { ...post.tLastInfo, iLastSecond: -1 };
  if (seed % 9 === 4 && post.tLastInfo) post.tLastInfo = { ...post.tLastInfo, iLastMile: -1 };
  if (seed % 11 === 5 && post.tUserInfo) post.tUserInfo = { ...post.tUserInfo, state: -1 };
  post.allowShare = seed % 3 === 0 ? 0 : 1;
}

/** The teams with feeds over their last 21 days; the newest posts, and so the home's order and dots, stay. */
export function withFeedDays(teams: readonly DemoTeam[]): DemoTeam[] {
  return teams.map((team, index) => {
    const newest = team.moments[0];
    if (newest === undefined) return team;
    const older = buildDemoFeed(team, newest.iPostTime, 7_000_000n * BigInt(index + 1), { postsPerDay: (day) => 3 + (day % 6), maxPhotos: 9 });
    return { ...team, moments: [...team.moments, ...older] };
  });
}

/** One team day of 300 posts of up to 9 photos, for the feed's benchmark. */
export function withFeed300(teams: readonly DemoTeam[], teamId: bigint, now: number): DemoTeam[] {
  return teams.map((team) => {
    if (team.info.lTeamId !== teamId) return team;
    const posts = buildDemoMoments(300, { teamId, newestPostTime: now - 60, newestGroupId: 80_000_000n, imageUrl: demoImageUrl });
    posts.forEach((post, index) => {
      // 300 posts in the last hours of the day, a few seconds apart
      post.iPostTime = now - 60 - index * 20;
      mixed(post, index, 9);
      post.comments = post.comments.slice(0, index % 21);
      post.favor = post.favor.slice(0, index % 31);
    });
    return { ...team, moments: posts };
  });
}
