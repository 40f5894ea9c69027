/*
 * Loads a team's checkpoints page by page and lets rows be dragged into a new order. The model
 * owns the list, while the drag is separate state: as long as it is set, window listeners and a
 * frame loop update it, and the row offsets are computed from it on render. Rows therefore only
 * look moved during a drag, and the model is asked to reorder on release. If that reports failure,
 * a toast is shown and the list is loaded again.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import type { ReactNode } from "react";
import { placesMoved, dropTarget, shiftOf } from "./checkpoint_sort_drag";
import { CheckpointSortRow } from "./checkpoint_sort_row";
import { GlobalEventBus } from "../../event/global_event_bus";
import { RefreshCheckpointEvent } from "../../event/refresh_checkpoint_event";
import { useS } from "../../generated/use_s";
import { CheckpointListType } from "../../model/checkpoint_list_type";
import type { TeamQRCodeCheckPointModel } from "../../model/team_qr_code_check_point_model";
import type { CheckPoint } from "../../protocolbuf/vlpb/checkpoint_pb";
import { NavigationUtil } from "../../route/navigation_util";
import { log } from "../../toolkit/log";
import { useNavigator } from "../../toolkit/navigator/use_navigator";
import { showToast } from "../../toolkit/toast";
import { useFirstLoad } from "../../toolkit/use_first_load";
import { useListenable } from "../../toolkit/use_listenable";
import { ScreenUtil } from "../../utils/screen_util";
import { BackAppBar } from "../../views/back_app_bar";
import { MultiStatusView } from "../../views/multi_status_view";
import { PullToRefresh } from "../../views/pull_to_refresh";
import { VirtualList } from "../../views/virtual_list";
import styles from "./team_qr_code_checkpoint_sort.module.css";

const ROW_HEIGHT = 56;
// CSS px from an edge of the list where a dragged row scrolls it, and the scroll per frame
const EDGE = 48;
/**
 * Applied once per animation frame, so at 60 frames a second the list moves 480 px a second.
 */
const EDGE_STEP = 8;

/**
 * The start values stay fixed and y and scroll follow the gesture. The distance travelled is (y -
 * startY) + (scroll - startScroll): a finger going from 100 to 180 while the list scrolls from 0
 * to 40 has moved the row 120 px through the list.
 */
interface Drag {
  readonly from: number;
  readonly startY: number;
  readonly startScroll: number;
  readonly y: number;
  readonly scroll: number;
}

/** The team's checkpoints in their order, moved by a long press and a drag. */
export function TeamQRCodeCheckpointSort({ model }: { readonly model: TeamQRCodeCheckPointModel }): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  useListenable(model);
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const [drag, setDrag] = useState<Drag | null>(null);
  // loadData marks the list loading without telling: draw that state now
  const [, setLoads] = useState(0);
  // The drag arithmetic and the virtual list's extent must use this same scaled height, or rows
  // would shift by a different amount than the space they take.
  const rowHeight = ScreenUtil.instance.setHeight(ROW_HEIGHT);

  // Memoized because the event subscription below depends on it; a new function per render would
  // cancel and renew that subscription each time.
  const load = useCallback(
    (isRefresh = true) => {
      model.loadData(CheckpointListType.VIEW_BY_NAME, "", isRefresh, "");
      setLoads((count) => count + 1);
    },
    [model],
  );
  useFirstLoad(model, "afterBuild", () => {
    load(true);
  });
  useEffect(() => {
    const subscription = GlobalEventBus._getInstance()
      .event.on(RefreshCheckpointEvent)
      .listen(() => {
        load(true);
      });
    return () => {
      subscription.cancel();
    };
  }, [load]);

  // Rows are drawn whenever there are some, whatever the load status; the status view with its
  // retry takes their place only when the list is empty.
  const list = model.pointList;
  const places = drag === null ? 0 : placesMoved(drag.from, drag.y - drag.startY + drag.scroll - drag.startScroll, rowHeight, list.length);

  // while a row is dragged: follow the finger or mouse, keep the list from scrolling by touch, scroll it near its edges, drop on release
  useEffect(() => {
    // The effect depends on whether there is a drag, not on its position, so it runs at the start
    // and end of a drag instead of on each move.
    if (drag === null) return;
    const scroller = scrollRef.current;
    let frame = 0;
    const follow = (y: number): void => {
      // The drag captured by this closure is the one from the first render of the gesture; the
      // updater form supplies the current one.
      setDrag((current) => (current === null ? null : { ...current, y }));
    };
    const onPointerMove = (event: PointerEvent): void => {
      follow(event.clientY);
    };
    const onTouchMove = (event: TouchEvent): void => {
      // Stops the browser from scrolling the list under the finger, which would compete with the
      // edge scrolling below.
      event.preventDefault();
      const touch = event.touches[0];
      if (touch !== undefined) follow(touch.clientY);
    };
    const onEnd = (): void => {
      setDrag((current) => {
        // One touch release can raise both pointerup and touchend. The first ends the drag, and
        // the second finds null and does nothing.
        if (current !== null) {
          // Worked out again from the current drag, because the places value captured by this
          // effect dates from the start of the drag.
          const moved = placesMoved(current.from, current.y - current.startY + current.scroll - current.startScroll, rowHeight, model.pointList.length);
          const to = dropTarget(current.from, moved);
          if (to !== null) {
            log(`TeamQRCodeCheckpointSort drop ${current.from} to ${to}`);
            // Not awaited. The callback runs on failure, and the reload replaces the attempted
            // order with what the server holds.
            void model.reorder(current.from, to, () => {
              showToast(s.update_checkpoint_fail);
              load(true);
            });
          }
        }
        return null;
      });
    };
    const edgeScroll = (): void => {
      // The next frame is requested first, so the early returns below do not end the loop; only
      // the cleanup does.
      frame = requestAnimationFrame(edgeScroll);
      if (scroller === null) return;
      setDrag((current) => {
        if (current === null) return null;
        const box = scroller.getBoundingClientRect();
        // For a list reaching from 100 to 700, a y below 148 scrolls up by 8 and one above 652
        // scrolls down by 8. In between, the unchanged object is returned, which spares a redraw.
        const step = current.y < box.top + EDGE ? -EDGE_STEP : current.y > box.bottom - EDGE ? EDGE_STEP : 0;
        if (step === 0) return current;
        scroller.scrollTop += step;
        // Read back instead of added up, because the browser clamps scrollTop at both ends; the
        // row would otherwise drift on while the list stands still.
        return { ...current, scroll: scroller.scrollTop };
      });
    };
    frame = requestAnimationFrame(edgeScroll);
    window.addEventListener("pointermove", onPointerMove);
    // Browsers may treat touch listeners on window as passive, and preventDefault has no effect in
    // those, so passive is switched off explicitly.
    window.addEventListener("touchmove", onTouchMove, { passive: false });
    window.addEventListener("pointerup", onEnd);
    window.addEventListener("touchend", onEnd);
    return () => {
      cancelAnimationFrame(frame);
      window.removeEventListener("pointermove", onPointerMove);
      window.removeEventListener("touchmove", onTouchMove);
      window.removeEventListener("pointerup", onEnd);
      window.removeEventListener("touchend", onEnd);
    };
    // the listeners stay for one drag
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [drag === null]);

  const startDrag = useCallback((index: number, y: number) => {
    // Becomes both the start and the current scroll, so the dragged row begins with an offset of
    // 0.
    const scroll = scrollRef.current?.scrollTop ?? 0;
    setDrag({ from: index, startY: y, y, startScroll: scroll, scroll });
  }, []);
  const offsetOf = (index: number): number => {
    if (drag === null) return 0;
    // The dragged row follows the finger by the pixel, while the others move by whole rows: a
    // shift of -1 at a row height of 56 draws a row 56 px higher.
    if (index === drag.from) return drag.y - drag.startY + drag.scroll - drag.startScroll;
    return shiftOf(index, drag.from, places) * rowHeight;
  };
  const renderItem = (point: CheckPoint, index: number): ReactNode => (
    <CheckpointSortRow name={point.name} index={index} offset={offsetOf(index)} isDragged={drag?.from === index} onDragStart={startDrag} />
  );

  return (
    <main className={styles.page}>
      <BackAppBar
        title={s.title_sort_checkpoint}
        onBack={() => {
          NavigationUtil.pop(navigator);
        }}
      />
      <div className={styles.strip} />
      <PullToRefresh
        className={styles.body}
        scrollRef={scrollRef}
        onRefresh={() => {
          load(true);
          // Already resolved, since load returns nothing to wait for; progress shows through the
          // model's status instead.
          return Promise.resolve();
        }}
      >
        {list.length > 0 ? (
          <VirtualList
            items={list}
            itemKey={(point) => point.id}
            extent={rowHeight}
            renderItem={renderItem}
            scrollRef={scrollRef}
            onLoadMore={() => {
              // Asks for a further page only while the model says there is one; false keeps this
              // from being a refresh.
              if (model.pointHasMore) load(false);
            }}
          />
        ) : (
          <MultiStatusView
            status={model.pointStatus}
            onRetry={() => {
              load(true);
            }}
          />
        )}
      </PullToRefresh>
    </main>
  );
}
