import { create } from "@bufbuild/protobuf";
import { AlbumSchema } from "../../src/protocolbuf/vlpb/album_pb";
import type { Album, Media } from "../../src/protocolbuf/vlpb/album_pb";
import type { DemoCustomAlbum } from "../demo/demo_custom_albums";
import type { DemoTeam } from "../demo/demo_state";
import { albumMediaOf } from "./demo_album_media";
import { matchingMedia } from "./album_search_operations";

/**
 * The photos of a custom album: those its filter matches, or for the demo's own albums every third of the team's live photos from its place in the list, less
 * those moved out, and those copied in.
 */
export function customAlbumMedia(team: DemoTeam, album: DemoCustomAlbum): Media[] {
  if (album.conditions !== undefined) {
    const held = new Set(matchingMedia(team, album.conditions).map((item) => item.momID));
    return albumMediaOf(team.moments).filter((item) => item.state >= 0 && ((held.has(item.momID) && !album.removed.has(item.momID)) || album.copied.has(item.momID)));
  }
  const index = team.customAlbums.indexOf(album);
  const media = albumMediaOf(team.moments).filter((item) => item.state >= 0);
  return media.filter((item, position) => (position % team.customAlbums.length === index && !album.removed.has(item.momID)) || album.copied.has(item.momID));
}

/** The custom albums of a team with photos, each with its count and first covers; none for a team without photos. */
export function customAlbums(team: DemoTeam): Album[] {
  if (!albumMediaOf(team.moments).some((item) => item.state >= 0)) return [];
  return team.customAlbums.map((album) => {
    const held = customAlbumMedia(team, album);
    return create(AlbumSchema, {
      ID: album.ID,
      name: album.name,
      type: 0,
      count: BigInt(held.length),
      iconURL: held.slice(0, 4).map((item) => (item.type === 1 ? item.iconURL : (item.video?.sCoverUrl ?? ""))),
    });
  });
}
