import { useEffect, useState } from "react";
import type { ReactNode } from "react";
import { useS } from "../../generated/use_s";
import { InitApp } from "../../init_app";
import { NavigationUtil } from "../../route/navigation_util";
import { useNavigator } from "../../toolkit/navigator/use_navigator";
import type { ScreenUtil } from "../../utils/screen_util";
import { BackAppBar } from "../../views/back_app_bar";
import { TeamWorkOrderDetail } from "./detail/team_work_order_detail";
import { TeamWorkOrderDetailModel } from "./detail/team_work_order_detail_model";
import styles from "./team_work_order_detail_router.module.css";

export interface TeamWorkOrderDetailRouterProps {
  /** The scaling current when the page was made. */
  readonly screenUtil: ScreenUtil;
  readonly workOrderId: bigint;
  /** "4" from a host route without one, "0" from a link without one. */
  readonly from: string;
}

/** One work order's page: it owns the detail model for as long as it is open. */
export function TeamWorkOrderDetailRouter({ workOrderId, from }: TeamWorkOrderDetailRouterProps): ReactNode {
  InitApp.initScreenUtil();
  const s = useS();
  const navigator = useNavigator();
  const [model] = useState(() => new TeamWorkOrderDetailModel(workOrderId, from));
  useEffect(
    () => () => {
      model.dispose();
    },
    [model],
  );
  return (
    <main className={styles.page} aria-label={s.wordorder_detail}>
      <BackAppBar
        title={s.wordorder_detail}
        onBack={() => {
          NavigationUtil.pop(navigator);
        }}
      />
      <TeamWorkOrderDetail model={model} />
    </main>
  );
}
