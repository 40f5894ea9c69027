/*
 * Shows two logs of the host state as numbered lists: the team events, each turned into one line
 * of text, and the module's leaves, which are texts already. Both go through the same list
 * component, which swaps in a note while there is nothing to show. Nothing here subscribes to the
 * state, so new entries appear when a parent renders the section again.
 */
import type { DevHostState } from "../host/dev_host_state";
import type { TeamEvent } from "../host/dev_host_context";
import { PanelSection } from "./panel_section";
import styles from "./team_events_section.module.css";

function teamEventText(event: TeamEvent): string {
  switch (event.method) {
    case "sendTeamListChangeEvent":
      return "sendTeamListChangeEvent: the cached team list is stale";
    case "sendJoinTeamSuccessEvent":
      return `sendJoinTeamSuccessEvent ${event.teamId}`;
    default: {
      // Compiles only while the cases above cover every event method: a new member of TeamEvent
      // makes this assignment a type error until it gets its own text.
      const unknown: never = event;
      return String(unknown);
    }
  }
}

/** What the module told the host about the user's teams, and each time it left the module. */
export function TeamEventsSection({ state }: TeamEventsSectionProps) {
  return (
    <PanelSection title="Teams and leaving">
      <EventList label="Team events" texts={state.teamEvents.map(teamEventText)} emptyText="No team event yet." />
      <EventList label="Module left" texts={state.moduleLeaves} emptyText="The module has not left yet." />
    </PanelSection>
  );
}

function EventList({ label, texts, emptyText }: { readonly label: string; readonly texts: readonly string[]; readonly emptyText: string }) {
  return (
    <div className={styles.group}>
      <h3 className={styles.label}>{label}</h3>
      {texts.length === 0 ? (
        <p className={styles.empty}>{emptyText}</p>
      ) : (
        <ol className={styles.list} aria-label={label}>
          {texts.map((text, index) => (
            // the list only grows and texts repeat: the position is the identity
            <li key={index}>{text}</li>
          ))}
        </ol>
      )}
    </div>
  );
}

interface TeamEventsSectionProps {
  state: DevHostState;
}
