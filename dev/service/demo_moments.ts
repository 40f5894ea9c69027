import { create } from "@bufbuild/protobuf";
import type { MessageInitShape } from "@bufbuild/protobuf";
import { TeamMomentSchema } from "../../src/protocolbuf/vlpb/moment_pb";
import { DEMO_PEOPLE } from "../demo/demo_people";
import { DEMO_VIDEOS } from "../demo/demo_videos";
import type {
  CommentBaseSchema,
  FavorWrapSchema,
  LocationInfSchema,
  MomentSchema,
  TeamMoment,
} from "../../src/protocolbuf/vlpb/moment_pb";

type PostInit = MessageInitShape<typeof TeamMomentSchema>;
type PhotoInit = MessageInitShape<typeof MomentSchema>;
type CommentInit = MessageInitShape<typeof CommentBaseSchema>;
type LikeInit = MessageInitShape<typeof FavorWrapSchema>;
type PlaceInit = MessageInitShape<typeof LocationInfSchema>;

export interface DemoMomentOptions {
  teamId: bigint;
  /** Posting time of the newest post, seconds since the epoch; older posts follow 7 minutes apart. */
  newestPostTime: number;
  /** Id of the newest post; older posts count down from it. */
  newestGroupId: bigint;
  /** URL of the n-th demo image (photos and avatars). */
  imageUrl: (n: number) => string;
}

interface Member {
  lUid: bigint;
  sNickname: string;
}

// the posters are the demo teams' people, so that a post's author is a member of its team
const MEMBERS: readonly Member[] = DEMO_PEOPLE.map(({ lUid, sNickname }) => ({ lUid, sNickname }));

/** The places of the demo posts, cycled by post. */
export const PLACES: readonly PlaceInit[] = [
  { sLocationName: "North Depot, Gate 2", dLat: 52.5208, dLng: 13.4094 },
  { sLocationName: "Riverside Site B", dLat: 52.5163, dLng: 13.3777 },
  { sLocationName: "Warehouse 7", dLat: 52.5321, dLng: 13.4287 },
];

// The watermark types of the photos, by post: the album's work types.
export const MARKS: readonly { markID: string; markName: string }[] = [
  { markID: "mark-inspection", markName: "Inspection" },
  { markID: "mark-delivery", markName: "Delivery" },
  { markID: "mark-safety", markName: "Safety check" },
  { markID: "mark-handover", markName: "Handover" },
  { markID: "mark-cleaning", markName: "Cleaning" },
  { markID: "mark-survey", markName: "Site survey" },
];

const COMMENT_TEXTS = ["Checked, all fine.", "Please retake the left side.", "Done for today.", "On my way.", "Looks good"];

const PHOTOS_PER_POST = 3;
const COMMENTS_PER_POST = 5;
const LIKES_PER_POST = 3;
const POST_SPACING_SECONDS = 7 * 60;
// every fourth post ends with a video instead of its last photo
const VIDEO_POST_SPACING = 4;

/**
 * `count` posts of a team feed, newest first, each with 3 photos, 5 comments (the first one mentions
 * the poster), 3 likes and a place; the last photo of every fourth post, from the second on, is one of
 * the demo videos. The same options give the same posts.
 */
export function buildDemoMoments(count: number, options: DemoMomentOptions): TeamMoment[] {
  return Array.from({ length: count }, (_, index) => create(TeamMomentSchema, demoPost(index, options)));
}

function cycle<T>(items: readonly T[], index: number): T {
  const item = items[index % items.length];
  if (item === undefined) throw new RangeError("cycle over an empty list");
  return item;
}

function demoPost(index: number, options: DemoMomentOptions): PostInit {
  const poster = cycle(MEMBERS, index);
  const groupId = options.newestGroupId - BigInt(index);
  const postTime = options.newestPostTime - index * POST_SPACING_SECONDS;
  const place = cycle(PLACES, index);
  return {
    lTeamId: options.teamId,
    tUserInfo: { ...poster, sIcon: options.imageUrl(index), state: 0 },
    vMoment: Array.from({ length: PHOTOS_PER_POST }, (_, photo) =>
      index % VIDEO_POST_SPACING === 1 && photo === PHOTOS_PER_POST - 1
        ? demoVideoMoment(groupId, photo, poster, postTime, place, Math.floor(index / VIDEO_POST_SPACING))
        : demoPhoto(groupId, photo, poster, postTime, place, options),
    ),
    tLastInfo: { iLastSecond: POST_SPACING_SECONDS, iLastMile: 120 + (index % 50), lLastGroupID: groupId - 1n },
    tLocation: place,
    iPostTime: postTime,
    iState: 0,
    groupId,
    comments: Array.from({ length: COMMENTS_PER_POST }, (_, comment) => demoComment(index, comment, groupId, postTime, options)),
    favor: Array.from({ length: LIKES_PER_POST }, (_, like) => demoLike(index + like + 1, groupId, options)),
    commentNum: COMMENTS_PER_POST,
    favNum: LIKES_PER_POST,
    allowShare: 1,
  };
}

function demoPhoto(groupId: bigint, photo: number, poster: Member, postTime: number, place: PlaceInit, options: DemoMomentOptions): PhotoInit {
  const momId = groupId * 10n + BigInt(photo);
  return {
    lMomId: momId,
    lUid: poster.lUid,
    iType: 1,
    iState: 0,
    iPostTime: postTime,
    tImage: { sCoverUrl: options.imageUrl(Number(momId % 1000n)) },
    tLocation: place,
    ...markOf(groupId, place),
  };
}

function markOf(groupId: bigint, place: PlaceInit): Pick<PhotoInit, "markID" | "markName" | "sContent"> {
  return watermarkOf(cycle(MARKS, Number(groupId % BigInt(MARKS.length))), place);
}

/** A photo's watermark fields: its type, and a text naming the task and the place ("Inspection · North Depot, Gate 2"). */
export function watermarkOf(mark: { markID: string; markName: string }, place: PlaceInit): Pick<PhotoInit, "markID" | "markName" | "sContent"> {
  return { markID: mark.markID, markName: mark.markName, sContent: `${mark.markName} · ${place.sLocationName ?? ""}` };
}

function demoVideoMoment(groupId: bigint, photo: number, poster: Member, postTime: number, place: PlaceInit, video: number): PhotoInit {
  const { url, coverUrl, width, height, seconds } = cycle(DEMO_VIDEOS, video);
  return {
    lMomId: groupId * 10n + BigInt(photo),
    lUid: poster.lUid,
    iType: 2,
    iState: 0,
    iPostTime: postTime,
    tVideo: { sCoverUrl: coverUrl, sVideoUrl: url, iWidth: width, iHeight: height, iDuration: seconds },
    tLocation: place,
    ...markOf(groupId, place),
  };
}

function demoComment(post: number, comment: number, groupId: bigint, postTime: number, options: DemoMomentOptions): CommentInit {
  const author = cycle(MEMBERS, post + comment + 1);
  const poster = cycle(MEMBERS, post);
  const text = cycle(COMMENT_TEXTS, comment);
  const mentions = comment === 0;
  return {
    commId: groupId * 100n + BigInt(comment),
    groupId,
    uid: author.lUid,
    content: mentions ? `@[${String(poster.lUid)}] ${text}` : text,
    postTime: postTime + (comment + 1) * 60,
    nickName: author.sNickname,
    avatarURL: options.imageUrl(post + comment),
    state: 0,
    teamId: options.teamId,
    mentionedUsers: mentions ? [poster] : [],
  };
}

function demoLike(member: number, groupId: bigint, options: DemoMomentOptions): LikeInit {
  const liker = cycle(MEMBERS, member);
  return {
    ID: groupId * 10n + BigInt(member),
    uid: liker.lUid,
    name: liker.sNickname,
    icon: options.imageUrl(member),
    groupID: groupId,
    // the first member plays the administrator, the others plain members
    memberType: member % MEMBERS.length === 0 ? 1 : 3,
  };
}
