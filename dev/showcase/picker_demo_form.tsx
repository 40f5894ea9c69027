import type { ReactNode } from "react";
import { PRESELECTED } from "./gallery_demo_assets";
import styles from "./asset_picker_demo.module.css";

export interface PickerDemoFormProps {
  readonly isPreselected: boolean;
  readonly onPreselect: (isPreselected: boolean) => void;
  /** The demo's own fields, before the preselect box. */
  readonly children: ReactNode;
}

/** The settings form of a picker demo, ending in the box that preselects the newest assets. */
export function PickerDemoForm({ isPreselected, onPreselect, children }: PickerDemoFormProps): ReactNode {
  return (
    <form className={styles.form} onSubmit={(event) => { event.preventDefault(); }}>
      {children}
      <label className={styles.field}>
        preselect the newest {PRESELECTED}
        <input type="checkbox" checked={isPreselected} onChange={(event) => { onPreselect(event.target.checked); }} />
      </label>
    </form>
  );
}
