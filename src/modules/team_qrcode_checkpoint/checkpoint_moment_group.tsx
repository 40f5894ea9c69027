import { memo } from "react";
import type { CSSProperties, ReactNode } from "react";
import { dottedLineHeight } from "./checkpoint_moment_group_extent";
import { DottedLinePainter } from "./dotted_line_painter";
import { useS } from "../../generated/use_s";
import type { CheckPointMoment } from "../../protocolbuf/vlpb/checkpoint_pb";
import type { Moment } from "../../protocolbuf/vlpb/moment_pb";
import { cssUrl } from "../../utils/css_url";
import { ImageUtil } from "../../utils/image_util";
import { AssetImage } from "../../views/asset_image";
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
  return (
    <article className={styles.group} data-testid="checkpoint-moment-group">
      <div className={styles.head}>
        <span className={styles.badge}>{index + 1}</span>
        <span className={styles.heading}>{heading}</span>
      </div>
      <div className={styles.body}>
        <div className={styles.lineColumn}>
          <DottedLinePainter height={dottedLineHeight(group.moments.length, isLast)} />
        </div>
        <div className={styles.grid}>
          {group.moments.map((moment, photo) => (
            <MomentCell key={`${moment.lMomId}-${photo}`} moment={moment} onTap={() => {
                onPhoto(index, photo);
              }} />
          ))}
        </div>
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
    return (
      <div className={styles.deleted} data-testid="checkpoint-moment-deleted">
        <AssetImage name="images/team_moment_moment_delete.png" className={styles.deletedIcon} />
        <span>{s.delete_success}</span>
      </div>
    );
  }
  // the photo is the cell's background, so that a group scrolling in creates and loads no image elements
  const style = { "--photo": cssUrl(ImageUtil.getAliThumbnailUrl(coverOf(moment), THUMBNAIL_WIDTH)) } as CSSProperties;
  return <button type="button" className={styles.cell} style={style} onClick={onTap} data-hero={`${CHECKPOINT_MOMENT_HERO}${moment.lMomId}`} />;
}
