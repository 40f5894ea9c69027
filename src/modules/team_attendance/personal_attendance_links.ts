import { AlbumInfo } from "../../model/album_info";
import type { Moment } from "../../protocolbuf/vlpb/moment_pb";
import type { UserDayCheckIn } from "./user_day_check_in";

const MS_PER_DAY = 86_400_000;
const LAST_SECOND_MS = 86_399_000;

/** The day number of the member's day page: the day's last local second in ms, divided by a day's ms. */
export function photoDayNumber(date: Date): number {
  const midnight = new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
  return Math.floor((midnight + LAST_SECOND_MS) / MS_PER_DAY);
}

/** The viewer's items of a day: its present, undeleted photos in entry order, starting at the tapped one (0 when absent). */
export function dayViewerItems(day: UserDayCheckIn | undefined, tapped: Moment): { items: AlbumInfo[]; position: number } {
  const moments = (day?.detaisl ?? []).flatMap((detail) => (detail.moment !== undefined && detail.moment.iState >= 0 ? [detail.moment] : []));
  const items = moments.map((moment) => {
    const item = AlbumInfo.momentToPickNetItem(moment);
    item.heroTag = String(moment.lMomId);
    return item;
  });
  return { items, position: Math.max(moments.indexOf(tapped), 0) };
}
