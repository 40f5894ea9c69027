/*
 * Shows the current team's notifications from a model that lives as long as the screen. The first
 * load and each refresh go through onRefresh, which makes sure the filter conditions exist before
 * rows are requested. The model's status, list, cursor and new-rows flag then choose between a
 * full-page status view and the rows with a fitting footer. The filter button opens a sheet that
 * hands its confirmed conditions back to the same model.
 */
import { useState } from "react";
import type { ReactNode } from "react";
import { useS } from "../../generated/use_s";
import { LoadDataStatus } from "../../model/load_data_status";
import { NavigationUtil } from "../../route/navigation_util";
import type { NavigatorState } from "../../toolkit/navigator/navigator_state";
import { showModalBottomSheet } from "../../toolkit/navigator/show_modal_bottom_sheet";
import { useNavigator } from "../../toolkit/navigator/use_navigator";
import { useFirstLoad } from "../../toolkit/use_first_load";
import { useListenable } from "../../toolkit/use_listenable";
import type { ScreenUtil } from "../../utils/screen_util";
import { AssetImage } from "../../views/asset_image";
import { BackAppBar } from "../../views/back_app_bar";
import { LoadMoreIndicator } from "../../views/load_more_indicator";
import { LoadingIndicator } from "../../views/loading_indicator";
import { MultiStatus } from "../../views/multi_status";
import { MultiStatusView } from "../../views/multi_status_view";
import { NoMoreIndicator } from "../../views/no_more_indicator";
import { NotificationRows } from "./notification_rows";
import { NotificationTypeSelectDialog } from "./notification_type_select_dialog";
import { UnreadNotificationModel } from "./unread_notification_model";
import styles from "./notification_page.module.css";

/** Sheets of this page are never taller than this share of the screen. */
const SHEET_CAP = 9 / 16;

export interface TeamMomentUnreadScreenProps {
  /** The scaling current when the page was made. */
  readonly screenUtil: ScreenUtil;
}

/**
 * The conditions are fetched only while they are undefined, so a later refresh keeps the user's
 * filter. Both steps are awaited in turn: if loading the conditions fails, no rows are requested,
 * and the returned promise settles only when the whole refresh is over.
 */
async function onRefresh(model: UnreadNotificationModel): Promise<void> {
  if (model.conds === undefined) await model.loadConds();
  await model.loadData(true);
}

/** Opens the type filter over the model's own filter; Confirm stores it and reloads. */
async function showNotificationTypeSelectDialog(navigator: NavigatorState, model: UnreadNotificationModel): Promise<void> {
  // The sheet needs conditions to draw, so a tap made before they have arrived waits for them, and
  // the sheet opens only afterwards.
  const conds = model.conds ?? (await model.loadConds());
  await showModalBottomSheet(
    navigator,
    () => (
      <NotificationTypeSelectDialog
        conds={conds}
        onConfirm={(confirmed) => {
          void model.updateConds(confirmed);
        }}
      />
    ),
    { maxHeightFraction: SHEET_CAP },
  );
}

/** The moment notifications of the current team under the type filter, new ones first. */
export function TeamMomentUnreadScreen(_props: TeamMomentUnreadScreenProps): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  const [model] = useState(() => new UnreadNotificationModel());
  useListenable(model);
  useFirstLoad(model, "afterBuild", () => void onRefresh(model));

  const list = model.notificationList;
  const body = (): ReactNode => {
    // An error takes over the page only when there is nothing to show. Once rows are loaded they
    // stay visible, and the failure is handled on reaching the end of the list.
    if (model.status === LoadDataStatus.Error && list.length === 0) {
      return (
        <div className={styles.status}>
          <MultiStatusView status={MultiStatus.error} onRetry={() => void model.loadData(true)} />
        </div>
      );
    }
    // Errors were dealt with above, so an empty list here means either still loading or loaded
    // with no results.
    if (list.length === 0) {
      return (
        <div className={styles.status}>
          <MultiStatusView status={model.status === LoadDataStatus.Loading ? MultiStatus.loading : MultiStatus.empty} />
        </div>
      );
    }
    return (
      <NotificationRows
        notifications={list}
        fromUnreadList
        isNew={model.hasNewNotification}
        footer={footerOf(model, s.read_old_notification)}
        onRefresh={() => onRefresh(model)}
        onEnd={() => {
          // After a failed load, reaching the end again goes through the retry path instead of
          // asking for the next page.
          if (model.status === LoadDataStatus.Error) model.retryAfterError();
          else model.loadMore();
        }}
      />
    );
  };

  return (
    <main className={styles.page} aria-label={s.notice_list}>
      <BackAppBar
        title={s.notice_list}
        titleView={<span className={styles.title}>{s.notice_list}</span>}
        onBack={() => {
          NavigationUtil.pop(navigator);
        }}
        action={
          <button type="button" className={styles.filter} aria-label={s.selected_notification_type} onClick={() => void showNotificationTypeSelectDialog(navigator, model)}>
            <AssetImage name="images/notification_filter.png" className={styles.filterIcon} />
          </button>
        }
      />
      {body()}
    </main>
  );
}

/**
 * A plain function and not a component, so it may not call hooks; that is why the translated text
 * comes in as an argument. While new rows are shown, older ones wait for a tap: the footer is a
 * spinner during a load and otherwise the button, also after an error.
 */
function footerOf(model: UnreadNotificationModel, readOld: string): ReactNode {
  if (model.hasNewNotification) {
    if (model.status === LoadDataStatus.Loading) return <LoadingIndicator />;
    return (
      <LoadMoreIndicator
        text={readOld}
        onLoadMore={() => {
          // Dropping the flag moves this footer to the cursor branch below, and the isNew prop of
          // the rows turns false with it.
          model.clearNewNotification();
          model.loadMore();
        }}
      />
    );
  }
  // A cursor of 0 or less marks the end of the list: 0n and -1n both give the no-more line, while
  // 25n gives the spinner, even when no load is running yet.
  return model.cursor <= 0n ? <NoMoreIndicator /> : <LoadingIndicator />;
}
