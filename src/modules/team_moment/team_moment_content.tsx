/*
 * Draws the feed of the selected day as one virtual list: a header row with the cards and unread
 * notifications, a row per post, and a footer. The rows, cursor and statistics come from the
 * shared feed model, and the component turns gestures and events into calls on it. Reaching the
 * end loads the next page, a pull reloads the day, and the footer can jump to an earlier day.
 * Pointer events on the outer box feed a swipe detector that opens the notifications. The scroll
 * element is shared through one ref by the pull, the list and the end check.
 */
import { useCallback, useEffect, useMemo, useRef } from "react";
import type { ReactNode } from "react";
import { ClearUnreadNotificationEvent } from "../../event/clear_unread_notification_event";
import { DeleteMomentEvent } from "../../event/delete_moment_event";
import { GlobalEventBus } from "../../event/global_event_bus";
import { RefreshUnreadNotificationEvent } from "../../event/refresh_unread_notification_event";
import { teamMomentModelFactory } from "../../model/team_moment_model";
import type { TeamMoment } from "../../protocolbuf/vlpb/moment_pb";
import { NavigationUtil } from "../../route/navigation_util";
import { useNavigator } from "../../toolkit/navigator/use_navigator";
import { ScreenUtil } from "../../utils/screen_util";
import { LoadingIndicator } from "../../views/loading_indicator";
import { NoMoreIndicator } from "../../views/no_more_indicator";
import { PullToRefresh } from "../../views/pull_to_refresh";
import { useTeamPageModel } from "../../views/team_page_scope";
import { VirtualList } from "../../views/virtual_list";
import { HorizontalSwipe } from "./horizontal_swipe";
import { TeamMomentContentHeader } from "./team_moment_content_header";
import { TeamMomentUnreadNotification } from "./team_moment_unread_notification";
import { teamMomentFooterKind } from "./team_moment_footer_kind";
import { TeamMomentItem } from "./team_moment_item";
import { TeamMomentPreDayRow } from "./team_moment_pre_day_row";
import styles from "./team_moment_content.module.css";

export const TEAM_MOMENT_HERO_PREFIX = "_TeamMomentContentState";

type Row = { readonly kind: "header" } | { readonly kind: "post"; readonly group: TeamMoment };
/**
 * One shared object, so the header row keeps its identity each time the rows are rebuilt.
 */
const HEADER_ROW: Row = { kind: "header" };
const OVERSCAN = 2;
// Design units of a post without tiles, likes or comments, of one tile row, of the like line with the
// divider above it, and of a one-line comment: the measured rows start from these.
const POST_BASE_HEIGHT = 186;
const TILE_ROW_HEIGHT = 117;
const LIKES_HEIGHT = 42;
const COMMENT_HEIGHT = 48;
/**
 * Starting height of the header row, in the same design units.
 */
const HEADER_HEIGHT = 109;
// Browser scroll offsets are fractional.
const END_TOLERANCE_PX = 1;

/**
 * The index keeps keys distinct even if one post appears twice. It also means that a post's key
 * changes when its position does, for example after a deletion above it.
 */
function rowKey(row: Row, index: number): string {
  return row.kind === "header" ? "header" : `${row.group.groupId}-${index}`;
}

/**
 * Estimates a row's height before it is measured. A post with 3 tiles, no likes and 2 comments
 * gives 186 + 2 × 117 + 42 + 2 × 48 = 558 design units, which are then scaled to the screen. The
 * like line counts as soon as there are likes or comments.
 */
function rowExtent(row: Row): number {
  const screen = ScreenUtil.instance;
  if (row.kind === "header") return screen.setWidth(HEADER_HEIGHT);
  const { vMoment, favor, comments } = row.group;
  const likes = favor.length > 0 || comments.length > 0 ? LIKES_HEIGHT : 0;
  return screen.setWidth(POST_BASE_HEIGHT + Math.ceil(vMoment.length / 2) * TILE_ROW_HEIGHT + likes + comments.length * COMMENT_HEIGHT);
}

/**
 * With a scroll height of 2000 and a view of 800, an offset of 1199.5 counts as the end, since
 * 1999.5 is at least 1999. A list that fits its view is at its end without any scrolling.
 */
function isAtEnd(view: HTMLElement): boolean {
  return view.scrollTop + view.clientHeight >= view.scrollHeight - END_TOLERANCE_PX;
}

/** The feed list of the selected day: the cards, one item per post and a footer; pulls refresh, a left swipe opens the notifications. */
export function TeamMomentContent(): ReactNode {
  const model = useTeamPageModel(teamMomentModelFactory);
  const navigator = useNavigator();
  const scrollRef = useRef<HTMLDivElement | null>(null);
  // Kept in a ref, so following the pointer does not render the list again.
  const swipe = useRef(new HorizontalSwipe());

  useEffect(() => {
    const subscription = GlobalEventBus._getInstance()
      .event.on(DeleteMomentEvent)
      .listen((event) => {
        model.handleMomentDelete(event.moment);
      });
    return () => {
      subscription.cancel();
    };
  }, [model]);

  useEffect(() => {
    const view = scrollRef.current;
    if (view === null) return;
    const loadMoreAtEnd = (): void => {
      // Only a positive cursor asks for more: at the day's end it is -1, and the footer takes over
      // with the earlier day.
      if (model.nextId > 0n && isAtEnd(view)) void model.loadMoreData();
    };
    // a list shorter than its view never scrolls: a drag on it counts as reaching the end
    const dragEnd = (): void => {
      // Limited to lists that cannot scroll; longer ones are already served by the scroll
      // listener.
      if (view.scrollHeight - view.clientHeight <= END_TOLERANCE_PX) loadMoreAtEnd();
    };
    view.addEventListener("scroll", loadMoreAtEnd, { passive: true });
    view.addEventListener("touchend", dragEnd);
    return () => {
      view.removeEventListener("scroll", loadMoreAtEnd);
      view.removeEventListener("touchend", dragEnd);
    };
  }, [model]);

  // Resolves at once without waiting for the reload, so the pull's promise says nothing about
  // whether the load succeeded. The event goes out alongside it so that listeners can refresh the
  // unread notifications too.
  const onRefresh = useCallback((): Promise<void> => {
    GlobalEventBus._getInstance().event.fire(new RefreshUnreadNotificationEvent());
    void model.loadData();
    return Promise.resolve();
  }, [model]);

  const groups = model._teamMomentList;
  // Rebuilt only when the model supplies a new array; changing the old one in place would not show
  // here.
  const rows = useMemo(() => [HEADER_ROW, ...groups.map((group): Row => ({ kind: "post", group }))], [groups]);
  const staticInfo = model._staticInfo;
  const scrollElement = useCallback(() => scrollRef.current, []);
  const renderRow = useCallback(
    (row: Row) =>
      row.kind === "header" ? (
        <>
          <TeamMomentContentHeader staticInfo={staticInfo} />
          <TeamMomentUnreadNotification />
        </>
      ) : (
        <TeamMomentItem group={row.group} scrollElement={scrollElement} heroPrefix={TEAM_MOMENT_HERO_PREFIX} infoClickable />
      ),
    [staticInfo, scrollElement],
  );

  // A cursor of -1 with an earlier day offers the jump, and without one "No more". Any other
  // cursor, or a jump under way, shows the spinner.
  const footerKind = teamMomentFooterKind(model.nextId, model.nextDay, model.preDayLoading);
  const footer =
    footerKind === "preDay" ? (
      <TeamMomentPreDayRow
        nextDay={model.nextDay}
        onTap={() => {
          // Set before the load so that the footer turns into the spinner, which takes the
          // tappable row away while the jump runs.
          model.setPreDayLoading(true);
          model.loadPreDayData();
        }}
      />
    ) : footerKind === "loading" ? (
      <LoadingIndicator />
    ) : (
      <NoMoreIndicator />
    );

  return (
    <div
      className={styles.content}
      onPointerDown={(event) => {
        swipe.current.start({ x: event.pageX, y: event.pageY });
      }}
      onPointerMove={(event) => {
        swipe.current.move({ x: event.pageX, y: event.pageY });
      }}
      onPointerUp={() => {
        // Ending the drag also tells whether it was a left swipe; taps and other drags stop here.
        if (!swipe.current.end()) return;
        NavigationUtil.toMomentNotification(navigator);
        GlobalEventBus._getInstance().event.fire(new ClearUnreadNotificationEvent());
      }}
      onPointerCancel={() => {
        // A cancelled pointer, as when the browser takes the touch over for scrolling, ends the
        // drag and its result is ignored.
        swipe.current.end();
      }}
    >
      <PullToRefresh className={styles.list} scrollRef={scrollRef} onRefresh={onRefresh}>
        <VirtualList items={rows} itemKey={rowKey} extent={rowExtent} isMeasured renderItem={renderRow} overscan={OVERSCAN} scrollRef={scrollRef} footer={footer} attachAfterPaint defersWhileFlinging />
      </PullToRefresh>
    </div>
  );
}
