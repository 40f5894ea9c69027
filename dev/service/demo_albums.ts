/*
 * Builds a team's albums from its posts at each call, storing nothing itself. A table gives each
 * system album a rule for the media it holds and one for its count, and `builtAlbum` applies both.
 * `findAlbum` turns an id back into a place category, a system album or a custom album, using the
 * same builders as the lists so that both agree.
 */
import { create } from "@bufbuild/protobuf";
import { AlbumSchema } from "../../src/protocolbuf/vlpb/album_pb";
import type { Album, Media } from "../../src/protocolbuf/vlpb/album_pb";
import type { DemoTeam } from "../demo/demo_state";
import { albumMediaOf } from "./demo_album_media";
import { customAlbumMedia, customAlbums } from "./demo_custom_albums";

/** The album types of the system albums: 1 has categories, 0 and 3 count photos. */
const ALL_PHOTOS = { ID: "all", name: "All photos", type: 0 } as const;
const PLACES = { ID: "places", name: "Places", type: 1 } as const;
/**
 * Type 2 counts the different work types, not the photos.
 */
const WORK_TYPES = { ID: "marks", name: "Work types", type: 2 } as const;
const VIDEOS = { ID: "videos", name: "Videos", type: 3 } as const;
/**
 * Sets category ids apart from the fixed system ids and from the decimal ids that new custom
 * albums get.
 */
const PLACE_PREFIX = "place:";
const COVERS = 5;

/** One album of the demo with the media it holds, newest first. */
export interface DemoAlbum {
  readonly album: Album;
  readonly media: readonly Media[];
}

function isVideo(media: Media): boolean {
  // Anything that is not type 1 is treated as a video.
  return media.type !== 1;
}

/**
 * Deleted media are dropped before the cut, so later ones fill their places; the result is shorter
 * than `count` when too few remain.
 */
function coversOf(media: readonly Media[], count: number): string[] {
  return media
    .filter((item) => item.state >= 0)
    .slice(0, count)
    .map((item) => (isVideo(item) ? (item.video?.sCoverUrl ?? "") : item.iconURL));
}

/**
 * The count is passed separately because for places and work types it is a number of groups, not
 * `media.length`.
 */
function demoAlbum(fields: { ID: string; name: string; type: number }, media: readonly Media[], count: number, covers = 1): DemoAlbum {
  return { album: create(AlbumSchema, { ...fields, count: BigInt(count), iconURL: coversOf(media, covers) }), media };
}

/**
 * Media without a place name are left out. The sorting matters beyond display, as a name's
 * position becomes its category id.
 */
function placesOf(media: readonly Media[]): string[] {
  return [...new Set(media.map((item) => item.location?.sLocationName ?? "").filter((name) => name !== ""))].sort();
}

/** The categories of "Places": one per place of the team's photos, in name order. */
export function placeCategories(team: DemoTeam): DemoAlbum[] {
  const media = albumMediaOf(team.moments);
  // With "Dock" and "Yard" the ids are "place:0" and "place:1"; a new "Annex" would take 0 and
  // shift both. An id therefore holds only while the set of places stays the same.
  return placesOf(media).map((place, index) => {
    const inPlace = media.filter((item) => item.location?.sLocationName === place);
    return demoAlbum({ ID: `${PLACE_PREFIX}${String(index)}`, name: place, type: 0 }, inPlace, inPlace.length);
  });
}

/**
 * `media` picks from all of the team's media, and `count` then sees only what was picked.
 */
interface SystemAlbum {
  readonly fields: { ID: string; name: string; type: number };
  readonly media: (all: readonly Media[]) => readonly Media[];
  readonly count: (media: readonly Media[]) => number;
  readonly covers: number;
}

/**
 * "Places" holds every photo, even one without a place name, while its count is of the named
 * places.
 */
const SYSTEM_ALBUMS: readonly SystemAlbum[] = [
  { fields: ALL_PHOTOS, media: (all) => all, count: (media) => media.length, covers: COVERS },
  { fields: PLACES, media: (all) => all, count: (media) => placesOf(media).length, covers: 4 },
  {
    fields: WORK_TYPES,
    media: (all) => all.filter((item) => item.markName !== ""),
    // Seven photos under two work types count as 2.
    count: (media) => new Set(media.map((item) => item.markName)).size,
    covers: 3,
  },
  { fields: VIDEOS, media: (all) => all.filter(isVideo), count: (media) => media.length, covers: 2 },
];

function builtAlbum(team: DemoTeam, { fields, media, count, covers }: SystemAlbum): DemoAlbum {
  const held = media(albumMediaOf(team.moments));
  return demoAlbum(fields, held, count(held), covers);
}

/** The team's system albums: all photos, places (with categories), work types and videos. */
export function systemAlbums(team: DemoTeam): DemoAlbum[] {
  return SYSTEM_ALBUMS.map((album) => builtAlbum(team, album));
}

/** Any album of the team whose photos the photos page can list, by id; undefined for an unknown one. */
export function findAlbum(team: DemoTeam, albumId: string): DemoAlbum | undefined {
  // Tested first and final: an index beyond the current places gives undefined without trying the
  // other kinds.
  if (albumId.startsWith(PLACE_PREFIX)) return placeCategories(team).find(({ album }) => album.ID === albumId);
  const system = SYSTEM_ALBUMS.find(({ fields }) => fields.ID === albumId);
  if (system !== undefined) return builtAlbum(team, system);
  const custom = team.customAlbums.find((entry) => entry.ID === albumId);
  const listed = customAlbums(team).find((album) => album.ID === albumId);
  // Both lookups must succeed: the stored entry yields the media, the listed one the album record
  // for the reply.
  return custom === undefined || listed === undefined ? undefined : { album: listed, media: customAlbumMedia(team, custom) };
}
