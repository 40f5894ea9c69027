import { create } from "@bufbuild/protobuf";
import { MediaSchema } from "../../src/protocolbuf/vlpb/album_pb";
import type { Media } from "../../src/protocolbuf/vlpb/album_pb";
import type { TeamMoment } from "../../src/protocolbuf/vlpb/moment_pb";

/**
 * The album media of a team feed, newest post first: one per photo or video, with the moment's id, so
 * that a moment deleted anywhere shows here as a deleted tile.
 */
export function albumMediaOf(moments: readonly TeamMoment[]): Media[] {
  return moments.flatMap(mediaOfPost);
}

// A post's media, made again only when a state in it changed: a large album pages through them often.
const MADE = new WeakMap<TeamMoment, { readonly states: string; readonly media: Media[] }>();

function mediaOfPost(post: TeamMoment): Media[] {
  const states = `${String(post.iState)}:${post.vMoment.map((moment) => String(moment.iState)).join(",")}`;
  const made = MADE.get(post);
  if (made?.states === states) return made.media;
  const media = makeMedia(post);
  MADE.set(post, { states, media });
  return media;
}

function makeMedia(post: TeamMoment): Media[] {
  return (
    post.vMoment.map((moment) =>
      create(MediaSchema, {
        ID: moment.lMomId,
        momID: moment.lMomId,
        type: moment.iType,
        iconURL: moment.tImage?.sCoverUrl ?? "",
        video: moment.tVideo,
        location: moment.tLocation ?? post.tLocation,
        cTime: moment.iPostTime,
        user: post.tUserInfo,
        state: Math.min(moment.iState, post.iState),
        markID: moment.markID,
        markName: moment.markName,
        markContent: moment.sContent,
      }),
    )
  );
}
