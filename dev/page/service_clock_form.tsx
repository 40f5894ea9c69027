import { useState } from "react";
import styles from "./service_view.module.css";

/** The dev service's clock: stopped at a moment in ms since the epoch (as the page's `now=`), or running. */
export function ServiceClockForm({ pageClockMs, onClock }: ServiceClockFormProps) {
  const [text, setText] = useState(pageClockMs === null ? "" : String(pageClockMs));
  const nowMs = Number(text);
  const isValid = text !== "" && Number.isSafeInteger(nowMs) && nowMs >= 0;

  return (
    <form
      className={styles.toolbar}
      aria-label="Service clock"
      onSubmit={(event) => {
        event.preventDefault();
        if (isValid) onClock(nowMs);
      }}
    >
      <input
        className={styles.path}
        aria-label="Clock in ms since the epoch"
        inputMode="numeric"
        value={text}
        onChange={(event) => {
          setText(event.target.value.trim());
        }}
      />
      <button type="submit" disabled={!isValid}>
        Stop the clock here
      </button>
      <button
        type="button"
        onClick={() => {
          onClock(null);
        }}
      >
        Let it run
      </button>
    </form>
  );
}

interface ServiceClockFormProps {
  /** The page's fixed clock, offered first; null for a page whose clock runs. */
  pageClockMs: number | null;
  onClock: (nowMs: number | null) => void;
}
