import { MediaDTO, ShareLinkExtData } from "../../model/share_link_entity";
import type { Media } from "../../protocolbuf/vlpb/album_pb";
import type { TeamInfo } from "../../protocolbuf/vlpb/common_pb";

const IMAGE = 1;
const VIDEO = 2;
const OTHER = -1;

/** One picked item of a link: a photo with its address, a video with its cover and address, else its time only. */
export function mediaDtoOf(media: Media): MediaDTO {
  const postTime = BigInt(media.cTime);
  if (media.type === IMAGE) return new MediaDTO(IMAGE, postTime, media.iconURL, undefined);
  if (media.type === VIDEO) return new MediaDTO(VIDEO, postTime, media.video?.sCoverUrl ?? "", media.video?.sVideoUrl ?? "");
  return new MediaDTO(OTHER, postTime, undefined, undefined);
}

export interface AlbumShareSender {
  readonly uid: bigint;
  readonly name: string;
  /** Milliseconds since the epoch. */
  readonly nowMs: number;
}

/** The link's extra data: the team (0, "" and 0 without one), the sender and the items in selection order. */
export function albumShareExtData(team: TeamInfo | undefined, sender: AlbumShareSender, medias: readonly Media[]): ShareLinkExtData {
  return new ShareLinkExtData(
    team?.lTeamId ?? 0n,
    team?.sName ?? "",
    team?.timezone ?? 0,
    sender.uid,
    sender.name,
    BigInt(Math.floor(sender.nowMs / 1000)),
    medias.map(mediaDtoOf),
  );
}
