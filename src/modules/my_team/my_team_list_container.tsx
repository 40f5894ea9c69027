import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import type { ReactNode, RefObject } from "react";
import { observeElementOffset, observeElementRect, useVirtualizer } from "@tanstack/react-virtual";
import { MyTeamListModel } from "../../model/my_team_list_model";
import { UserModel } from "../../store/user_model";
import { useStore } from "../../store/use_store";
import { afterNextPaint } from "../../toolkit/after_paint";
import { ScreenUtil } from "../../utils/screen_util";
import { AIHelpNotificationItem } from "./ai_help_notification_item";
import { homeListRows } from "./home_list_rows";
import type { HomeListRow } from "./home_list_rows";
import { MyLatestNotificationItem } from "./my_latest_notification_item";
import { MyTeamListItem } from "./my_team_list_item";
import { nextFrameObserver } from "./next_frame_observer";
import styles from "./my_team_list_container.module.css";

// Rows beyond the screen kept mounted on each side, so a fling does not show blank rows; the first
// paint, which waits for its rows, takes only one.
const OVERSCAN = 4;
const FIRST_PAINT_OVERSCAN = 1;
const OBSERVE_RECT = nextFrameObserver(observeElementRect);
const OBSERVE_OFFSET = nextFrameObserver(observeElementOffset);

export interface MyTeamListContainerProps {
  /** The frame's scroll view, which the list scrolls with; what stands above the list is its margin. */
  readonly scrollRef: RefObject<HTMLDivElement | null>;
}

/**
 * The home list: the customer-service row, the latest notice when there is one to show, then the teams
 * in the model's order. Only the rows in and near the view are mounted.
 */
export function MyTeamListContainer({ scrollRef }: MyTeamListContainerProps): ReactNode {
  const model = useStore(MyTeamListModel);
  const userModel = useStore(UserModel, { listen: false });
  const listRef = useRef<HTMLDivElement>(null);
  // The view's ref is attached after the list's layout effects, as the view holds the list; the rows
  // do not wait for it: the first ones come from the frame's size, the list starting at the top. The
  // virtualizer takes the view after the first paint: taking it reads the view's layout, which in the
  // commit of the first rows would lay the page out once more before their first paint.
  const [scrollView, setScrollView] = useState<HTMLDivElement | null>(null);
  useEffect(
    () =>
      afterNextPaint(() => {
        setScrollView(scrollRef.current);
      }),
    [scrollRef],
  );
  const scrollMargin = useOffsetInScrollView(listRef, scrollView);
  const listVersion = model.notificationCount;
  const { teamList, latestNotification, aiHelpRedDot } = model;
  // Scrolling re-renders the list; the rows, and the user id their roles come from, change only with
  // what the model holds.
  const rows = useMemo(
    () => homeListRows(teamList, latestNotification, aiHelpRedDot, userModel.getUserId().lUid),
    [teamList, latestNotification, aiHelpRedDot, userModel],
  );
  const rowHeight = ScreenUtil.instance.setWidth(72);
  // Stable while the rows are, so that a re-render finds the rows' positions computed.
  const estimateSize = useCallback(() => rowHeight, [rowHeight]);
  const getItemKey = useCallback((index: number) => rows[index]?.key ?? index, [rows]);
  // eslint-disable-next-line react-hooks/incompatible-library -- the virtualizer re-renders the list on scroll itself
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scrollView,
    estimateSize,
    getItemKey,
    overscan: scrollView === null ? FIRST_PAINT_OVERSCAN : OVERSCAN,
    scrollMargin,
    initialRect: { width: window.innerWidth, height: window.innerHeight },
    initialOffset: 0,
    observeElementRect: OBSERVE_RECT,
    observeElementOffset: OBSERVE_OFFSET,
  });
  return (
    <div ref={listRef} className={styles.list} style={{ height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((item) => {
        const row = rows[item.index];
        if (row === undefined) return null;
        return (
          <div key={item.key} className={styles.slot} style={{ height: item.size, transform: `translateY(${item.start - scrollMargin}px)` }}>
            {rowView(row, listVersion)}
          </div>
        );
      })}
    </div>
  );
}

function rowView(row: HomeListRow, listVersion: number): ReactNode {
  switch (row.kind) {
    case "aiHelp":
      return <AIHelpNotificationItem aiHelpRedDot={row.aiHelpRedDot} count={row.count} listVersion={listVersion} />;
    case "notification":
      return <MyLatestNotificationItem notification={row.notification} />;
    case "team":
      return <MyTeamListItem team={row.team} role={row.role} listVersion={listVersion} />;
    default: {
      const unknown: never = row;
      return unknown;
    }
  }
}

/**
 * Where `element` starts inside the scroll view's content, in CSS px, followed as the content above it
 * resizes. Read when the observer reports, after a layout, so that reading forces none.
 */
function useOffsetInScrollView(element: RefObject<HTMLElement | null>, view: HTMLElement | null): number {
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    const content = view?.firstElementChild;
    if (view == null || content == null) return;
    const measure = (): void => {
      const target = element.current;
      if (target === null) return;
      setOffset(target.getBoundingClientRect().top - view.getBoundingClientRect().top + view.scrollTop);
    };
    const observer = new ResizeObserver(measure);
    observer.observe(content);
    return () => {
      observer.disconnect();
    };
  }, [element, view]);
  return offset;
}
