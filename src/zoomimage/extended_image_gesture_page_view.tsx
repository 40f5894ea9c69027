import { useEffect, useLayoutEffect, useRef, useState } from "react";
import type { ReactNode } from "react";
import { BouncingPagePhysics } from "./bouncing_page_physics";
import { ExtendedImageGesturePageViewState } from "./extended_image_gesture_page_view_state";
import type { PageGestureRule } from "./extended_image_gesture_page_view_state";
import { animationFrameClock } from "./frame_clock";
import { GestureArenaContext } from "../toolkit/gestures/gesture_arena_context";
import { GesturePageViewContext } from "./gesture_page_view_context";
import { PageController } from "./page_controller";
import type { PagePhysics } from "./page_physics";
import { useGestureArena } from "../toolkit/gestures/use_gesture_arena";
import styles from "./extended_image_gesture_page_view.module.css";

/** The controller of every page view made without one; it keeps its page. */
const _defaultPageController = new PageController();

const DEFAULT_PHYSICS = new BouncingPagePhysics();

export interface ExtendedImageGesturePageViewProps {
  readonly pageController?: PageController | null;
  readonly itemBuilder: (index: number) => ReactNode;
  readonly itemCount: number;
  readonly onPageChanged?: ((page: number) => void) | null;
  readonly canScrollPage?: PageGestureRule;
  readonly canMovePage?: PageGestureRule;
  /** How the pages answer drags and releases; the default bounces past the first and last page. */
  readonly physics?: PagePhysics;
}

/** Pages built around the resting one: its neighbours are ready when a drag starts. */
function builtPages(page: number, itemCount: number): number[] {
  const nearest = Math.round(page);
  return [nearest - 1, nearest, nearest + 1].filter((index) => index >= 0 && index < itemCount);
}

/**
 * The horizontal pager of zoomable images: horizontal drags pan the current page's zoomed image until
 * it touches its edge, then move the pages, which snap to a page.
 */
export function ExtendedImageGesturePageView(props: ExtendedImageGesturePageViewProps): ReactNode {
  const { itemBuilder, itemCount, physics = DEFAULT_PHYSICS, canScrollPage, canMovePage, onPageChanged } = props;
  const [state] = useState(
    () =>
      new ExtendedImageGesturePageViewState(props.pageController ?? _defaultPageController, {
        frameClock: animationFrameClock,
        physics,
        itemCount,
      }),
  );
  const [builtAround, setBuiltAround] = useState(() => state.nearestPage);
  useLayoutEffect(() => {
    state.updateRules({ canScrollPage, canMovePage, onPageChanged });
  }, [state, canScrollPage, canMovePage, onPageChanged]);
  const [recognizers] = useState(() => [state.recognizer]);
  const element = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const host = useGestureArena(element, recognizers);

  useEffect(() => {
    state.initGestureRecognizers(physics);
  }, [state, physics]);
  useEffect(() => {
    state.position.applyItemCount(itemCount);
  }, [state, itemCount]);

  useLayoutEffect(() => {
    const view = element.current;
    const trackElement = track.current;
    if (!view || !trackElement) return;
    const { position } = state;
    // the track moves by a transform written straight from the position, without a render
    const moveTrack = (): void => {
      trackElement.style.transform = `translate3d(${-position.pixels}px, 0, 0)`;
      // new pages are built once the pages rest, so that a moving track lays nothing out
      if (position.isIdle) setBuiltAround(state.nearestPage);
    };
    position.addListener(moveTrack);
    const observer = new ResizeObserver(([entry]) => {
      if (entry) position.applyViewportDimension(entry.contentRect.width);
    });
    observer.observe(view);
    moveTrack();
    return () => {
      observer.disconnect();
      position.removeListener(moveTrack);
    };
  }, [state]);

  useEffect(
    () => () => {
      state.dispose();
    },
    [state],
  );

  return (
    <GesturePageViewContext value={state}>
      <GestureArenaContext value={host}>
        <div ref={element} className={styles.pageView}>
          <div ref={track} className={styles.track}>
            {builtPages(builtAround, itemCount).map((index) => (
              <div key={index} className={styles.page} style={{ left: `${index * 100}%` }}>
                {itemBuilder(index)}
              </div>
            ))}
          </div>
        </div>
      </GestureArenaContext>
    </GesturePageViewContext>
  );
}

/** The page view with pages built lazily by `itemBuilder` for indexes 0 to `itemCount` − 1. */
ExtendedImageGesturePageView.builder = (
  pageController: PageController | null,
  itemBuilder: (index: number) => ReactNode,
  itemCount: number,
  onPageChanged: ((page: number) => void) | null,
  options: Omit<ExtendedImageGesturePageViewProps, "pageController" | "itemBuilder" | "itemCount" | "onPageChanged"> = {},
): ReactNode => (
  <ExtendedImageGesturePageView {...options} pageController={pageController} itemBuilder={itemBuilder} itemCount={itemCount} onPageChanged={onPageChanged} />
);
