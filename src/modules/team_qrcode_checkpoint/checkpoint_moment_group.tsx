import { memo } from "react";
import type { CSSProperties, ReactNode } from "react";
import { dottedLineHeight } from "./checkpoint_moment_group_extent";
import { DottedLinePainter } from "./dotted_line_painter";
import { useS } from "../../generated/use_s";
import type { CheckPointMoment } from "../../protocolbuf/vlpb/checkpoint_pb";
import type { Moment } from "../../protocolbuf/vlpb/moment_pb";
import { cssUrl } from "../../utils/css_url";
import { ImageUtil } from "../../utils/image_util";
import styles from "./checkpoint_moment_group.module.css";

const VIDEO = 2;
const THUMBNAIL_WIDTH = 144;
/** The tag of a photo's shared-element flight. */
export const CHECKPOINT_MOMENT_HERO = "CheckpointMomentModel";

export interface CheckpointMomentGroupProps {
  readonly group: CheckPointMoment;
  /** From 0 in the list; the badge shows it from 1. */
  readonly index: number;
  readonly heading: string;
  readonly isLast: boolean;
  /** Keep it stable: a group is drawn again only when its own props change. */
  readonly onPhoto: (groupIndex: number, photoIndex: number) => void;
}

/** One check-in of the timeline: the numbered badge and heading, the dotted line and the photo grid. */
export const CheckpointMomentGroup = memo(function CheckpointMomentGroup({ group, index, heading, isLast, onPhoto }: CheckpointMomentGroupProps): ReactNode {
  const lineHeight = dottedLineHeight(group.moments.length, isLast);
  // the line is placed over the group's left column, so that no box around the grid lays the photos out twice
  return (
    <article className={styles.group} data-testid="checkpoint-moment-group">
      <div className={styles.head}>
        <span className={styles.badge}>{index + 1}</span>
        <span className={styles.heading}>{heading}</span>
      </div>
      <DottedLinePainter height={lineHeight} className={styles.line} />
      <div className={styles.grid} style={{ minHeight: lineHeight }}>
        {group.moments.map((moment, photo) => (
          <MomentCell key={`${moment.lMomId}-${photo}`} moment={moment} onTap={() => {
              onPhoto(index, photo);
            }} />
        ))}
      </div>
    </article>
  );
});

function coverOf(moment: Moment): string {
  return (moment.iType === VIDEO ? moment.tVideo?.sCoverUrl : moment.tImage?.sCoverUrl) ?? "";
}

function MomentCell({ moment, onTap }: { readonly moment: Moment; readonly onTap: () => void }): ReactNode {
  const s = useS();
  if (moment.iState < 0) {
    // the icon is the stylesheet's, so that a deleted photo scrolling in loads no image of its own
    return (
      <div className={styles.deleted} data-testid="checkpoint-moment-deleted">
        <span className={styles.deletedIcon} />
        <span>{s.delete_success}</span>
      </div>
    );
  }
  // the photo is the cell's background, so that a group scrolling in creates and loads no image elements
  const style = { "--photo": cssUrl(ImageUtil.getAliThumbnailUrl(coverOf(moment), THUMBNAIL_WIDTH)) } as CSSProperties;
  return <button type="button" className={styles.cell} style={style} onClick={onTap} data-hero={`${CHECKPOINT_MOMENT_HERO}${moment.lMomId}`} />;
}
