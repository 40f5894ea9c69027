import { memo } from "react";
import type { CSSProperties, ReactNode } from "react";
import type { S } from "../../generated/s";
import { useS } from "../../generated/use_s";
import type { Moment } from "../../protocolbuf/vlpb/moment_pb";
import { Hero } from "../../toolkit/hero/hero";
import { cssUrl } from "../../utils/css_url";
import { ImageUtil } from "../../utils/image_util";
import { TeamMomentTimeUtil } from "../../utils/team_moment_time_util";
import { seconds } from "../../utils/units";
import styles from "./user_dynamic_moment_tile.module.css";
import "./team_numeric_font.css";

const VIDEO = 2;

// A tile's time text, worked out once per moment and language: tiles mount again with every scroll into view.
const TIMES = new WeakMap<Moment, { readonly s: S; readonly text: string }>();

function timeOf(s: S, moment: Moment): string {
  const known = TIMES.get(moment);
  if (known?.s === s) return known.text;
  const text = TeamMomentTimeUtil.formatTime12HHMMFromTimestamp(s, seconds(moment.iPostTime));
  TIMES.set(moment, { s, text });
  return text;
}

export interface UserDynamicMomentTileProps {
  /** A live moment. */
  readonly moment: Moment;
  readonly heroPrefix: string;
  readonly onTap: (moment: Moment) => void;
}

/**
 * A live moment's square in a timeline day: the photo or video cover over the placeholder, the time on a
 * shaded strip at the top and the video mark. The photo is its hero box's background and the rest the
 * button's own, so a tile scrolling in is two elements and creates and loads no image element.
 */
export const UserDynamicMomentTile = memo(function UserDynamicMomentTile({ moment, heroPrefix, onTap }: UserDynamicMomentTileProps): ReactNode {
  const s = useS();
  const isVideo = moment.iType === VIDEO;
  const cover = (isVideo ? moment.tVideo?.sCoverUrl : moment.tImage?.sCoverUrl) ?? "";
  return (
    <button
      type="button"
      className={isVideo ? `${styles.tile} ${styles.video}` : styles.tile}
      style={cover === "" ? undefined : ({ "--photo": cssUrl(ImageUtil.getAliThumbnailUrl(cover)) } as CSSProperties)}
      data-timeline-tile=""
      onClick={() => {
        onTap(moment);
      }}
    >
      <Hero tag={`${heroPrefix}${moment.lMomId}`} className={styles.photo}>
        {null}
      </Hero>
      {timeOf(s, moment)}
    </button>
  );
});
