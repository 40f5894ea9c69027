import type { ReactNode } from "react";
import { useS } from "../../generated/use_s";
import { AssetImage } from "../../views/asset_image";
import type { TeamAttendanceShift } from "./team_attendance_shift";
import styles from "./team_attendance_shift_form.module.css";

const NAME_LIMIT = 20;

/** A label with its grey value and an arrow; a tap anywhere on it runs `onTap`. */
export function ShiftItem({ label, value, onTap }: { readonly label: string; readonly value: string; readonly onTap: () => void }): ReactNode {
  return (
    <button type="button" className={styles.item} onClick={onTap}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value}</span>
      <AssetImage name="images/arrow_enter.png" className={styles.arrow} />
    </button>
  );
}

/** A label with a switch; only the switch turns it. */
export function SwitchRow({ label, checked, onChange }: { readonly label: string; readonly checked: boolean; readonly onChange: (on: boolean) => void }): ReactNode {
  return (
    <label className={styles.item}>
      <span className={styles.label}>{label}</span>
      <input
        type="checkbox"
        role="switch"
        className={styles.switch}
        checked={checked}
        onChange={(event) => {
          onChange(event.target.checked);
        }}
      />
    </label>
  );
}

/** The attendance name; typing changes only the editor's text, which the save trims into the shift. */
export function NameRow({ editor }: { readonly editor: TeamAttendanceShift }): ReactNode {
  const s = useS();
  return (
    <label className={styles.item}>
      <span className={styles.label}>{s.attendance_shift}</span>
      <input
        className={styles.name}
        value={editor.nameText}
        placeholder={s.enter_schedule_name}
        maxLength={NAME_LIMIT}
        onChange={(event) => {
          editor.setNameText(event.target.value);
        }}
      />
    </label>
  );
}
