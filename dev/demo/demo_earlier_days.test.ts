/*
 * Loads the full demo state at one fixed time and checks what the older posts do to two teams:
 * their order, day spread, ids, searchable watermarks and photo count. Each case fetches its team
 * by id through one helper, then compares the team's posts with the album and search code that
 * reads them.
 */
import { describe, expect, it } from "vitest";
import { albumMediaOf } from "../service/demo_album_media";
import { matchingMedia } from "../service/album_search_operations";
import { teamDayOf } from "../service/team_feed_days";
import { loadDemoState } from "./load_demo_state";
import type { DemoAlbumConditions } from "./demo_custom_albums";
import { ANA, DEMO_USER } from "./demo_people";
import { HARBOR_CRANE_ID, NORTH_DEPOT_CREW_ID } from "./demo_teams";

// Friday 10 May 2024, 12:00 UTC
const NOW = 1715342400;

function teamOf(id: bigint) {
  const team = loadDemoState("demo", NOW).teams.find((candidate) => candidate.info.lTeamId === id);
  // Narrows the type for the callers and stops a case here when the id has no team.
  if (team === undefined) throw new Error("no such demo team");
  return team;
}

describe("the demo's earlier days", () => {
  it("keeps North Depot Crew's newest day as it was and adds twenty older days of posts, newest first", () => {
    const team = teamOf(NORTH_DEPOT_CREW_ID);
    const newestDay = teamDayOf(team, team.moments[0]?.iPostTime ?? 0);
    const days = team.moments.map((post) => teamDayOf(team, post.iPostTime));

    expect(days.filter((day) => day === newestDay)).toHaveLength(12);
    // Days 1 to 22 back without the quiet 6 and 13 give 20, plus the newest day.
    expect(new Set(days).size).toBe(21);
    expect(team.moments.map((post) => post.iPostTime)).toEqual([...team.moments.map((post) => post.iPostTime)].sort((a, b) => b - a));
    // Added ids count down from a fixed start per team, so they must not run into those of the
    // posts already there.
    expect(new Set(team.moments.map((post) => post.groupId)).size).toBe(team.moments.length);
  });

  it("names the task and the place in every watermark, so that a site and a task narrow the search", () => {
    const team = teamOf(NORTH_DEPOT_CREW_ID);
    const open: DemoAlbumConditions = { keyWord: [], markID: [], startTime: 0, endTime: 0, UID: [] };
    const search = (fields: Partial<DemoAlbumConditions>) => matchingMedia(team, { ...open, ...fields }).length;

    expect(albumMediaOf(team.moments).every((media) => media.markContent === `${media.markName} · ${media.location?.sLocationName ?? ""}`)).toBe(true);
    // Ana's inspections fall on the even days back from 2 to 22 except the quiet 6: 10 posts of 3
    // photos each.
    expect(search({ keyWord: ["Gate 2"], markID: ["mark-inspection"], UID: [ANA.lUid] })).toBe(30);
    expect(search({ markID: ["mark-inspection"], UID: [ANA.lUid] })).toBeGreaterThan(30);
    expect(search({ keyWord: ["warehouse 7"] })).toBeLessThan(search({}));
  });

  it("gives the user posts of their own in Harbor Crane Maintenance, older than the colleagues' newest", () => {
    const team = teamOf(HARBOR_CRANE_ID);
    const own = team.moments.filter((post) => post.tUserInfo?.lUid === DEMO_USER.lUid);

    expect(own).toHaveLength(2);
    expect(team.moments[0]?.tUserInfo?.lUid).not.toBe(DEMO_USER.lUid);
    // The stored count has to be recomputed once the older posts are in, or it would miss their
    // photos.
    expect(team.info.iPhotoNum).toBe(albumMediaOf(team.moments).length);
  });
});
