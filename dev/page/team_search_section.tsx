import { useState } from "react";
import { DEVICE_CHANNEL } from "../../src/platform/platform_channels";
import { APPROVAL_TEAM_ID, OPEN_TEAM_ID } from "../demo/demo_teams";
import type { DevHost } from "../host/dev_host";
import { PanelSection } from "./panel_section";
import styles from "./team_search_section.module.css";

// The teams of the demo that the user can join, for typing their codes into the search.
const JOINABLE = [
  { teamId: OPEN_TEAM_ID, kind: "open" },
  { teamId: APPROVAL_TEAM_ID, kind: "asks approval" },
];

/**
 * The team search from the host's side: the codes to search, and the browser clipboard with the
 * module going behind and coming back, which is when it looks at the clipboard.
 */
export function TeamSearchSection({ devHost }: TeamSearchSectionProps) {
  const [text, setText] = useState(`Search the (Team ID:${OPEN_TEAM_ID}) to join the team.`);
  const fail = (what: string) => (error: unknown) => {
    devHost.state.addLogEntry("devHost", "error", `${what} failed: ${String(error)}`);
  };
  return (
    <PanelSection title="Team search">
      <ul className={styles.codes} aria-label="Team codes to join">
        {JOINABLE.map(({ teamId, kind }) => (
          <li key={String(teamId)}>
            <code>{String(teamId)}</code> {kind}
          </li>
        ))}
      </ul>
      <label className={styles.field}>
        <span>Clipboard text</span>
        <textarea
          rows={2}
          value={text}
          onChange={(event) => {
            setText(event.target.value);
          }}
        />
      </label>
      <div className={styles.buttons}>
        <button
          type="button"
          onClick={() => {
            navigator.clipboard.writeText(text).catch(fail("writing the clipboard"));
          }}
        >
          Put on the clipboard
        </button>
        <button
          type="button"
          onClick={() => {
            // a frame reads the clipboard only while it has the focus
            devHost.state.frame?.focus();
            void devHost
              .callModule(DEVICE_CHANNEL, "lifecycle", "paused")
              .then(() => devHost.callModule(DEVICE_CHANNEL, "lifecycle", "resumed"))
              .catch(fail("pause and resume"));
          }}
        >
          Pause and resume the module
        </button>
      </div>
    </PanelSection>
  );
}

interface TeamSearchSectionProps {
  devHost: DevHost;
}
