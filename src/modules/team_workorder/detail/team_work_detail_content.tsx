/*
 * Renders the order as one section, taking raw fields from the order and the texts, the chip
 * colour and the permission from the model. It keeps no state of its own: what it shows follows
 * from the props and the model at the time of rendering. A click on the Change button goes out
 * through onChangeWorker, and the caller decides what happens next.
 */
import type { CSSProperties, ReactNode } from "react";
import { useS } from "../../../generated/use_s";
import type { WorkOrderInfo } from "../../../protocolbuf/vlpb/work_order_pb";
import { EWorkOrderStatus } from "../../../protocolbuf/vlpb/work_order_pb";
import { log } from "../../../toolkit/log";
import { ColorUtil } from "../../../utils/color_util";
import { TeamMomentTimeUtil } from "../../../utils/team_moment_time_util";
import { seconds } from "../../../utils/units";
import { ChoosePicGridView } from "../../../views/choose_pic_grid_view/choose_pic_grid_view";
import type { TeamWorkOrderDetailModel } from "./team_work_order_detail_model";
import styles from "./team_work_detail_content.module.css";

export interface TeamWorkDetailContentProps {
  readonly model: TeamWorkOrderDetailModel;
  /**
   * Passed beside the model because the model's orderInfo can be undefined; here an order is
   * required, so the markup needs no check for it.
   */
  readonly order: WorkOrderInfo;
  readonly onChangeWorker: () => void;
}

/** The order itself: status and origin, description, photos, times and actionee. */
export function TeamWorkDetailContent({ model, order, onChangeWorker }: TeamWorkDetailContentProps): ReactNode {
  const s = useS();
  const chip = { backgroundColor: ColorUtil.toCss(model.getStatusBgColor(order)) } as CSSProperties;
  // One time is enough to show the row. With startTime 0 and endTime 1709649000 both halves
  // appear, and the 0 goes through the formatter like the other value.
  const hasTime = order.startTime !== 0 || order.endTime !== 0;
  // Asked once, so the log line and the button below agree. A finished order that passes still
  // gets its button, in the changeFinished style; on the detail page that click ends in
  // ChangeWorkerAction's toast about the finished order.
  const showChange = model.canChangeWorker(order);
  log(`showBtn btn = ${String(showChange)}`);
  return (
    <section className={styles.content}>
      <div className={styles.statusRow}>
        <span className={styles.chip} style={chip}>
          {model.statusToString(s, order)}
        </span>
        <span className={styles.origin}>{model.getDetailTitle(s, order)}</span>
      </div>
      <p className={styles.text}>{order.content}</p>
      {order.images.length > 0 && (
        <div className={styles.photos}>
          {/* the grid takes its list when made: a new list makes a new grid */}
          <ChoosePicGridView key={order.images.join("\n")} editable={false} urlList={order.images} crossAxisCount={4} maxShowCount={4} preHeroTag="detail" />
        </div>
      )}
      <div className={styles.divider} />
      {hasTime && (
        <>
          <div className={styles.timeRow}>
            <div className={styles.timeHalf}>
              <span className={styles.label}>{s.start_time}</span>
              <span className={styles.value}>{TeamMomentTimeUtil.formatTimebyWeek(s, seconds(order.startTime))}</span>
            </div>
            <span className={styles.dash}>-</span>
            <div className={styles.timeHalf}>
              <span className={styles.label}>{s.end_time}</span>
              <span className={styles.value}>{TeamMomentTimeUtil.formatTimebyWeek(s, seconds(order.endTime))}</span>
            </div>
          </div>
          <div className={styles.divider} />
        </>
      )}
      <div className={styles.operatorRow}>
        <span className={styles.operator}>{`${s.operator}：  ${order.worker?.sNickname ?? ""}(${order.workerTeamInfo?.sName ?? ""})`}</span>
        {showChange && (
          <button type="button" className={order.status === EWorkOrderStatus.FINISHED_WORK_ORDER ? styles.changeFinished : styles.change} onClick={onChangeWorker}>
            {s.change}
          </button>
        )}
      </div>
    </section>
  );
}
