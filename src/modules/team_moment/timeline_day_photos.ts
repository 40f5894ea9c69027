import { PreviewMomentInfo } from "../../model/preview_moment_info";
import type { DayPhoto } from "../../protocolbuf/vlpb/moment_pb";
import { TeamDay } from "../../utils/team_day";

/** The newest day groups in which a moment shown twice keeps only its first place. */
const DEDUPLICATED_GROUPS = 15;
const MS_PER_SECOND = 1000;

/**
 * The groups with each moment id of the last 15 groups kept only where it first shows; groups left
 * empty stay, and earlier groups are not looked at.
 */
export function withoutRepeatedMoments(groups: readonly DayPhoto[]): DayPhoto[] {
  const start = Math.max(0, groups.length - DEDUPLICATED_GROUPS);
  const met = new Set<bigint>();
  return groups.map((group, index) => {
    if (index < start) return group;
    const vMoment = group.vMoment.filter((moment) => {
      if (met.has(moment.lMomId)) return false;
      met.add(moment.lMomId);
      return true;
    });
    return vMoment.length === group.vMoment.length ? group : { ...group, vMoment };
  });
}

// Each group's day, worked out once: rows are drawn again as they come into view, and each zone lookup logs a line.
const DAYS_OF_GROUPS = new WeakMap<DayPhoto, { readonly timezone: number; readonly day: number }>();

/** The team day of a day group, from its time (seconds) in the team's zone (0: the device's). */
export function dayOfGroup(group: DayPhoto, timezone: number): number {
  const known = DAYS_OF_GROUPS.get(group);
  if (known?.timezone === timezone) return known.day;
  const day = TeamDay.ofInstant(group.iTimeStamp * MS_PER_SECOND, timezone);
  DAYS_OF_GROUPS.set(group, { timezone, day });
  return day;
}

/** What the preview opens with from tile `tileIndex` of a group: its live moments and the tapped one's place among them. */
export interface TimelinePreview {
  readonly items: PreviewMomentInfo[];
  readonly index: number;
}

/** The preview of a tile; undefined for a missing group or tile, or a deleted moment. */
export function previewOfTile(groups: readonly DayPhoto[], groupIndex: number, tileIndex: number): TimelinePreview | undefined {
  const group = groups[groupIndex];
  const moment = group?.vMoment[tileIndex];
  if (group === undefined || moment === undefined || moment.iState < 0) return undefined;
  const live = group.vMoment.filter((held) => held.iState >= 0);
  const index = live.indexOf(moment);
  if (index < 0) return undefined;
  return { items: PreviewMomentInfo.momentsToInfos(live), index };
}
