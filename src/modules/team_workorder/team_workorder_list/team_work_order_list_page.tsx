/*
 * Shows one tab's orders and owns the list model behind them from first render to unmount.
 * Mounting subscribes the model to the event bus and loads the first page; from then on its
 * notifications redraw the page, while pulls, retries and reaching the end call back into it. With
 * no orders the page shows the empty picture or the error view, otherwise the virtual list with a
 * footer for retry, end or loading.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import type { ReactNode } from "react";
import { useS } from "../../../generated/use_s";
import type { WorkOrderInfo } from "../../../protocolbuf/vlpb/work_order_pb";
import { NavigationUtil } from "../../../route/navigation_util";
import { useNavigator } from "../../../toolkit/navigator/use_navigator";
import { useFirstLoad } from "../../../toolkit/use_first_load";
import { useListenable } from "../../../toolkit/use_listenable";
import { ScreenUtil } from "../../../utils/screen_util";
import { AssetImage } from "../../../views/asset_image";
import { LoadingIndicator } from "../../../views/loading_indicator";
import { MultiStatus } from "../../../views/multi_status";
import { MultiStatusView } from "../../../views/multi_status_view";
import { NoMoreIndicator } from "../../../views/no_more_indicator";
import { PullToRefresh } from "../../../views/pull_to_refresh";
import { RetryIndicator } from "../../../views/retry_indicator";
import { VirtualList } from "../../../views/virtual_list";
import { TeamWorkOrderItem } from "./team_work_order_item";
import { TeamWorkOrderListModel } from "./team_work_order_list_model";
import type { TeamWorkOrderModel } from "./team_work_order_model";
import styles from "./team_work_order_list_page.module.css";

// Design units: a card's estimate before it is measured, with the gap below it.
const CARD_ESTIMATE = 150;

function orderKey(order: WorkOrderInfo): string {
  return order.id.toString();
}

export interface TeamWorkOrderListPageProps {
  /** 0 all, 1 to-do, 2 mine. */
  readonly tabIndex: number;
  readonly home: TeamWorkOrderModel;
  /** Hidden while another tab shows; it stays mounted and keeps hearing events. */
  readonly hidden: boolean;
}

/** One tab's orders as cards, paged at the end and reloaded by a pull; its picture while empty. */
export function TeamWorkOrderListPage({ tabIndex, home, hidden }: TeamWorkOrderListPageProps): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  // Built once, from the first render's props. Later changes to `tabIndex` or `home` do not reach
  // the model, so a page for another team needs a fresh mount.
  const [model] = useState(() => new TeamWorkOrderListModel(tabIndex, home));
  useListenable(model);
  // `listen()` returns its own stop function, which React runs as the effect's cleanup.
  useEffect(() => model.listen(), [model]);
  useEffect(
    () => () => {
      // A reply still on its way when the page closes is dropped by the model once it is disposed.
      model.dispose();
    },
    [model],
  );
  useFirstLoad(model, "afterBuild", () => {
    model.refresh();
  });
  const scrollRef = useRef<HTMLDivElement | null>(null);
  // Kept stable because it goes through `renderItem` to the memoised cards; a new function on each
  // render would redraw every visible card.
  const onOpen = useCallback(
    (order: WorkOrderInfo) => {
      NavigationUtil.toWorkOrderDetail(navigator, order.id, "1");
    },
    [navigator],
  );
  const renderItem = useCallback(
    (order: WorkOrderInfo) => (
      <div className={styles.cell}>
        <TeamWorkOrderItem order={order} onOpen={onOpen} />
      </div>
    ),
    [onOpen],
  );
  const extent = useMemo(() => ScreenUtil.instance.setWidth(CARD_ESTIMATE), []);
  const onLoadMore = useCallback(() => {
    model.loadMore();
  }, [model]);

  const orders = model.orders;
  let body: ReactNode;
  // Waiting for the first reply has no status of its own: until it comes, `firstPageFailed` is
  // false and the status is undefined, just as for an empty result.
  if (orders.length === 0) {
    body = (
      <div className={styles.status}>
        <MultiStatusView
          status={model.firstPageFailed ? MultiStatus.error : undefined}
          onRetry={() => {
            model.refresh();
          }}
        >
          <div className={styles.empty}>
            <AssetImage name="images/work_order_empty_icon.png" className={styles.emptyImage} />
            <span className={styles.emptyText}>{s.empty_work_order}</span>
          </div>
        </MultiStatusView>
      </div>
    );
  } else {
    let footer: ReactNode;
    // Tested before `isEnd`, which is still false after a failed page; the other way round the
    // loading indicator would stand where the retry belongs.
    if (model.laterPageFailed) {
      footer = (
        <RetryIndicator
          onRetry={() => {
            model.retryPage();
          }}
        />
      );
    } else {
      footer = model.isEnd ? <NoMoreIndicator /> : <LoadingIndicator />;
    }
    // A hidden tab gets no load-more callback, so it does not page on while out of sight, though
    // events can still reload it.
    body = (
      <PullToRefresh
        className={styles.list}
        scrollRef={scrollRef}
        onRefresh={() => {
          model.refresh();
          // Resolved at once, not with the reply. The shown orders stay until the new first page
          // replaces them, or for good if that request fails.
          return Promise.resolve();
        }}
      >
        <VirtualList
          defersWhileFlinging
          items={orders}
          itemKey={orderKey}
          extent={extent}
          isMeasured
          renderItem={renderItem}
          scrollRef={scrollRef}
          footer={footer}
          onLoadMore={hidden ? undefined : onLoadMore}
        />
      </PullToRefresh>
    );
  }
  // The labels are picked by position, so their order has to match the meaning of `tabIndex`.
  return (
    <section className={styles.page} hidden={hidden} aria-label={[s.type_all, s.type_todo, s.type_my_order][tabIndex]}>
      {body}
    </section>
  );
}
