import { create } from "@bufbuild/protobuf";
import { AlbumSchema } from "../../src/protocolbuf/vlpb/album_pb";
import type { Album } from "../../src/protocolbuf/vlpb/album_pb";
import type { DemoTeam } from "../demo/demo_state";
import { albumMediaOf } from "./demo_album_media";

const NAMES = ["Safety checks", "Gate 2 deliveries", "Handover photos"];

/**
 * The custom albums of a team with photos: three, their ids decimal numbers from the team's id, each
 * holding every third of the team's photos; none for a team without photos.
 */
export function customAlbums(team: DemoTeam): Album[] {
  const media = albumMediaOf(team.moments).filter((item) => item.state >= 0);
  if (media.length === 0) return [];
  return NAMES.map((name, index) => {
    const held = media.filter((_, position) => position % NAMES.length === index);
    return create(AlbumSchema, {
      ID: String((team.info.lTeamId % 100000n) * 10n + BigInt(index + 1)),
      name,
      type: 0,
      count: BigInt(held.length),
      iconURL: held.slice(0, 4).map((item) => (item.type === 1 ? item.iconURL : (item.video?.sCoverUrl ?? ""))),
    });
  });
}
