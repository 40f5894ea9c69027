import { memo } from "react";
import type { CSSProperties, ReactNode } from "react";
import { dottedLineHeight, HEAD_HEIGHT } from "./checkpoint_moment_group_extent";
import { DottedLinePainter } from "./dotted_line_painter";
import { useS } from "../../generated/use_s";
import type { CheckPointMoment } from "../../protocolbuf/vlpb/checkpoint_pb";
import type { Moment } from "../../protocolbuf/vlpb/moment_pb";
import { cssUrl } from "../../utils/css_url";
import { ScreenUtil } from "../../utils/screen_util";
import { ImageUtil } from "../../utils/image_util";
import styles from "./checkpoint_moment_group.module.css";
import lineStyles from "./dotted_line_painter.module.css";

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
  const line = dottedLineHeight(group.moments.length, isLast);
  // one grid under its head and over its painted line: few boxes for each group scrolling in
  const style = line > 0 ? { ...DottedLinePainter.paint(line), minHeight: ScreenUtil.instance.setWidth(HEAD_HEIGHT) + line } : undefined;
  return (
    <article className={`${lineStyles.line} ${styles.group}`} style={style} data-testid="checkpoint-moment-group">
      <div className={styles.head}>
        <span className={styles.badge}>{index + 1}</span>
        {heading}
      </div>
      {group.moments.map((moment, photo) => (
        <MomentCell key={`${moment.lMomId}-${photo}`} moment={moment} onTap={() => {
            onPhoto(index, photo);
          }} />
      ))}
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
        {s.delete_success}
      </div>
    );
  }
  // the photo is the cell's background, so that a group scrolling in creates and loads no image elements
  const style = { "--photo": cssUrl(ImageUtil.getAliThumbnailUrl(coverOf(moment), THUMBNAIL_WIDTH)) } as CSSProperties;
  return <button type="button" className={styles.cell} style={style} onClick={onTap} data-hero={`${CHECKPOINT_MOMENT_HERO}${moment.lMomId}`} />;
}
