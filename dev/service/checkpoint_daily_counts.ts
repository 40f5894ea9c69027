import type { MessageInitShape } from "@bufbuild/protobuf";
import type { TeamDailyMomCntItemSchema } from "../../src/protocolbuf/vlpb/moment_pb";
import type { DemoTeam } from "../demo/demo_state";

/** The daily counts' query type of checkpoint photos. */
export const CHECKPOINT_QUERY_TYPE = 1;

const SECONDS_PER_DAY = 86_400;

interface CheckpointCountQuery {
  readonly timezone: bigint;
  readonly startDate: string;
  readonly endDate: string;
  /** 0 for every checkpoint. */
  readonly checkPointId: bigint;
  /** 0 for every member. */
  readonly limitUid: bigint;
}

/** The team's checkpoint photos per "yyyy-MM-dd" date of the range in the asked zone, filtered by checkpoint and member. */
export function checkpointDailyCounts(team: DemoTeam | undefined, query: CheckpointCountQuery): Record<string, MessageInitShape<typeof TeamDailyMomCntItemSchema>> {
  const items: Record<string, MessageInitShape<typeof TeamDailyMomCntItemSchema>> = {};
  const zone = Number(query.timezone);
  for (const photo of team?.checkpoints.photos ?? []) {
    if (query.checkPointId !== 0n && photo.checkPointId !== query.checkPointId) continue;
    if (query.limitUid !== 0n && photo.uid !== query.limitUid) continue;
    const date = new Date(Math.floor((photo.postTime + zone) / SECONDS_PER_DAY) * SECONDS_PER_DAY * 1000).toISOString().slice(0, 10);
    if (date < query.startDate || date > query.endDate) continue;
    items[date] = { photoCnt: (items[date]?.photoCnt ?? 0n) + 1n };
  }
  return items;
}
