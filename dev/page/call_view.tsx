/*
 * Draws the recorded bridge calls as a filterable list, one row per record with its direction, its
 * call text and its outcome. The same call text serves as the row's label and as what the filter
 * searches, so a person finds what they can read there; outcomes are not searched. Records belong
 * to the caller, and clearing is handed back to it; only the filter text is kept here.
 */
import { useState } from "react";
import type { CallOutcome, CallRecord } from "../host/call_record";
import { bridgeValueText } from "../host/value_text";
import { FilterField, matchesFilter } from "./filter_field";
import { useStickToBottom } from "./use_stick_to_bottom";
import styles from "./activity_list.module.css";

/**
 * Upper limit on the rows drawn, counted after filtering, so a long record does not grow the page
 * without end.
 */
const ROWS_SHOWN = 400;

/**
 * A null outcome means no answer has come yet and is not an error. The two failure shapes are
 * tested first, which leaves only the shape with a value for the last line.
 */
function outcomeText(outcome: CallOutcome | null): { text: string; isError: boolean } {
  if (outcome === null) return { text: "… waiting", isError: false };
  if ("error" in outcome) return { text: `error ${outcome.error.code}: ${outcome.error.message}`, isError: true };
  if ("notImplemented" in outcome) return { text: "not implemented", isError: true };
  return { text: `→ ${bridgeValueText(outcome.value)}`, isError: false };
}

/**
 * The prefix is cut only at the start of the name: "org.velto.demo" reads "demo", and other
 * channels stay whole. A plain message has no method, so the word "message" takes its place.
 */
function callText(record: CallRecord): string {
  const channel = record.channel.replace(/^org\.velto\./, "");
  const name = record.kind === "message" ? `${channel} message` : `${channel} ${record.method}`;
  return `${name}(${bridgeValueText(record.args)})`;
}

/** Every call across the bridge, the module's to the host and the host's to the module, with its answer. */
export function CallView({ records, onClear }: CallViewProps) {
  const [filter, setFilter] = useState("");
  // Filtering comes before the cut: with 1000 records and 30 old matches, all 30 still show.
  // Cutting first would hide matches older than the last 400.
  const shown = records.filter((record) => matchesFilter(callText(record), filter)).slice(-ROWS_SHOWN);
  // The last row's seq is passed rather than the row count, which stops changing once 400 rows are
  // shown. An empty list gives 0.
  const { ref, onScroll } = useStickToBottom<HTMLOListElement>(shown.at(-1)?.seq ?? 0);

  return (
    <div className={styles.view}>
      <div className={styles.toolbar}>
        <FilterField label="Filter the calls" value={filter} onChange={setFilter} />
        <button type="button" onClick={onClear}>
          Clear
        </button>
      </div>
      <ol ref={ref} className={styles.list} aria-label="Calls" onScroll={onScroll}>
        {shown.map((record) => {
          const outcome = outcomeText(record.outcome);
          return (
            <li key={record.seq} className={styles.call}>
              <span className={styles.tag} title={record.direction === "toHost" ? "module to host" : "host to module"}>
                {record.direction === "toHost" ? "→ host" : "→ module"}
              </span>
              <span className={styles.callText}>{callText(record)}</span>
              <span className={outcome.isError ? styles.outcomeError : styles.outcome}>{outcome.text}</span>
            </li>
          );
        })}
      </ol>
    </div>
  );
}

interface CallViewProps {
  records: readonly CallRecord[];
  onClear: () => void;
}
