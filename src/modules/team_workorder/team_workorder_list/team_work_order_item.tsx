/*
 * Draws one work order as a single button, so a tap anywhere on the card hands the order to
 * `onOpen`. Badge colour and label follow the order's status, while the deadline line and the
 * picture appear only when there is something to show. A missing worker or creator becomes empty
 * text. The card keeps no state and is memoised on its props, so scrolling or a parent's redraw
 * can pass it by.
 */
import { memo } from "react";
import type { CSSProperties, ReactNode } from "react";
import { useS } from "../../../generated/use_s";
import { WorkOrderTexts } from "../../../model/work_order_texts";
import type { WorkOrderInfo } from "../../../protocolbuf/vlpb/work_order_pb";
import { CalendarUtil } from "../../../utils/calendar_util";
import { ColorUtil } from "../../../utils/color_util";
import { secondsToMillis, seconds } from "../../../utils/units";
import { PlaceholderNetworkImage } from "../../../views/placeholder_network_image";
import { workOrderDeadline } from "./work_order_deadline";
import styles from "./team_work_order_item.module.css";

export interface TeamWorkOrderItemProps {
  /**
   * Compared by identity: a changed order has to arrive as a new object, as the list model makes
   * when it patches one. An order altered in place would not be redrawn.
   */
  readonly order: WorkOrderInfo;
  /**
   * Pass the same function on each render; a fresh one would defeat the memo and redraw the card.
   */
  readonly onOpen: (order: WorkOrderInfo) => void;
}

const ADD_TIME_PATTERN = "MMM-dd-yyyy HH:mm";

/** One order's card: status and text, actionee, deadline, preview photo, creator and time. */
export const TeamWorkOrderItem = memo(function TeamWorkOrderItem({ order, onOpen }: TeamWorkOrderItemProps): ReactNode {
  const s = useS();
  const badge = { backgroundColor: ColorUtil.toCss(WorkOrderTexts.statusColor(order.status)) } as CSSProperties;
  const deadline = workOrderDeadline(order);
  // `addTime` counts seconds while `Date` takes milliseconds: 1715342400 must become
  // 1715342400000, or the card would show a day in January 1970.
  const addTime = CalendarUtil.formatDateTime(new Date(secondsToMillis(seconds(order.addTime))), ADD_TIME_PATTERN);
  // The layout is made of spans because HTML allows only phrasing content inside a button.
  return (
    <button
      type="button"
      className={styles.card}
      data-work-order-id={order.id.toString()}
      onClick={() => {
        onOpen(order);
      }}
    >
      <span className={styles.upper}>
        <span className={styles.column}>
          <span className={styles.content}>
            <span className={styles.badge} style={badge}>
              {WorkOrderTexts.progressToString(s, order.status)}
            </span>
            {order.content}
          </span>
          <span className={styles.line}>{`${s.operator}  ${order.worker?.sNickname ?? ""}`}</span>
          {deadline !== undefined && (
            <span className={styles.line}>
              {s.deadline}
              <span className={deadline.kind === "expired" ? styles.expired : styles.remaining}>
                {`  ${deadline.kind === "expired" ? s.expired_time : s.remained_time} ${CalendarUtil.workOrderDurationString(s, deadline.duration)}`}
              </span>
            </span>
          )}
        </span>
        {order.previewImg !== "" && (
          <span className={styles.preview}>
            <PlaceholderNetworkImage src={order.previewImg} />
          </span>
        )}
      </span>
      <span className={styles.divider} />
      <span className={styles.lower}>{`${order.creator?.sNickname ?? ""} · ${addTime}`}</span>
    </button>
  );
});
