import { use, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from "react";
import type { ReactNode, Ref } from "react";
import { DoubleTapGestureRecognizer } from "../toolkit/gestures/double_tap_gesture_recognizer";
import { ExtendedImageGestureState } from "./extended_image_gesture_state";
import type { ExtendedImageState } from "./extended_image_state";
import { ExtendedRawImage } from "./extended_raw_image";
import { animationFrameClock } from "./frame_clock";
import { GestureArenaContext } from "../toolkit/gestures/gesture_arena_context";
import type { GestureDetails } from "./gesture_details";
import { GesturePageViewContext } from "./gesture_page_view_context";
import type { ImageFit } from "./image_fit";
import { Offset } from "../toolkit/gestures/offset";
import { ScaleGestureRecognizer } from "../toolkit/gestures/scale_gesture_recognizer";
import { SlidePageContext } from "./slide_page_context";
import { slideTransform } from "./slide_transform";
import { useGestureArena } from "../toolkit/gestures/use_gesture_arena";
import { useWheelZoom } from "./use_wheel_zoom";
import styles from "./gesture_view.module.css";

export interface ExtendedImageGestureProps {
  /** The image view that shows this completed image. */
  readonly extendedImageState: ExtendedImageState;
  /** Whether a pinch may change the scale; always by default. */
  readonly canScaleImage?: (details: GestureDetails) => boolean;
  /** Replaces the built-in double tap (back to the initial scale). */
  readonly onDoubleTap?: ((gestureState: ExtendedImageGestureState) => void) | null;
  readonly fit?: ImageFit;
  /** Reaches the gesture state: its details, `totalScale`, `handleDoubleTap`. */
  readonly ref?: Ref<ExtendedImageGestureState>;
}

/**
 * The zoomable view of a completed image: pinch, pan, fling, double tap and mouse wheel change its
 * `GestureDetails`; one-finger drags it cannot pan slide the enclosing slide page.
 */
export function ExtendedImageGesture({ extendedImageState, canScaleImage, onDoubleTap, fit, ref }: ExtendedImageGestureProps): ReactNode {
  // zoom, pan and slide steps reach the image box and the slid content directly: a gesture rebuilds nothing
  const [state] = useState(() => new ExtendedImageGestureState({ frameClock: animationFrameClock, canScaleImage, onDoubleTap }));
  useImperativeHandle(ref, () => state, [state]);
  const slidePage = use(SlidePageContext);
  const pageView = use(GesturePageViewContext);
  const element = useRef<HTMLDivElement>(null);
  const slid = useRef<HTMLDivElement>(null);
  // where the view's box sits on the page, read once per pointer sequence: gestures work in box coordinates
  const origin = useRef(Offset.zero);
  const [recognizers] = useState(() => {
    const toLocal = (position: Offset): Offset => position.minus(origin.current);
    const scale = new ScaleGestureRecognizer();
    scale.onStart = (details) => {
      state.handleScaleStart(toLocal(details.focalPoint));
    };
    scale.onUpdate = (details) => {
      state.handleScaleUpdate(toLocal(details.focalPoint), details.scale);
    };
    scale.onEnd = (details) => {
      state.handleScaleEnd(details.velocity);
    };
    const doubleTap = new DoubleTapGestureRecognizer();
    doubleTap.onDoubleTap = () => {
      state.doubleTap();
    };
    return [scale, doubleTap];
  });
  const host = useGestureArena(element, recognizers);
  useWheelZoom(element, origin, state);

  // every new view from the image view configures the gestures again
  const widget = extendedImageState.widget;
  useLayoutEffect(() => {
    state.updateCallbacks({ canScaleImage, onDoubleTap });
  }, [state, canScaleImage, onDoubleTap]);
  useLayoutEffect(() => {
    state.setSlidePageState(slidePage);
    state.initGestureConfig(widget.initGestureConfigHandler?.(extendedImageState) ?? null);
    state.linkPageView(pageView);
  }, [state, extendedImageState, widget, slidePage, pageView]);

  useLayoutEffect(() => {
    const view = element.current;
    if (!view) return;
    // in the capture phase, so that the origin is known before any recognizer reports
    const onPointerDown = (event: PointerEvent): void => {
      const box = view.getBoundingClientRect();
      origin.current = new Offset(box.left, box.top);
      state.handlePointerDown(new Offset(event.clientX, event.clientY).minus(origin.current));
    };
    view.addEventListener("pointerdown", onPointerDown, { capture: true });
    return () => {
      view.removeEventListener("pointerdown", onPointerDown, { capture: true });
    };
  }, [state]);

  useLayoutEffect(() => {
    const view = slid.current;
    if (!view || !slidePage) return;
    let written = "";
    // every zoom and pan step notifies too: the style is written only when the slide moved
    const follow = (): void => {
      const transform = slideTransform(slidePage);
      if (transform === written) return;
      written = transform;
      view.style.transform = transform;
    };
    follow();
    state.addListener(follow);
    return () => {
      state.removeListener(follow);
    };
  }, [state, slidePage]);

  useEffect(
    () => () => {
      state.dispose();
      for (const recognizer of recognizers) recognizer.dispose();
    },
    [state, recognizers],
  );

  const info = extendedImageState.extendedImageInfo;
  const raw = (
    <ExtendedRawImage
      image={info?.image ?? null}
      scale={info?.scale ?? 1}
      invertColors={extendedImageState.invertColors}
      gestureDetails={state}
      {...(fit === undefined ? {} : { fit })}
    />
  );
  const content = slidePage ? (
    <div ref={slid} className={styles.slid}>
      {widget.slidingHeroBuilder?.(raw) ?? raw}
    </div>
  ) : (
    raw
  );
  return (
    <GestureArenaContext value={host}>
      <div ref={element} className={styles.region}>
        {content}
      </div>
    </GestureArenaContext>
  );
}
