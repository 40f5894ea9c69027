import type { ReactNode } from "react";
import { useS } from "../../generated/use_s";
import { OstraHelper } from "../../ostra/ostra_helper";
import { useNavigator } from "../../toolkit/navigator/use_navigator";
import { NavigationUtil } from "../../route/navigation_util";
import styles from "./my_team_app_bar.module.css";

export interface MyTeamAppBarProps {
  /** The feedback button's tap; without it there is no feedback button (the variant without teams). */
  readonly onFeedback?: () => void;
  /** The personal-page event's marker: "1" without a team, "2" with teams. */
  readonly personalFrom: number;
}

/** The home page's app bar: close (leaves the module), the title, feedback and the personal page. */
export function MyTeamAppBar({ onFeedback, personalFrom }: MyTeamAppBarProps): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  return (
    <header className={styles.appBar}>
      <button
        type="button"
        className={styles.close}
        onClick={() => {
          void NavigationUtil.popApp();
        }}
      >
        <span className={styles.closeIcon} role="img" aria-label={s.exit} />
      </button>
      <h1 className={styles.title}>{s.my_team}</h1>
      <span className={styles.actions}>
        {onFeedback === undefined ? null : (
          <button type="button" className={styles.action} onClick={onFeedback}>
            <span className={styles.helpIcon} role="img" aria-label={s.help} />
          </button>
        )}
        <button
          type="button"
          className={styles.action}
          onClick={() => {
            OstraHelper.personalPageClick(personalFrom);
            NavigationUtil.toPersonal(navigator);
          }}
        >
          <span className={styles.personalIcon} role="img" aria-label={s.user_profile_title} />
        </button>
      </span>
    </header>
  );
}
