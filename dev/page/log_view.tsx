import { useState } from "react";
import type { LogEntry } from "../host/dev_host_state";
import { FilterField, matchesFilter } from "./filter_field";
import { useStickToBottom } from "./use_stick_to_bottom";
import styles from "./activity_list.module.css";

// Enough to follow what just happened; older lines stay in `devHost` for scripts.
const ROWS_SHOWN = 400;

const SOURCE_TAGS: Record<LogEntry["source"], string> = { console: "console", host: "host log", devHost: "dev host" };

/** The frame's console lines and the module's host log lines, newest last. */
export function LogView({ entries }: LogViewProps) {
  const [filter, setFilter] = useState("");
  // Lines up to this number are hidden by "Clear"; the records themselves stay.
  const [clearedUpTo, setClearedUpTo] = useState(0);
  const shown = entries.filter((entry) => entry.seq > clearedUpTo && matchesFilter(entry.text, filter)).slice(-ROWS_SHOWN);
  const { ref, onScroll } = useStickToBottom<HTMLOListElement>(shown.at(-1)?.seq ?? 0);

  return (
    <div className={styles.view}>
      <div className={styles.toolbar}>
        <FilterField label="Filter the log" value={filter} onChange={setFilter} />
        <button
          type="button"
          onClick={() => {
            setClearedUpTo(entries.at(-1)?.seq ?? 0);
          }}
        >
          Clear
        </button>
      </div>
      <ol ref={ref} className={styles.list} aria-label="Log" onScroll={onScroll}>
        {shown.map((entry) => (
          <li key={entry.seq} className={styles[entry.level]}>
            <span className={styles.tag}>{SOURCE_TAGS[entry.source]}</span>
            {entry.text}
          </li>
        ))}
      </ol>
    </div>
  );
}

interface LogViewProps {
  entries: readonly LogEntry[];
}
