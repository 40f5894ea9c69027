/*
 * Draws one team's work order counts as a single clickable card. The numbers are shown as they
 * arrive in the info object, with no sums made here, and a click hands that same object back to
 * the parent, which decides where to go.
 */
import { memo } from "react";
import type { ReactNode } from "react";
import { fillPlaceholders } from "../../../generated/fill_placeholders";
import { useS } from "../../../generated/use_s";
import type { WorkOrderExtraInfo } from "../../../protocolbuf/vlpb/work_order_pb";
import { AssetImage } from "../../../views/asset_image";
import styles from "./work_order_overview_item.module.css";

export interface WorkOrderOverviewItemProps {
  readonly info: WorkOrderExtraInfo;
  /**
   * Receives the card's info, so one callback can serve the whole list. It should keep its
   * identity between renders, or `memo` can't skip unchanged cards.
   */
  readonly onOpen: (info: WorkOrderExtraInfo) => void;
}

/** One team's counts: its name and total as sent, then the four statuses. */
export const WorkOrderOverviewItem = memo(function WorkOrderOverviewItem({ info, onOpen }: WorkOrderOverviewItemProps): ReactNode {
  const s = useS();
  // The array order is the order of the columns from first to last. Each label doubles as the
  // React key, so the four texts must differ from one another in every language.
  const columns = [
    { count: info.notStartNum, label: s.not_started, className: styles.notStarted },
    { count: info.inProcessNum, label: s.processing, className: styles.processing },
    { count: info.notAcceptNum, label: s.pending, className: styles.pending },
    { count: info.finishedNum, label: s.completed, className: styles.completed },
  ];
  return (
    <button
      type="button"
      className={styles.card}
      data-overview-card=""
      onClick={() => {
        onOpen(info);
      }}
    >
      <span className={styles.header}>
        <span className={styles.name}>{info.teamInfo?.sName ?? ""}</span>
        <span className={styles.total}>{fillPlaceholders(s.total, String(info.totalNum))}</span>
        <AssetImage name="images/work_order_overview_arrow.png" className={styles.arrow} />
      </span>
      <span className={styles.divider} />
      <span className={styles.columns}>
        {columns.map(({ count, label, className }) => (
          <span key={label} className={styles.column}>
            <span className={`${styles.count} ${className}`}>{count}</span>
            <span className={styles.label}>{label}</span>
          </span>
        ))}
      </span>
    </button>
  );
});
