/*
 * Draws a popup window above its modal barrier and keeps it horizontally in place as sizes change.
 * The top comes from the route's position during render, but the left edge can depend on the
 * window's own width, so it is measured and set after layout.
 */
import { useLayoutEffect, useRef } from "react";
import type { ReactNode } from "react";
import { ModalBarrier } from "../toolkit/navigator/modal_barrier";
import type { RouteTransitionProps } from "../toolkit/navigator/route";
import { popupWindowX } from "./popup_window_layout";
import type { PopupWindowRoute } from "./popup_window_route";
import { usePopupWindowAnimation } from "./use_popup_window_animation";
import styles from "./popup_window_view.module.css";

export interface PopupWindowViewProps extends RouteTransitionProps {
  readonly route: PopupWindowRoute;
}

/** The window over its barrier, as large as it likes up to the overlay, placed by the route's position. */
export function PopupWindowView({ route, phase, duration, children }: PopupWindowViewProps): ReactNode {
  const area = useRef<HTMLDivElement>(null);
  const popup = useRef<HTMLDivElement>(null);
  usePopupWindowAnimation(route, phase, duration);
  // A layout effect runs before the browser paints, so the window is not seen at an unplaced left
  // edge first.
  useLayoutEffect(() => {
    const areaElement = area.current;
    const popupElement = popup.current;
    if (!areaElement || !popupElement) return;
    const place = (): void => {
      const x = popupWindowX(route.position, areaElement.clientWidth, popupElement.offsetWidth);
      // The rendered style holds only `top`, so later renders leave this value alone.
      popupElement.style.left = `${x}px`;
    };
    place();
    // The window's width follows what its builder draws.
    const observer = new ResizeObserver(place);
    observer.observe(popupElement);
    // A right-aligned window also depends on the overlay's width: with right 40 and width 100,
    // growing from 360 to 400 moves it from 220 to 260.
    observer.observe(areaElement);
    return () => {
      observer.disconnect();
    };
  }, [route]);
  return (
    <>
      <ModalBarrier route={route} phase={phase} duration={duration} />
      <div ref={area} className={styles.area}>
        <div ref={popup} className={styles.popup} style={{ top: route.position.top }}>
          {children}
        </div>
      </div>
    </>
  );
}
