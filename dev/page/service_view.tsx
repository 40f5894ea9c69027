/*
 * Shows the requests that the dev service has recorded and sends it the commands of the forms
 * below the toolbar. Requests are read on mount, by a timer and after each successful command that
 * goes through run; the upload form instead handles its own result. Reads, commands and uploads
 * share one problem text, shown as an alert. The service holds the real state, and the view keeps
 * only the last list it was given.
 */
import { useCallback, useEffect, useState } from "react";
import { DEMO_STATE_NAMES } from "../demo/demo_state";
import type { DemoStateName } from "../demo/demo_state";
import type { RecordedRequest } from "../service/recorded_request";
import type { DevServiceClient } from "./dev_service_client";
import { mediaUploadName } from "./media_upload_name";
import { ServiceClockForm } from "./service_clock_form";
import { ServiceMomentActivityForm } from "./service_moment_activity_form";
import { ServiceMediaForm } from "./service_media_form";
import { ServiceScriptForm } from "./service_script_form";
import styles from "./service_view.module.css";

// The service cannot push, so the open tab asks again now and then; the list is small.
const POLL_MS = 2000;

/**
 * The dev service: the requests since the last reset, decoded; reset to a named state; scripted
 * replies; its clock; files it serves back. A reset lets the service's clock run, so the page's fixed
 * clock goes back to it.
 */
export function ServiceView({ client, pageClockMs }: ServiceViewProps) {
  const [requests, setRequests] = useState<readonly RecordedRequest[]>([]);
  const [problem, setProblem] = useState<string | null>(null);
  const [stateName, setStateName] = useState<DemoStateName>(DEMO_STATE_NAMES[0]);

  // Tied to the client so that it stays the same function between renders. A new one each time
  // would restart the effect below, which reads at once, renders again and so would never stop
  // asking. Both outcomes are handled here, so the promise does not reject and callers may drop
  // it.
  const refresh = useCallback(
    () =>
      client.requests().then(
        (list) => {
          setRequests(list);
          // A good answer clears whatever problem is shown, including one left by a command or an
          // upload.
          setProblem(null);
        },
        (error: unknown) => {
          // The last list stays on screen under the alert, since only a good answer replaces it.
          setProblem(`the dev service did not answer: ${String(error)}`);
        },
      ),
    [client],
  );

  // The first read does not wait for the timer. The cleanup stops the timer when the view goes
  // away or the client changes, so two timers never run side by side.
  useEffect(() => {
    void refresh();
    const timer = setInterval(() => {
      void refresh();
    }, POLL_MS);
    return () => {
      clearInterval(timer);
    };
  }, [refresh]);

  // Reads the list again only once the command has succeeded, so that its effect shows without
  // waiting for the timer. A failed command shows its error and starts no read.
  const run = (action: Promise<void>): void => {
    void action.then(refresh, (error: unknown) => {
      setProblem(String(error));
    });
  };

  return (
    <div className={styles.view}>
      <div className={styles.toolbar}>
        <select
          aria-label="Demo state"
          value={stateName}
          onChange={(event) => {
            // The DOM gives a plain string; looking it up among the names gives a DemoStateName
            // without a cast, with the first name as the fallback.
            setStateName(DEMO_STATE_NAMES.find((name) => name === event.target.value) ?? DEMO_STATE_NAMES[0]);
          }}
        >
          {DEMO_STATE_NAMES.map((name) => (
            <option key={name}>{name}</option>
          ))}
        </select>
        <button
          type="button"
          onClick={() => {
            // The clock is sent only after the reset has been answered, and not at all if the
            // reset fails. With a page clock of 1715342400000 that makes two posts, then one read;
            // with null, one post and one read.
            run(client.reset(stateName).then(() => (pageClockMs === null ? undefined : client.clock(pageClockMs))));
          }}
        >
          Reset
        </button>
        <button
          type="button"
          onClick={() => {
            void refresh();
          }}
        >
          Refresh
        </button>
      </div>
      <ServiceScriptForm
        onScript={(reply) => {
          run(client.respond(reply));
        }}
      />
      <ServiceClockForm
        pageClockMs={pageClockMs}
        onClock={(nowMs) => {
          // A number stops the service's clock at that moment; null lets it run.
          run(client.clock(nowMs));
        }}
      />
      <ServiceMediaForm store={(file) => client.storeMedia(mediaUploadName(file.name), file)} onProblem={setProblem} />
      <ServiceMomentActivityForm
        onActivity={(kind) => {
          run(client.momentActivity(kind));
        }}
      />
      {problem !== null && (
        <p role="alert" className={styles.problem}>
          {problem}
        </p>
      )}
      {requests.length === 0 ? (
        <p className={styles.empty}>No request since the reset.</p>
      ) : (
        <ol className={styles.list} aria-label="Service requests">
          {requests.map((entry, index) => (
            // the list only grows until a reset: the position is the identity
            <li key={index} className={entry.status === 200 ? undefined : styles.failed}>
              <span className={styles.status}>{entry.status}</span> {entry.path}
              {entry.note !== undefined && <span className={styles.note}> · {entry.note}</span>}
              <div className={styles.request}>{entry.request === null ? "(not decoded)" : JSON.stringify(entry.request)}</div>
              <details>
                <summary>headers</summary>
                <pre className={styles.headers}>{Object.entries(entry.headers).map(([name, value]) => `${name}: ${value}`).join("\n")}</pre>
              </details>
            </li>
          ))}
        </ol>
      )}
    </div>
  );
}

interface ServiceViewProps {
  /**
   * Should be the same object from render to render: a new client starts the polling over with an
   * immediate read.
   */
  client: DevServiceClient;
  /** The page's fixed clock (its `now=`), null when it runs. */
  pageClockMs: number | null;
}
