/*
 * Turns one-finger drags over arbitrary content into movement of a slide page. The gesture arena
 * feeds a scale recognizer, whose callbacks go to a handler state that lives as long as the
 * component; that state drives the page and notifies, and the re-render reads the page's current
 * transform. Without a page the content is shown untransformed and drags have no effect.
 */
import { use, useEffect, useRef, useState } from "react";
import type { ReactNode } from "react";
import { useListenable } from "../toolkit/use_listenable";
import { ExtendedImageSlidePageHandlerState } from "./extended_image_slide_page_handler_state";
import type { ExtendedImageSlidePageState } from "./extended_image_slide_page_state";
import { GestureArenaContext } from "../toolkit/gestures/gesture_arena_context";
import { ScaleGestureRecognizer } from "../toolkit/gestures/scale_gesture_recognizer";
import { SlidePageContext } from "./slide_page_context";
import { slideTransform } from "./slide_transform";
import { useGestureArena } from "../toolkit/gestures/use_gesture_arena";
import styles from "./gesture_view.module.css";

export interface ExtendedImageSlidePageHandlerProps {
  readonly child: ReactNode;
  /** The page to drive; the nearest enclosing slide page when absent. */
  readonly slidePageState?: ExtendedImageSlidePageState | null;
  /** Wraps the content while it sits in a slide page. */
  readonly slidingHeroBuilder?: ((view: ReactNode) => ReactNode) | null;
}

/** Makes any content (a loading photo, a video page) slidable in a slide page with one finger. */
export function ExtendedImageSlidePageHandler({ child, slidePageState, slidingHeroBuilder }: ExtendedImageSlidePageHandlerProps): ReactNode {
  const enclosingPage = use(SlidePageContext);
  // A null prop falls back to the enclosing page just like an absent one, so passing null does not
  // detach the content.
  const page = slidePageState ?? enclosingPage;
  const [state] = useState(() => new ExtendedImageSlidePageHandlerState());
  // Created once, so a re-render in mid-drag keeps the same recognizer. The callbacks may close
  // over `state` because it never changes either; a changed page reaches them through the effect
  // below.
  const [recognizers] = useState(() => {
    const scale = new ScaleGestureRecognizer();
    scale.onStart = (details) => {
      state.handleScaleStart(details);
    };
    scale.onUpdate = (details) => {
      state.handleScaleUpdate(details);
    };
    scale.onEnd = (details) => {
      state.handleScaleEnd(details);
    };
    return [scale];
  });
  useListenable(state);
  useEffect(() => {
    state.setSlidePageState(page);
  }, [state, page]);
  const ref = useRef<HTMLDivElement>(null);
  const host = useGestureArena(ref, recognizers);

  // The builder is skipped without a page, and a builder that returns null also yields the plain
  // child.
  const content = page ? (slidingHeroBuilder?.(child) ?? child) : child;
  return (
    <GestureArenaContext value={host}>
      <div ref={ref} className={styles.region}>
        {page ? (
          <div className={styles.slid} style={{ transform: slideTransform(page) }}>
            {content}
          </div>
        ) : (
          content
        )}
      </div>
    </GestureArenaContext>
  );
}
