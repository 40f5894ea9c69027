import { useListenable } from "../../src/toolkit/use_listenable";
import type { DevHostState } from "../host/dev_host_state";
import { PanelSection } from "./panel_section";
import styles from "./publish_section.module.css";

// A report of this type tells the module of a change; the finished report comes from a retry.
const PROGRESS_REPORT = 2;

/** A whole count of photos from a field; anything else keeps `fallback`. */
function countOf(text: string, fallback: number): number {
  const count = Number(text);
  return Number.isSafeInteger(count) ? count : fallback;
}

/**
 * The host's photo synchronization, as the team home's status bar shows it, and the phone's
 * notification switch, as its permission bar reads it.
 */
export function PublishSection({ state }: PublishSectionProps) {
  const queue = useListenable(state.momentPublish);
  const notifications = useListenable(state.notifications);
  return (
    <PanelSection
      title="Moment sync and notifications"
      actions={
        <button
          type="button"
          title="Sends the counts to the module as an updateStatus report"
          onClick={() => {
            queue.report(PROGRESS_REPORT);
          }}
        >
          Report
        </button>
      }
    >
      <div className={styles.counts}>
        <label>
          Uploading{" "}
          <input
            className={styles.count}
            type="number"
            value={queue.ingCount}
            onChange={(event) => {
              queue.setCounts(queue.failCount, countOf(event.target.value, queue.ingCount));
            }}
          />
        </label>
        <label>
          Failed{" "}
          <input
            className={styles.count}
            type="number"
            value={queue.failCount}
            onChange={(event) => {
              queue.setCounts(countOf(event.target.value, queue.failCount), queue.ingCount);
            }}
          />
        </label>
      </div>
      <label className={styles.switch}>
        <input
          type="checkbox"
          checked={notifications.isOn}
          onChange={(event) => {
            notifications.set(event.target.checked);
          }}
        />{" "}
        Notifications on
      </label>
    </PanelSection>
  );
}

interface PublishSectionProps {
  state: DevHostState;
}
