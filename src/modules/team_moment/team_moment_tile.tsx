/*
 * Shows one moment either as a tappable cover or as an inert deleted tile, depending on the sign
 * of its state. The deleted form is a plain div without a Hero, so it can neither call onTap nor
 * take part in a transition.
 */
import { memo } from "react";
import type { ReactNode } from "react";
import { useS } from "../../generated/use_s";
import type { Moment } from "../../protocolbuf/vlpb/moment_pb";
import { Hero } from "../../toolkit/hero/hero";
import { ImageUtil } from "../../utils/image_util";
import { TeamMomentTimeUtil } from "../../utils/team_moment_time_util";
import { seconds } from "../../utils/units";
import { ThumbnailImage } from "../../views/thumbnail_image";
import styles from "./team_moment_tile.module.css";
import "./team_numeric_font.css";

/**
 * Compared with iType; every other value is drawn as a photo.
 */
const VIDEO = 2;

export interface TeamMomentTileProps {
  readonly moment: Moment;
  readonly heroPrefix: string;
  /** Called for a live moment only. */
  readonly onTap: (moment: Moment) => void;
}

/** One square tile of a post: the photo or video cover with its time, or the grey deleted tile. */
export const TeamMomentTile = memo(function TeamMomentTile({ moment, heroPrefix, onTap }: TeamMomentTileProps): ReactNode {
  // Has to stay above the early return, since hooks must run in the same order on each render even
  // if the moment is deleted later.
  const s = useS();
  if (moment.iState < 0) {
    return (
      <div className={`${styles.tile} ${styles.deleted}`}>
        <span className={styles.deletedIcon} />
        <span className={styles.strip}>{s.already_delete}</span>
      </div>
    );
  }
  const isVideo = moment.iType === VIDEO;
  const cover = (isVideo ? moment.tVideo?.sCoverUrl : moment.tImage?.sCoverUrl) ?? "";
  const time = TeamMomentTimeUtil.formatTime12HHMMFromTimestamp(s, seconds(moment.iPostTime));
  return (
    <button
      type="button"
      className={styles.tile}
      aria-label={time}
      onClick={() => {
        // The same object goes back to the parent, not a copy: TeamMomentItem finds the tapped
        // moment with indexOf, which compares by identity.
        onTap(moment);
      }}
    >
      <Hero tag={`${heroPrefix}${moment.lMomId}`}>
        <ThumbnailImage src={ImageUtil.getAliThumbnailUrl(cover)} />
      </Hero>
      <span className={styles.strip}>{time}</span>
      {isVideo && <span className={styles.videoIcon} />}
    </button>
  );
});
