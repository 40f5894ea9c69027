/*
 * Frames the overview list with a titled app bar and reports that the page was shown. The model is
 * passed in and handed on to the list, which does the loading.
 */
import { useState } from "react";
import type { ReactNode } from "react";
import { useS } from "../../../generated/use_s";
import { InitApp } from "../../../init_app";
import { OstraHelper } from "../../../ostra/ostra_helper";
import { NavigationUtil } from "../../../route/navigation_util";
import { useNavigator } from "../../../toolkit/navigator/use_navigator";
import { BackAppBar } from "../../../views/back_app_bar";
import type { WorkOrderOverviewModel } from "./work_order_overview_model";
import { WorkOrderOverviewListPage } from "./work_order_overview_list_page";
import styles from "./work_order_overview_home_page.module.css";

/** "Task Overview": the count cards of every team of the user. */
export function WorkOrderOverviewHomePage({ model }: { readonly model: WorkOrderOverviewModel }): ReactNode {
  InitApp.initScreenUtil();
  const s = useS();
  const navigator = useNavigator();
  // A state initialiser runs when the component mounts and not on later renders, so redrawing the
  // page doesn't report it again. The returned value is not used; it merely fills the state slot.
  useState(() => {
    OstraHelper.workOrderOverviewShow();
    return true;
  });
  return (
    <main className={styles.page} aria-label={s.work_order_overview}>
      <BackAppBar
        title={s.work_order_overview}
        onBack={() => {
          NavigationUtil.pop(navigator);
        }}
      />
      <div className={styles.body}>
        <WorkOrderOverviewListPage model={model} />
      </div>
    </main>
  );
}
