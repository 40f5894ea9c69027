import { useDrag } from "@use-gesture/react";
import { useEffect, useRef, useState } from "react";
import type { ReactNode } from "react";
import { GlobalEventBus } from "../../event/global_event_bus";
import { NotificationShowingStatusEvent } from "../../event/notification_showing_status_event";
import { Motion } from "../../toolkit/motion";
import { useFirstLoad } from "../../toolkit/use_first_load";
import { useListenable } from "../../toolkit/use_listenable";
import { bannerPageAfterSwipe } from "./banner_page_after_swipe";
import { MyTeamListBannerDots } from "./my_team_list_banner_dots";
import { MyTeamListBannerModel } from "./my_team_list_banner_model";
import styles from "./my_team_list_banner.module.css";

const AUTOPLAY_MS = 3000;
const MOVE_MS = 300;
// A pointer that moved further than this is a swipe, and its click does not open the banner.
const TAP_SLOP_PX = 8;

/** The banner carousel at the top of the my-team home list; it takes no space without banners. */
export function MyTeamListBanner(): ReactNode {
  const [model] = useState(() => new MyTeamListBannerModel());
  useListenable(model);
  const [page, setPage] = useState(0);
  const [dragPx, setDragPx] = useState<number | null>(null);
  const trackRef = useRef<HTMLDivElement>(null);
  const wasSwipedRef = useRef(false);
  const banners = model.bannerList;
  const count = banners.length;

  useFirstLoad(model, "afterPaint", () => void model.load());
  useEffect(
    () => () => {
      model.remove();
    },
    [model],
  );
  useEffect(() => {
    if (count <= 1) return;
    // A swipe does not restart the timer: the next tick moves on from the page the user chose.
    const timer = setInterval(() => {
      setPage((current) => (current + 1) % count);
    }, AUTOPLAY_MS);
    return () => {
      clearInterval(timer);
    };
  }, [count]);
  // After each drawing of this carousel only: the status bar that hears it redraws itself, never this one.
  useEffect(() => {
    GlobalEventBus._getInstance().event.fire(new NotificationShowingStatusEvent(count > 0));
  });

  const bind = useDrag(
    ({ first, last, movement: [movement], velocity: [speed] }) => {
      if (first) wasSwipedRef.current = false;
      if (Math.abs(movement) > TAP_SLOP_PX) wasSwipedRef.current = true;
      if (!last) {
        setDragPx(movement);
        return;
      }
      setDragPx(null);
      const pageWidth = trackRef.current?.clientWidth ?? 0;
      setPage(bannerPageAfterSwipe({ page: page % count, pageCount: count, movement, pageWidth, speed }));
    },
    { axis: "x", enabled: count > 1 },
  );

  if (count === 0) return <div className={styles.empty} />;
  const shown = page % count;
  const offset = dragPx === null ? `${String(-100 * shown)}%` : `calc(${String(-100 * shown)}% + ${String(dragPx)}px)`;
  return (
    <div className={styles.carousel}>
      <div
        ref={trackRef}
        className={styles.track}
        {...bind()}
        style={{
          transform: `translateX(${offset})`,
          transition: dragPx === null ? `transform ${String(Motion.duration(MOVE_MS))}ms linear` : "none",
        }}
      >
        {banners.map((banner, index) => (
          // The list is replaced whole and may repeat ids: a page's place is its identity.
          <button
            key={index}
            type="button"
            className={styles.page}
            aria-hidden={index !== shown}
            tabIndex={index === shown ? 0 : -1}
            onClick={() => {
              if (wasSwipedRef.current) return;
              model.openBanner(banner);
            }}
          >
            <img className={styles.image} src={banner.image} alt={banner.name} decoding="async" draggable={false} />
          </button>
        ))}
      </div>
      {count > 1 && <MyTeamListBannerDots count={count} current={shown} />}
    </div>
  );
}
