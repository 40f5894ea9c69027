/*
 * Draws one day of check-in photos as a virtual list of numbered groups, with ways to change the
 * day, open a photo and, for a team manager on a checkpoint's timeline, edit or delete the
 * checkpoint. The model passed in holds the day, the groups and the load state; the page redraws
 * when it notifies and calls back into it to load, page on or change day. The picker controller
 * made here keeps a selected day of its own, so a day change started outside the picker has to be
 * told to both.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import type { ReactNode } from "react";
import { CheckPointMenuFrom } from "./check_point_menu_from";
import { CheckPointMenuType } from "./check_point_menu_type";
import { checkpointDayLabel } from "./checkpoint_day_label";
import { CheckpointMenuUtils } from "./checkpoint_menu_utils";
import type { CheckpointMomentModel } from "./checkpoint_moment_model";
import { CheckpointMomentGroup, CHECKPOINT_MOMENT_HERO } from "./checkpoint_moment_group";
import { checkpointMomentGroupExtent } from "./checkpoint_moment_group_extent";
import { CheckpointMomentRows } from "./checkpoint_moment_rows";
import type { CheckpointMomentRow } from "./checkpoint_moment_rows";
import { CreateCheckpointDialog } from "./create_checkpoint_dialog";
import { GlobalEventBus } from "../../event/global_event_bus";
import { RefreshCheckpointEvent } from "../../event/refresh_checkpoint_event";
import { fillPlaceholders } from "../../generated/fill_placeholders";
import { useS } from "../../generated/use_s";
import { CommentDatePickerController } from "../../model/comment_date_picker_controller";
import { OstraHelper } from "../../ostra/ostra_helper";
import { NavigationUtil } from "../../route/navigation_util";
import { UserModel } from "../../store/user_model";
import { useStore } from "../../store/use_store";
import { log } from "../../toolkit/log";
import { useModalRoute } from "../../toolkit/navigator/use_modal_route";
import { useNavigator } from "../../toolkit/navigator/use_navigator";
import { useFirstLoad } from "../../toolkit/use_first_load";
import { useListenable } from "../../toolkit/use_listenable";
import { Clock } from "../../utils/clock";
import { ScreenUtil } from "../../utils/screen_util";
import { TeamDay } from "../../utils/team_day";
import { TeamMomentTimeUtil } from "../../utils/team_moment_time_util";
import { seconds } from "../../utils/units";
import { AssetImage } from "../../views/asset_image";
import { BackAppBar } from "../../views/back_app_bar";
import { CommonAlterDialog } from "../../views/common_alter_dialog";
import { LoadingIndicator } from "../../views/loading_indicator";
import { MultiStatus } from "../../views/multi_status";
import { MultiStatusView } from "../../views/multi_status_view";
import { NoMoreIndicator } from "../../views/no_more_indicator";
import { PullToRefresh } from "../../views/pull_to_refresh";
import { RetryIndicator } from "../../views/retry_indicator";
import { TeamMomentDateWidget } from "../../views/team_moment_date_widget";
import { VirtualList } from "../../views/virtual_list";
import styles from "./checkpoint_moment_page.module.css";

const DAY_ROW_HEIGHT = 38;

/**
 * The index is part of the key, so a group id that occurs twice still gives two keys: id 7 at
 * index 2 is "7-2". Groups appended at the end leave the earlier keys as they were; a group put in
 * front would change the keys after it.
 */
function groupKey(row: CheckpointMomentRow, index: number): string {
  return `${String(row.group.groupId)}-${String(index)}`;
}

// a group's height follows from its photos, so none is measured as it mounts
function groupExtent(row: CheckpointMomentRow): number {
  // These inputs have to be the ones the drawn group depends on: a change to the group's layout
  // that the extent function does not follow leaves gaps or overlaps in the list.
  return checkpointMomentGroupExtent(row.group.moments.length, row.isLast, ScreenUtil.screenWidth);
}

/** The team day of a "yyyy-MM-dd" text. */
function dayOf(date: string): number {
  // "2026-01-05" becomes new Date(2026, 0, 5), local midnight of that day. Handing the text itself
  // to Date would read it as UTC, which is the day before in zones west of it. The defaults stand
  // in for missing parts only: "2026-03" gives 1 March.
  const [year = 1970, month = 1, day = 1] = date.split("-").map(Number);
  return TeamDay.ofLocalDate(new Date(year, month - 1, day));
}

/**
 * The model is made and kept by the caller; the page only listens to it and calls it.
 */
export interface CheckPointMomentPageProps {
  readonly model: CheckpointMomentModel;
}

/** The photos of one checkpoint or one member on a day, as a numbered timeline of check-ins. */
export function CheckPointMomentPage({ model }: CheckPointMomentPageProps): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  const route = useModalRoute();
  useListenable(model);
  const isManager = useStore(UserModel, { listen: false }).isTeamManager(model.teamInfo);
  // Made once per mount from the model's first values, so another model needs a newly mounted
  // page, not just another prop. The two ids narrow the picker to the same checkpoint or member as
  // the timeline.
  const [controller] = useState(
    () => new CommentDatePickerController(dayOf(model.dateStr), model.lTeamId, BigInt(model.teamInfo.timezone), { checkPointId: model.checkpointId, limitUid: model.lTargetUid }),
  );
  // Shared by PullToRefresh and VirtualList, so that both work on the same scrolling element.
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const menuAnchor = useRef<HTMLButtonElement | null>(null);

  useFirstLoad(model, "afterBuild", () => {
    // The flag is true where the list starts over (here, pull to refresh, retry on an empty page)
    // and false where it goes on from the groups already shown.
    void model.getTimeLineList(true);
    if (model.isMyself) OstraHelper.normalCommentEntryShow();
  });
  // A plain pop closes whatever route is on top, so it is right only while this page is the
  // current one. With a dialog above it, the page takes its own route out and leaves the dialog's
  // alone; a route that is no longer active is not touched.
  useEffect(() => {
    const subscription = GlobalEventBus._getInstance()
      .event.on(RefreshCheckpointEvent)
      .listen(() => {
        log("RefreshCheckpointEvent");
        // this page, also under the dialog whose save fired the event
        if (route.isCurrent) NavigationUtil.pop(navigator);
        else if (route.isActive) route.navigator?.removeRoute(route);
      });
    // Without the cancel, a later event would still reach the listener of a page that is gone. The
    // controller is the page's own, so it is disposed here too, unlike the model.
    return () => {
      subscription.cancel();
      controller.dispose();
    };
  }, [navigator, controller, route]);

  const nextDay = (): void => {
    // Read once before changeDay, because nextDate may name another day as soon as the model's day
    // has changed; both calls below must get the same one.
    const day = model.nextDate;
    model.changeDay(day);
    // The picker takes milliseconds, not text: the date becomes a team day, then the end of that
    // day in the team's time zone.
    controller.changeSelectedDateByDay(TeamDay.endMs(dayOf(day), model.teamInfo.timezone));
  };
  const openMenu = async (): Promise<void> => {
    // Taken at the click, as the button exists only for a manager on a checkpoint's timeline;
    // without it there is nothing to place the menu at.
    const anchor = menuAnchor.current;
    if (anchor === null) return;
    // Waits until the menu has closed; a result that is neither EDIT nor DELETE changes nothing.
    const chosen = await CheckpointMenuUtils.showPopupMenu(navigator, anchor, CheckPointMenuFrom.DETAIL);
    if (chosen === CheckPointMenuType.EDIT) CreateCheckpointDialog.editNewQRCode(navigator, model.lTeamId, model.checkPoint);
    else if (chosen === CheckPointMenuType.DELETE) {
      // Deleting needs a second confirmation: the first callback, paired with the cancel label,
      // does nothing, and only the second reaches the model.
      new CommonAlterDialog().show(navigator, s.delete_checkpoint_tips, s.cancel, s.delete, () => undefined, () => {
        OstraHelper.shiftDelCancelClick();
        void model.deleteCheckpoint();
      });
    }
  };

  // The absence of a target user decides the kind of timeline, and with it the headings and
  // whether the menu button can appear.
  const isCheckpointTimeline = model.targetUser === undefined;
  // Kept for the life of the page, because the row objects it remembers are what lets unchanged
  // groups keep the same row from one list to the next.
  const [rowsOfGroups] = useState(() => new CheckpointMomentRows());
  // Compared by identity: the model has to hand out a new array when its groups change, as a push
  // into the old one would leave the rows stale.
  const rows = useMemo(() => rowsOfGroups.of(model.momentList), [rowsOfGroups, model.momentList]);
  // Mind the order: a group reports its own index first and the photo's second, while previewOf
  // takes the photo first.
  const openPhoto = useCallback(
    (groupIndex: number, photoIndex: number) => {
      // Null means there is nothing to preview, and the tap is then ignored.
      const preview = model.previewOf(photoIndex, groupIndex);
      if (preview !== null) NavigationUtil.toPreviewMoment(navigator, CHECKPOINT_MOMENT_HERO, preview.items, preview.index, model.lTeamId);
    },
    [model, navigator],
  );
  // Memoized so that a redraw of the page for some other reason, such as a new footer, hands the
  // list the same function.
  const renderItem = useCallback(
    ({ group, isLast }: CheckpointMomentRow, index: number) => {
      const time = TeamMomentTimeUtil.formatTime(seconds(group.postTime), "HH:mm");
      // A checkpoint's timeline names the member who checked in, a member's timeline names the
      // checkpoint; the other half is already known from the page's title.
      const heading = isCheckpointTimeline ? fillPlaceholders(s.check_by, time, model.userNameById(group.uid)) : fillPlaceholders(s.people_checkpoint_moment, time, model.checkpointNameById(group.checkPointId));
      return <CheckpointMomentGroup group={group} index={index} heading={heading} isLast={isLast} onPhoto={openPhoto} />;
    },
    [isCheckpointTimeline, s, model, openPhoto],
  );
  // Used in two places: as the footer under a day's groups and below the empty picture.
  const nextDayButton = (
    <button type="button" className={styles.nextDay} onClick={nextDay}>
      <AssetImage name="images/team_moment_pre_day_arrow.png" className={styles.nextDayIcon} />
      {fillPlaceholders(s.preview_preday_photo, model.nextDate)}
    </button>
  );
  // Keyed by the values of model.footer, so a new footer state needs an entry here.
  const footers = {
    loading: <LoadingIndicator />,
    nextDay: nextDayButton,
    noMore: <NoMoreIndicator />,
    retry: (
      <RetryIndicator
        onRetry={() => {
          // Goes on from the loaded groups, since a footer is shown only when there are some.
          void model.getTimeLineList(false);
        }}
      />
    ),
  };
  // Matters only while momentList is empty; groups already loaded stay on screen whatever it says.
  const emptyState = model.emptyState;

  return (
    <main className={styles.page}>
      <BackAppBar
        title={model.checkPoint?.name ?? model.targetUser?.sNickname ?? ""}
        titleView={<span className={styles.title}>{model.checkPoint?.name ?? model.targetUser?.sNickname ?? ""}</span>}
        onBack={() => {
          NavigationUtil.pop(navigator);
        }}
        action={
          isManager && isCheckpointTimeline ? (
            <button type="button" ref={menuAnchor} className={styles.menu} aria-label="more" onClick={() => void openMenu()}>
              <AssetImage name="images/blue_dark_more.png" className={styles.menuIcon} />
            </button>
          ) : undefined
        }
      />
      <TeamMomentDateWidget
        controller={controller}
        backgroundColor="var(--color-canvas)"
        height={DAY_ROW_HEIGHT}
        dateTipBuilder={(date) => checkpointDayLabel(s, date, new Date(Clock.nowMs()))}
        onDateChanged={(_, date) => {
          // The change comes from the picker itself, so only the model has to be told, unlike in
          // nextDay.
          model.changeDay(date);
        }}
      />
      <PullToRefresh
        className={styles.body}
        scrollRef={scrollRef}
        onRefresh={() => {
          // The returned promise is already resolved, so the pull gesture does not wait for the
          // load.
          void model.getTimeLineList(true);
          return Promise.resolve();
        }}
      >
        {model.momentList.length > 0 ? (
          <VirtualList
            items={rows}
            itemKey={groupKey}
            extent={groupExtent}
            renderItem={renderItem}
            scrollRef={scrollRef}
            footer={footers[model.footer]}
            onLoadMore={() => {
              // The list may ask whenever its end comes near; requests are dropped here while the
              // model cannot load more.
              if (model.canLoadMore) void model.getTimeLineList(false);
            }}
            defersWhileFlinging
          />
        ) : emptyState === "empty" ? (
          <div className={styles.empty}>
            <AssetImage name="images/team_moment_empty.png" className={styles.emptyImage} />
            <span className={styles.emptyText}>{s.photos_empty}</span>
            {model.nextDate !== "" && nextDayButton}
          </div>
        ) : (
          <MultiStatusView
            status={emptyState === "loading" ? MultiStatus.loading : MultiStatus.error}
            onRetry={() => {
              // Nothing is loaded that could be continued, so the retry starts the day over. Every
              // empty state other than "empty" and "loading" ends up in this error view.
              void model.getTimeLineList(true);
            }}
          />
        )}
      </PullToRefresh>
    </main>
  );
}
