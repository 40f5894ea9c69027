/*
 * Draws the announcement guide as a dimmed button and a panel next to it. Both the dimmed button
 * and the start button pop the guide, and the start button then opens the team's announcements.
 * The route component only hands the team id on to the guide.
 */
import type { ReactNode } from "react";
import { useS } from "../../generated/use_s";
import { AnnouncementGuideManager } from "../../model/announcement_guide_manager";
import { NavigationUtil } from "../../route/navigation_util";
import { log } from "../../toolkit/log";
import { useNavigator } from "../../toolkit/navigator/use_navigator";
import { unreported } from "../../toolkit/unreported";
import { AssetImage } from "../../views/asset_image";
import styles from "./announcement_pop_route.module.css";

export interface AnnouncementPopRouteProps {
  readonly transitionDuration: number;
  readonly teamId: bigint;
}

/** The announcement guide over the page below; its route has the transition. */
export function AnnouncementPopRoute({ teamId }: AnnouncementPopRouteProps): ReactNode {
  return <AnnouncementGuide teamId={teamId} />;
}

/** A manager's one-time introduction to announcements: "Start" opens the list, the dimmed area only closes. */
export function AnnouncementGuide({ teamId }: { readonly teamId: bigint }): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  // shown once: every build marks it seen
  unreported(AnnouncementGuideManager.setShowGuide());
  return (
    <div className={styles.guide}>
      <button
        type="button"
        className={styles.dim}
        aria-label="close"
        onClick={() => {
          NavigationUtil.pop(navigator);
        }}
      />
      <section
        className={styles.panel}
        onClick={() => {
          // Taps on the panel outside the start button end here. The dimmed button is a sibling of
          // the panel, not its parent, so they do not reach its closing handler either.
          log("do nothing!");
        }}
      >
        <AssetImage name="images/announcement_guide_bg.png" className={styles.image} />
        <h2 className={styles.title}>{s.announcement_guide_title}</h2>
        <p className={styles.subtitle}>{s.announcement_guide_subtitle}</p>
        <div className={styles.buttonArea}>
          <button
            type="button"
            className={styles.start}
            onClick={(event) => {
              // Keeps the tap from bubbling up to the panel's handler, which would log it as doing
              // nothing.
              event.stopPropagation();
              // The guide is popped before the list is opened; a pop after that would act on the
              // new page instead. "1" is the `from` value that stands for the guide.
              NavigationUtil.pop(navigator);
              NavigationUtil.toAnnouncementMainPage(navigator, teamId, "1");
            }}
          >
            {s.enter_announcement}
          </button>
        </div>
      </section>
    </div>
  );
}
