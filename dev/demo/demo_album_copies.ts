import { albumMediaOf } from "../service/demo_album_media";
import { customAlbumMedia } from "../service/demo_custom_albums";
import type { DemoTeam } from "./demo_state";

const SAFETY_CHECKS = "Safety checks";
const SAFETY_MARK = "mark-safety";
const COPIED = 3;

/**
 * Copies into each team's "Safety checks" album by hand its three oldest safety-check photos that the
 * album does not hold yet, so that the album's page counts photos copied in from the start; its newest
 * photos stay those it holds by itself.
 */
export function copyIntoSafetyChecks(teams: readonly DemoTeam[]): void {
  for (const team of teams) {
    const album = team.customAlbums.find((entry) => entry.name === SAFETY_CHECKS);
    if (album === undefined) continue;
    const held = new Set(customAlbumMedia(team, album).map((media) => media.momID));
    albumMediaOf(team.moments)
      .filter((media) => media.state >= 0 && media.markID === SAFETY_MARK && !held.has(media.momID))
      .slice(-COPIED)
      .forEach((media) => album.copied.add(media.momID));
  }
}
