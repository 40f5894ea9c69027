/*
 * Draws the detail page from the model: a full-page error or spinner until an order can be shown,
 * then a virtual list with the order, its timeline and a footer, and the action bar where the
 * viewer may use it. The model holds the data and notifies; each notification renders the page
 * again, and the rows are rebuilt from the model's current fields. Scrolling, pulling and retrying
 * lead back to loadData or processLoadMore. The two action objects are made once per mount and
 * share one effects object.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import type { ReactNode } from "react";
import { useS } from "../../../generated/use_s";
import { LoadDataStatus } from "../../../model/load_data_status";
import type { WorkOrderProgressInfo } from "../../../protocolbuf/vlpb/work_order_pb";
import { AppLifecycle } from "../../../toolkit/app_lifecycle";
import { useFirstLoad } from "../../../toolkit/use_first_load";
import { useNavigator } from "../../../toolkit/navigator/use_navigator";
import { useListenable } from "../../../toolkit/use_listenable";
import { ScreenUtil } from "../../../utils/screen_util";
import { LoadingIndicator } from "../../../views/loading_indicator";
import { MultiStatus } from "../../../views/multi_status";
import { MultiStatusView } from "../../../views/multi_status_view";
import { NoMoreIndicator } from "../../../views/no_more_indicator";
import { PullToRefresh } from "../../../views/pull_to_refresh";
import { VirtualList } from "../../../views/virtual_list";
import { ChangeWorkerAction } from "./change_worker_action";
import { progressFooterKind } from "./progress_footer_kind";
import { TeamWorkDetailContent } from "./team_work_detail_content";
import { TeamWorkDetailRemark } from "./team_work_detail_remark";
import { TeamWorkDetailRemarkStatus } from "./team_work_detail_remark_status";
import type { TeamWorkOrderDetailModel } from "./team_work_order_detail_model";
import { TeamWorkorderDetailProgressItem } from "./team_workorder_detail_progress_item";
import { workOrderActionPageEffects } from "./work_order_action_page_effects";
import styles from "./team_work_order_detail.module.css";

/**
 * One item of the virtual list. The content row carries no order, since renderRow takes that from
 * the model; its version makes the row differ after each notification.
 */
type Row =
  | { readonly kind: "content"; readonly version: number }
  | { readonly kind: "header" }
  | { readonly kind: "empty" }
  | { readonly kind: "entry"; readonly entry: WorkOrderProgressInfo };

/**
 * Constants, so these two rows keep their identity when the list is rebuilt.
 */
const HEADER_ROW: Row = { kind: "header" };
const EMPTY_ROW: Row = { kind: "empty" };
const OVERSCAN = 3;
// Design units: the estimates measured rows start from.
const CONTENT_HEIGHT = 260;
const HEADER_HEIGHT = 44;
const ENTRY_HEIGHT = 120;
const EMPTY_HEIGHT = 300;

/**
 * The other kinds occur at most once in a list, so their name serves as key; an entry's key is
 * digits and can't clash with it.
 */
function rowKey(row: Row): string {
  return row.kind === "entry" ? String(row.entry.id) : row.kind;
}

/**
 * Scales the design-unit estimate to the screen width. The list is told to measure its rows, so
 * this need not be exact.
 */
function rowExtent(row: Row): number {
  const screen = ScreenUtil.instance;
  switch (row.kind) {
    case "content":
      return screen.setWidth(CONTENT_HEIGHT);
    case "header":
      return screen.setWidth(HEADER_HEIGHT);
    case "empty":
      return screen.setWidth(EMPTY_HEIGHT);
    case "entry":
      return screen.setWidth(ENTRY_HEIGHT);
  }
}

/** The detail page's body by the order's load: loading, error with retry, or the order and its timeline. */
export function TeamWorkOrderDetail({ model }: { readonly model: TeamWorkOrderDetailModel }): ReactNode {
  useListenable(model);
  const s = useS();
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const navigator = useNavigator();
  // The initializer runs once, so both actions keep the model and navigator of the first render. A
  // parent that switches to another model has to remount the page.
  const [actions] = useState(() => {
    const effects = workOrderActionPageEffects(navigator);
    return { bar: new TeamWorkDetailRemarkStatus(model, effects), changeWorker: new ChangeWorkerAction(model, effects) };
  });

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const observer = AppLifecycle.addObserver((state) => {
      if (state !== "resumed") return;
      // Several resumes before the timer fires end in a single report.
      clearTimeout(timer);
      timer = setTimeout(() => {
        model.uploadOstraShow();
      }, 0);
    });
    return () => {
      // Without this a report could still go out after the page has gone.
      clearTimeout(timer);
      observer.remove();
    };
  }, [model]);

  useFirstLoad(model, "afterBuild", () => {
    void model.loadData();
  });

  const order = model.orderInfo;
  const list = model.progressList;
  const isEmpty = list.length === 0;
  // Needs a completed load, so the empty text doesn't show while the first page is still on its
  // way; until then the list is the content row with a footer.
  const showPlaceholder = isEmpty && model.progressStatus === LoadDataStatus.Completed;
  const version = model.notificationCount;
  // Two entries make four rows: content, header and the two entries. The memo depends on the
  // list's identity, so the model has to hand out a new array when the timeline changes.
  const rows = useMemo((): readonly Row[] => {
    const content: Row = { kind: "content", version };
    if (showPlaceholder) return [content, EMPTY_ROW];
    if (list.length === 0) return [content];
    return [content, HEADER_ROW, ...list.map((entry): Row => ({ kind: "entry", entry }))];
  }, [version, list, showPlaceholder]);

  const renderRow = useCallback(
    (row: Row): ReactNode => {
      switch (row.kind) {
        case "content":
          // Read when the row is drawn, not captured, so an unchanged callback still shows the
          // current order.
          return model.orderInfo === undefined ? null : (
            <TeamWorkDetailContent
              model={model}
              order={model.orderInfo}
              onChangeWorker={() => {
                actions.changeWorker.start();
              }}
            />
          );
        case "header":
          return <h2 className={styles.header}>{s.task_process}</h2>;
        case "empty":
          return <div className={styles.empty}>{s.without_task_progcess}</div>;
        case "entry":
          return <TeamWorkorderDetailProgressItem model={model} entry={row.entry} />;
      }
    },
    [model, s, actions],
  );
  // Serves both the end of the scroll and the footer's retry, because the model asks for a failed
  // page again from the same cursor.
  const onLoadMore = useCallback(() => {
    model.processLoadMore();
  }, [model]);
  // Returns the load's promise, so PullToRefresh receives something it can wait on.
  const onRefresh = useCallback(() => model.loadData(), [model]);

  // Comes before the check on the order: after a failed reload the model still holds the old
  // order, yet the page shows the error. The early returns stand below the hooks because React
  // needs the same hooks in each render.
  if (model.loadDataStatus === LoadDataStatus.Error) {
    return (
      <div className={styles.status}>
        <MultiStatusView
          status={MultiStatus.error}
          onRetry={() => {
            void model.loadData();
          }}
        />
      </div>
    );
  }
  if (order === undefined) {
    return (
      <div className={styles.status}>
        <MultiStatusView status={MultiStatus.loading} />
      </div>
    );
  }

  // An empty, completed timeline gives "none" and so no footer, as the placeholder row already
  // fills that place.
  const footerKind = progressFooterKind(isEmpty, model.progressStatus, model.isEnd);
  const footer =
    footerKind === "loading" ? (
      <LoadingIndicator />
    ) : footerKind === "error" ? (
      <div className={styles.footerError}>
        <MultiStatusView status={MultiStatus.error} onRetry={onLoadMore} />
      </div>
    ) : footerKind === "noMore" ? (
      <NoMoreIndicator />
    ) : undefined;

  return (
    <div className={styles.body}>
      <PullToRefresh className={styles.list} scrollRef={scrollRef} onRefresh={onRefresh}>
        <VirtualList items={rows} itemKey={rowKey} extent={rowExtent} isMeasured renderItem={renderRow} overscan={OVERSCAN} scrollRef={scrollRef} footer={footer} onLoadMore={onLoadMore} defersWhileFlinging />
      </PullToRefresh>
      {model.canShowBottomTab(order) && (
        <div className={styles.bottomTab} data-testid="work-order-bottom-tab">
          <TeamWorkDetailRemark status={actions.bar} order={order} />
        </div>
      )}
    </div>
  );
}
