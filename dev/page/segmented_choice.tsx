/*
 * Draws one radio button per option and reports the picked one through onChange. It holds no
 * selection of its own: the parent has to pass the new value back.
 */
import { useId } from "react";
import styles from "./segmented_choice.module.css";

/** A row of radio buttons for a few exclusive options. */
export function SegmentedChoice<T extends string>({ label, options, value, onChange }: SegmentedChoiceProps<T>) {
  // Unique to each instance, so two choices on one page do not uncheck each other's radio buttons.
  const groupName = useId();
  return (
    <div className={styles.choice} role="radiogroup" aria-label={label}>
      {options.map((option) => (
        <label key={option} className={option === value ? styles.selected : styles.option}>
          <input
            type="radio"
            name={groupName}
            className={styles.radio}
            checked={option === value}
            onChange={() => {
              onChange(option);
            }}
          />
          {option}
        </label>
      ))}
    </div>
  );
}

interface SegmentedChoiceProps<T extends string> {
  label: string;
  options: readonly T[];
  value: T;
  onChange: (value: T) => void;
}
