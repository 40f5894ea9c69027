/*
 * Shows the web scheduling guide as a sheet over a barrier that covers the page below. Tapping the
 * barrier closes the guide through the navigator, while the copy button passes the model what it
 * needs to copy the address, show a toast and close the guide.
 */
import { useState } from "react";
import type { ReactNode } from "react";
import { useS } from "../../generated/use_s";
import { NavigationUtil } from "../../route/navigation_util";
import { log } from "../../toolkit/log";
import { useNavigator } from "../../toolkit/navigator/use_navigator";
import { showToast } from "../../toolkit/toast";
import { AssetImage } from "../../views/asset_image";
import { AttendanceGuideModel } from "./attendance_guide_model";
import styles from "./scheduling_pop_route.module.css";

interface SchedulingPopRouteProps {
  readonly transitionDuration: number;
}

/** The web scheduling guide over the page below; the popup's content. */
export function SchedulingPopRoute(_props: SchedulingPopRouteProps): ReactNode {
  return <AttendanceGuide />;
}

/** Where rotating shifts are planned: the back office's address, with a button that copies it. */
export function AttendanceGuide(): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  const [model] = useState(() => new AttendanceGuideModel());
  // Shared by the barrier and the copy action, so both ways out go through the same navigator
  // call.
  const close = (): void => {
    NavigationUtil.pop(navigator);
  };
  return (
    <div className={styles.layer}>
      <button type="button" className={styles.barrier} aria-label={s.cancel} onClick={close} />
      <section
        className={styles.sheet}
        aria-label={s.web_scheduling_title}
        onClick={() => {
          // The barrier is a sibling of this section, not its parent, so a click on the sheet does
          // not bubble into the barrier's close handler.
          log("do nothing!");
        }}
      >
        <AssetImage name="images/attendance_web_scheduling.png" className={styles.image} />
        <h2 className={styles.title}>{s.web_scheduling_title}</h2>
        <p className={styles.subtitle}>{s.web_scheduling_subtitle}</p>
        <p className={styles.address}>{model.address}</p>
        <button
          type="button"
          className={styles.copy}
          onClick={(event) => {
            // Keeps the click from bubbling to the section, whose handler would otherwise log it
            // as well.
            event.stopPropagation();
            // The model receives the texts, the toast and the close as arguments, so it needs no
            // access to React or the navigator. The promise is not awaited, and the handler
            // returns at once.
            void model.copyLink({
              s,
              toast: (text) => {
                showToast(text);
              },
              close,
            });
          }}
        >
          {s.copy_link}
        </button>
      </section>
    </div>
  );
}
