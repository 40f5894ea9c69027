/*
 * Shows the overview model's teams as a virtual list that can be pulled to refresh, or a status
 * view while the list is empty. The component subscribes to the model for redraws and separately
 * lets it listen for outside changes while mounted. First load, retry and pull all go through the
 * same refresh method, and the result comes back through the model's notification.
 */
import { useCallback, useEffect, useMemo, useRef } from "react";
import type { ReactNode } from "react";
import type { WorkOrderExtraInfo } from "../../../protocolbuf/vlpb/work_order_pb";
import { NavigationUtil } from "../../../route/navigation_util";
import { useNavigator } from "../../../toolkit/navigator/use_navigator";
import { useFirstLoad } from "../../../toolkit/use_first_load";
import { useListenable } from "../../../toolkit/use_listenable";
import { ScreenUtil } from "../../../utils/screen_util";
import { MultiStatus } from "../../../views/multi_status";
import { MultiStatusView } from "../../../views/multi_status_view";
import { PullToRefresh } from "../../../views/pull_to_refresh";
import { VirtualList } from "../../../views/virtual_list";
import type { WorkOrderOverviewModel } from "./work_order_overview_model";
import { WorkOrderOverviewItem } from "./work_order_overview_item";
import styles from "./work_order_overview_list_page.module.css";

// Design units: a card with the gap below it; every card has this size, so rows need no measuring.
const CARD_EXTENT = 126;

/**
 * The id is a bigint, which is turned into a string to serve as an item key.
 */
function teamKey(info: WorkOrderExtraInfo): string {
  return info.teamID.toString();
}

/** The teams' count cards under a pull; "No data" while there are none, the error view when none could be read. */
export function WorkOrderOverviewListPage({ model }: { readonly model: WorkOrderOverviewModel }): ReactNode {
  const navigator = useNavigator();
  useListenable(model);
  // `listen` returns its own stop function, which React calls on unmount or when another model is
  // passed in.
  useEffect(() => model.listen(), [model]);
  useFirstLoad(model, "afterBuild", () => {
    model._onRefresh();
  });
  const scrollRef = useRef<HTMLDivElement | null>(null);
  // Kept stable between renders, since `renderItem` depends on it and the memoised cards compare
  // it.
  const onOpen = useCallback(
    (info: WorkOrderExtraInfo) => {
      NavigationUtil.toWorkOrderListPage(navigator, info.teamID, 0, "1");
    },
    [navigator],
  );
  const renderItem = useCallback(
    (info: WorkOrderExtraInfo) => (
      <div className={styles.cell}>
        <WorkOrderOverviewItem info={info} onOpen={onOpen} />
      </div>
    ),
    [onOpen],
  );
  // Scaled from design units to the screen once per mount; the list positions its rows by this
  // number, so it must match the height the card and its gap really take.
  const extent = useMemo(() => ScreenUtil.instance.setWidth(CARD_EXTENT), []);

  // Any status other than an error shows the empty view here. With cards present the status isn't
  // consulted, so a failed refresh leaves them on screen.
  if (model.list.length === 0) {
    return (
      <div className={styles.status}>
        <MultiStatusView
          status={model.status === MultiStatus.error ? MultiStatus.error : MultiStatus.empty}
          onRetry={() => {
            model._onRefresh();
          }}
        />
      </div>
    );
  }
  return (
    <PullToRefresh
      className={styles.list}
      scrollRef={scrollRef}
      onRefresh={() => {
        // The returned promise is already resolved, so the pull doesn't wait for the reply; new
        // cards appear when the model notifies.
        model._onRefresh();
        return Promise.resolve();
      }}
    >
      <VirtualList items={model.list} itemKey={teamKey} extent={extent} renderItem={renderItem} scrollRef={scrollRef} defersWhileFlinging />
    </PullToRefresh>
  );
}
