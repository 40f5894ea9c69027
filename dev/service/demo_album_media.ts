import { create } from "@bufbuild/protobuf";
import { MediaSchema } from "../../src/protocolbuf/vlpb/album_pb";
import type { Media } from "../../src/protocolbuf/vlpb/album_pb";
import type { TeamMoment } from "../../src/protocolbuf/vlpb/moment_pb";

/**
 * The album media of a team feed, newest post first: one per photo or video, with the moment's id, so
 * that a moment deleted anywhere shows here as a deleted tile.
 */
export function albumMediaOf(moments: readonly TeamMoment[]): Media[] {
  return moments.flatMap((post) =>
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
    ),
  );
}
