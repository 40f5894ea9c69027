/*
 * Draws a single progress entry of a work order as a timeline article. The entry supplies the raw
 * data, while the detail model turns it into a title and status names in the current language. The
 * text goes through `progressContentSpan`, which picks out mentions, and the photos go to a
 * read-only grid. The component holds no state of its own.
 */
import { memo } from "react";
import type { ReactNode } from "react";
import { useS } from "../../../generated/use_s";
import type { WorkOrderProgressInfo } from "../../../protocolbuf/vlpb/work_order_pb";
import { TeamMomentTimeUtil } from "../../../utils/team_moment_time_util";
import { seconds } from "../../../utils/units";
import { ChoosePicGridView } from "../../../views/choose_pic_grid_view/choose_pic_grid_view";
import { SpanText } from "../../../views/span_text";
import { ThumbnailImage } from "../../../views/thumbnail_image";
import type { TeamWorkOrderDetailModel } from "./team_work_order_detail_model";
import { progressContentSpan } from "./work_order_progress_text";
import styles from "./team_workorder_detail_progress_item.module.css";

/**
 * Kept at module level so that it is built once and shared by all entries; mentioned names take
 * the main class.
 */
const TEXT_STYLES = { main: styles.main, secondary: styles.secondary };

export interface TeamWorkorderDetailProgressItemProps {
  readonly model: TeamWorkOrderDetailModel;
  /**
   * `memo` compares this by identity, so a changed entry has to arrive as a new object to be drawn
   * again.
   */
  readonly entry: WorkOrderProgressInfo;
}

/** One timeline entry: when and what, who, the text with its status change, and its photos. */
export const TeamWorkorderDetailProgressItem = memo(function TeamWorkorderDetailProgressItem({ model, entry }: TeamWorkorderDetailProgressItemProps): ReactNode {
  const s = useS();
  // May be unset; the fallbacks below then give an empty icon source and an empty name, and the
  // row keeps its layout.
  const creator = entry.creator;
  // An entry without content drops the status line along with the text, even if its status
  // changed. The photos depend on `images` alone, so an entry can consist of a title, a name and
  // pictures.
  return (
    <article className={styles.item}>
      <div className={styles.title}>{`${TeamMomentTimeUtil.formatTimeExactly(seconds(entry.addTime))}  ${model.getProgressTitle(s, entry)}`}</div>
      <div className={styles.row}>
        <span className={styles.avatar}>
          <ThumbnailImage src={creator?.sIcon ?? ""} placeholder="avatar" />
        </span>
        <div className={styles.body}>
          <span className={styles.name}>{creator?.sNickname ?? ""}</span>
          {entry.content !== "" && (
            <p className={styles.content}>
              <SpanText span={progressContentSpan(entry, TEXT_STYLES)} />
            </p>
          )}
          {entry.content !== "" && entry.originWorkOrderStatus !== entry.workOrderStatus && (
            <p className={styles.statusLine}>
              <span className={styles.secondary}>{s.workorder_change_from}</span>
              <span className={styles.main}>{model.progressToString(s, entry.originWorkOrderStatus)}</span>
              <span className={styles.secondary}>{s.workorder_change_to}</span>
              <span className={styles.main}>{model.progressToString(s, entry.workOrderStatus)}</span>
            </p>
          )}
          {entry.images.length > 0 && (
            <div className={styles.photos}>
              <ChoosePicGridView editable={false} urlList={entry.images} crossAxisCount={3} maxShowCount={6} preHeroTag={String(entry.id)} />
            </div>
          )}
        </div>
      </div>
      <div className={styles.divider} />
    </article>
  );
});
