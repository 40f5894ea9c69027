/*
 * Renders one row of a day's attendance timeline as a list item: a dashed line with a circle, the
 * entry's text, and a label, place and photo tile where the entry has them. The row's shape comes
 * in as a prop, and timelineShapeOf derives it from a row's position. CheckDetailItem turns the
 * entry's type and status into text and passes the moment on to PhotoTile, whose tap goes back up
 * through onPhoto. Nothing is stored here, so a row follows from its props and the current
 * language.
 */
import type { ReactNode } from "react";
import { fillPlaceholders } from "../../generated/fill_placeholders";
import { useS } from "../../generated/use_s";
import type { Moment } from "../../protocolbuf/vlpb/moment_pb";
import { Hero } from "../../toolkit/hero/hero";
import { ImageUtil } from "../../utils/image_util";
import { AssetImage } from "../../views/asset_image";
import { DashRectPainter } from "../../views/dash_rect_painter";
import { PlaceholderNetworkImage } from "../../views/placeholder_network_image";
import { CheckDetailStatus, CheckType } from "./user_day_check_in";
import type { CheckDetail } from "./user_day_check_in";
import styles from "./check_detail_item.module.css";

/**
 * Compared with a moment's iType; every other value is drawn as a picture, with its cover taken
 * from tImage.
 */
const VIDEO = 2;

/** Where a row's dashed line runs: from its circle down, from the top to it, or the full row. */
export type TimelineShape = "first" | "middle" | "last";

/**
 * The test for index 0 comes first, so a list of one row gives "first" and not "last". With a
 * count of 3, the indexes 0, 1 and 2 give "first", "middle" and "last".
 */
export function timelineShapeOf(index: number, count: number): TimelineShape {
  if (index === 0) return "first";
  return index === count - 1 ? "last" : "middle";
}

export interface CheckDetailItemProps {
  readonly detail: CheckDetail;
  readonly shape: TimelineShape;
  readonly onPhoto: (moment: Moment) => void;
}

/** One entry of a day's timeline: its mark, its text and place, and its photo. */
export function CheckDetailItem({ detail, shape, onPhoto }: CheckDetailItemProps): ReactNode {
  const s = useS();
  const isAbnormal = detail.checkDetailStatus === CheckDetailStatus.Abnormal;
  const title = detail.checkDetailTitle ?? "";
  // An abnormal status reads as late on a clock-in and as early on a clock-out; leave and empty
  // entries ignore it. An empty label leaves its span out of the row.
  const [text, label] = ((): [string, string] => {
    switch (detail.checkType) {
      case CheckType.CheckIn:
        return [fillPlaceholders(s.attendance_clock_in, title), isAbnormal ? s.late : ""];
      case CheckType.CheckOut:
        return [fillPlaceholders(s.attendance_clock_out, title), isAbnormal ? s.early : ""];
      case CheckType.Leave:
        return [title, `(${s.ask_for_leave})`];
      case CheckType.None:
        return [s.attendance_none, ""];
      default: {
        // Stops the type check when CheckType gains a member that has no case above.
        const never: never = detail.checkType;
        return never;
      }
    }
  })();
  const moment = detail.moment;
  const place = moment?.tLocation?.sLocationName ?? "";
  return (
    <li className={styles.row} data-timeline={shape}>
      <span className={styles.mark} aria-hidden="true">
        <DashRectPainter className={`${styles.line} ${styles[shape]}`} />
        <span className={styles.circle} />
      </span>
      <span className={styles.texts}>
        <span className={styles.entry}>
          {text}
          {label !== "" && <span className={styles.label}>{label}</span>}
        </span>
        {place !== "" && <span className={styles.place}>{place}</span>}
      </span>
      {moment !== undefined && <PhotoTile moment={moment} name={text} onPhoto={onPhoto} />}
    </li>
  );
}

interface PhotoTileProps {
  readonly moment: Moment;
  /** The entry's text, which names its photo. */
  readonly name: string;
  readonly onPhoto: (moment: Moment) => void;
}

function PhotoTile({ moment, name, onPhoto }: PhotoTileProps): ReactNode {
  const s = useS();
  // A negative state gives a plain span in place of the button, so onPhoto cannot be called for a
  // deleted moment.
  if (moment.iState < 0) {
    return (
      <span className={`${styles.tile} ${styles.deleted}`}>
        <span className={styles.deletedText}>{s.delete_success}</span>
        <AssetImage name="images/preview_moment_del_icon.png" className={styles.deletedIcon} />
      </span>
    );
  }
  const isVideo = moment.iType === VIDEO;
  // A missing video, image or cover ends as "", so the thumbnail helper gets a string in each
  // case.
  const cover = (isVideo ? moment.tVideo?.sCoverUrl : moment.tImage?.sCoverUrl) ?? "";
  return (
    <button
      type="button"
      className={styles.tile}
      onClick={() => {
        onPhoto(moment);
      }}
    >
      <Hero tag={String(moment.lMomId)}>
        <PlaceholderNetworkImage src={ImageUtil.getAliThumbnailUrl(cover)} placeholder="images/empty_image_icon.png" alt={name} />
      </Hero>
      {isVideo && <AssetImage name="images/team_moment_item_video_icon.png" className={styles.videoIcon} />}
    </button>
  );
}
