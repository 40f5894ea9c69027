/*
 * Provides a search box whose text the parent holds, and the matching rule that lists apply to
 * their rows with that text.
 */
import styles from "./filter_field.module.css";

/** A search box for a list; matching ignores case. */
export function FilterField({ label, value, onChange }: FilterFieldProps) {
  return (
    <input
      type="search"
      className={styles.field}
      aria-label={label}
      placeholder="Filter"
      value={value}
      onChange={(event) => {
        onChange(event.target.value);
      }}
    />
  );
}

/**
 * An empty filter matches every text; otherwise any part may match, so "GATE" finds "gate.png".
 * Spaces count as typed.
 */
export function matchesFilter(text: string, filter: string): boolean {
  return filter === "" || text.toLowerCase().includes(filter.toLowerCase());
}

interface FilterFieldProps {
  label: string;
  value: string;
  onChange: (value: string) => void;
}
