/*
 * Adds up photos per local day in one pass over the team's posts, or hands the whole request to
 * `checkpointDailyCounts`. In the pass, an unknown team gives an empty map with code 0.
 */
import type { MessageInitShape } from "@bufbuild/protobuf";
import type { TeamDailyMomCntItemSchema } from "../../src/protocolbuf/vlpb/moment_pb";
import { CHECKPOINT_QUERY_TYPE, checkpointDailyCounts } from "./checkpoint_daily_counts";
import { served } from "./served_operation";

const SECONDS_PER_DAY = 86_400;

/**
 * Photo counts per "yyyy-MM-dd" date of the asked range, the dates taken in the asked zone; for query
 * type 1 the checkpoint photos.
 */
export const DAILY_MOM_CNT_OPERATION = served("/vlg/AlbumInfo/getTeamDailyMomCnt", (request, state) => {
  const team = state.teams.find((candidate) => candidate.info.lTeamId === request.teamId);
  if (request.qtype === CHECKPOINT_QUERY_TYPE) return { code: 0, timezone: request.timezone, items: checkpointDailyCounts(team, request) };
  const items: Record<string, MessageInitShape<typeof TeamDailyMomCntItemSchema>> = {};
  const zone = Number(request.timezone);
  for (const post of team?.moments ?? []) {
    // The zone's seconds are added before rounding down to a day: post time 57600 in zone 28800
    // makes 86400, hence "1970-01-02".
    const date = new Date((Math.floor((post.iPostTime + zone) / SECONDS_PER_DAY) * SECONDS_PER_DAY) * 1000).toISOString().slice(0, 10);
    // Dates of this form sort as text in calendar order; both ends of the range are included.
    if (date < request.startDate || date > request.endDate) continue;
    // A post whose moments all have a negative state still gives its day an entry, of 0.
    const photos = post.vMoment.filter((moment) => moment.iState >= 0).length;
    items[date] = { photoCnt: (items[date]?.photoCnt ?? 0n) + BigInt(photos) };
  }
  return { code: 0, timezone: request.timezone, items };
});
