/*
 * Draws one day of a member's timeline, with the date column on one side and the day's moments as
 * a grid on the other. The team day is worked out once from the group and the zone, then used for
 * both the label and More, so the two cannot disagree. Taps go up as a pair of indexes, which
 * leaves it to the parent to find the moment.
 */
import { memo, useCallback } from "react";
import type { ReactNode } from "react";
import { fillPlaceholders } from "../../generated/fill_placeholders";
import { useS } from "../../generated/use_s";
import type { DayPhoto, Moment } from "../../protocolbuf/vlpb/moment_pb";
import { TeamDay } from "../../utils/team_day";
import { TeamMomentTimeUtil } from "../../utils/team_moment_time_util";
import { seconds } from "../../utils/units";
import { AssetImage } from "../../views/asset_image";
import { dayOfGroup } from "./timeline_day_photos";
import { UserDynamicMomentTile } from "./user_dynamic_moment_tile";
import styles from "./user_dynamic_moment_day_row.module.css";

export const USER_DYNAMIC_MOMENT_HERO_PREFIX = "UserDynamicMomentModel";
const NOON_SECONDS = 12 * 3600;

export interface UserDynamicMomentDayRowProps {
  readonly group: DayPhoto;
  /**
   * Not used for drawing; it is handed back in onTile so that the parent can tell the rows apart.
   */
  readonly groupIndex: number;
  /** The team's zone in seconds east of UTC; 0 for the device's. */
  readonly timezone: number;
  /** "More": the team day of the group. */
  readonly onMore: (day: number) => void;
  /**
   * tileIndex is the position in group.vMoment with deleted moments included, not the position
   * among the tiles that can be tapped.
   */
  readonly onTile: (groupIndex: number, tileIndex: number) => void;
}

/** One day of a member's timeline: its team date, the service's photo count, "More", and three tiles a row. */
export const UserDynamicMomentDayRow = memo(function UserDynamicMomentDayRow({ group, groupIndex, timezone, onMore, onTile }: UserDynamicMomentDayRowProps): ReactNode {
  const s = useS();
  const day = dayOfGroup(group, timezone);
  // the team date formatted as a local date, at its noon so no offset moves it
  const date = TeamMomentTimeUtil.formatTime(seconds(TeamDay.toLocalDate(day).getTime() / 1000 + NOON_SECONDS));
  // One callback serves every tile of the row and changes only with the group, its index or
  // onTile.
  const tap = useCallback(
    (moment: Moment) => {
      // Found by object identity, which works because the tiles receive the group's own objects; a
      // copied moment would give -1. Two entries with the same id still get their own index.
      onTile(groupIndex, group.vMoment.indexOf(moment));
    },
    [group, groupIndex, onTile],
  );
  return (
    <section className={styles.row} aria-label={date} data-timeline-day="">
      <div className={styles.side}>
        <span className={styles.date}>{date}</span>
        <span className={styles.count}>{fillPlaceholders(s.photos_count, String(group.iPhotoNum))}</span>
        <button
          type="button"
          className={styles.more}
          onClick={() => {
            // Passes the team day number, not the formatted date or the group's timestamp.
            onMore(day);
          }}
        >
          {s.more}
        </button>
      </div>
      <div className={styles.grid}>
        {group.vMoment.map((moment, index) =>
          moment.iState < 0 ? (
            <div key={`${String(moment.lMomId)}-${String(index)}`} className={styles.deleted} data-timeline-tile="">
              <AssetImage name="images/user_moment_deleted.png" className={styles.deletedIcon} />
              <span>{s.delete_success}</span>
            </div>
          ) : (
            <UserDynamicMomentTile key={`${String(moment.lMomId)}-${String(index)}`} moment={moment} heroPrefix={USER_DYNAMIC_MOMENT_HERO_PREFIX} onTap={tap} />
          ),
        )}
      </div>
    </section>
  );
});
