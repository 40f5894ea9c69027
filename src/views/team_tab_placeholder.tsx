import { useId, useState } from "react";
import type { ReactNode } from "react";
import type { TeamTabViewProps } from "../common/team_tab_views";
import { useNavigator } from "../toolkit/navigator/use_navigator";
import { NavigationUtil } from "../route/navigation_util";
import { BackAppBar } from "./back_app_bar";
import { useTeamMomentMainModel } from "./team_page_scope";
import styles from "./team_tab_placeholder.module.css";

export interface TeamTabPlaceholderProps extends TeamTabViewProps {
  /** The tab's label, as its bar shows it. */
  readonly label: string;
}

/**
 * Stands in for a tab of the team page whose view is not built yet: it names the tab and the open
 * team, leaves the page as a tab's app bar does, and keeps a note typed into it, as a real view keeps
 * its state across tab switches.
 */
export function TeamTabPlaceholder({ label, teamId }: TeamTabPlaceholderProps): ReactNode {
  const { teamInfo } = useTeamMomentMainModel();
  const [note, setNote] = useState("");
  const noteId = useId();
  const navigator = useNavigator();
  return (
    <section className={styles.placeholder} aria-label={label}>
      <BackAppBar
        title={label}
        onBack={() => {
          NavigationUtil.pop(navigator);
        }}
      />
      <div className={styles.body}>
        <p className={styles.notice}>The view of this tab is not built yet.</p>
        <dl className={styles.team}>
          <dt>Team</dt>
          <dd>{teamInfo?.sName ?? ""}</dd>
          <dt>Team ID</dt>
          <dd>{(teamInfo?.lTeamId ?? teamId).toString()}</dd>
        </dl>
        <label className={styles.noteLabel} htmlFor={noteId}>
          Note
        </label>
        <input
          id={noteId}
          className={styles.note}
          value={note}
          onChange={(event) => {
            setNote(event.target.value);
          }}
        />
      </div>
    </section>
  );
}
