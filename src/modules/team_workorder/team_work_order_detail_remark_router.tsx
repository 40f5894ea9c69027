/*
 * Hosts the remark form over one TeamWorkOrderDetailRemarkModel, built from the given work order,
 * the shared dialogs and an upload progress. The back arrow and the model's closePage callback
 * both pop the route; the model is disposed by the unmount, not by either of them.
 */
import { useEffect, useState } from "react";
import type { ReactNode } from "react";
import { useS } from "../../generated/use_s";
import type { WorkOrderInfo } from "../../protocolbuf/vlpb/work_order_pb";
import { NavigationUtil } from "../../route/navigation_util";
import { useNavigator } from "../../toolkit/navigator/use_navigator";
import type { ScreenUtil } from "../../utils/screen_util";
import { BackAppBar } from "../../views/back_app_bar";
import { UploadBatchProgress } from "../../views/upload_batch_progress";
import { TeamWorkOrderDetailRemark } from "./detail/team_work_order_detail_remark";
import { TeamWorkOrderDetailRemarkModel } from "./detail/team_work_order_detail_remark_model";
import { workOrderDialogs } from "./work_order_dialogs";
import styles from "./team_work_order_detail_remark_router.module.css";

export interface TeamWorkOrderDetailRemarkRouterProps {
  readonly screenUtil: ScreenUtil;
  /** The detail model's own record. */
  readonly workOrder: WorkOrderInfo;
}

/** A work order's progress and remark form; closing it by any means ends its model. */
export function TeamWorkOrderDetailRemarkRouter({ workOrder }: TeamWorkOrderDetailRemarkRouterProps): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  // Built for the first render and then kept, so a different workOrder prop would not replace the
  // model. The record is handed over as it is, without a copy made here.
  const [model] = useState(
    () =>
      new TeamWorkOrderDetailRemarkModel(
        workOrder,
        {
          ...workOrderDialogs(navigator),
          closePage: () => {
            NavigationUtil.pop(navigator);
          },
        },
        new UploadBatchProgress(navigator),
      ),
  );
  // Tied to unmounting, so a route removed without the back arrow disposes the model too.
  useEffect(
    () => () => {
      model.dispose();
    },
    [model],
  );
  return (
    <main className={styles.page} aria-label={s.task_remark}>
      <BackAppBar
        title={s.task_remark}
        onBack={() => {
          NavigationUtil.pop(navigator);
        }}
      />
      <TeamWorkOrderDetailRemark model={model} />
    </main>
  );
}
