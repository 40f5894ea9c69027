import { useState } from "react";
import { useListenable } from "../../src/toolkit/use_listenable";
import type { DevHostState } from "../host/dev_host_state";
import { PanelSection } from "./panel_section";
import styles from "./share_section.module.css";

/** Names from a comma-separated field, blanks dropped. */
function namesOf(text: string): string[] {
  return text
    .split(",")
    .map((name) => name.trim())
    .filter((name) => name !== "");
}

/** The apps the host reports as usable for sharing in this edition, and the last text the module shared. */
export function ShareSection({ state }: ShareSectionProps) {
  const shares = useListenable(state.shares);
  const { edition } = state;
  // The field keeps what is typed; the list takes its names at every change.
  const [text, setText] = useState(() => shares.platforms(edition).join(", "));
  const last = shares.lastText;
  return (
    <PanelSection title="Sharing">
      <label className={styles.field}>
        Usable apps ({edition}){" "}
        <input
          className={styles.input}
          value={text}
          title="Comma-separated, as getValidSharePlatformList answers them"
          onChange={(event) => {
            setText(event.target.value);
            shares.setPlatforms(edition, namesOf(event.target.value));
          }}
        />
      </label>
      <p className={styles.last} aria-label="Last shared text">
        {last === null ? "No text shared yet." : `${last.target}: ${last.text}`}
      </p>
    </PanelSection>
  );
}

interface ShareSectionProps {
  state: DevHostState;
}
