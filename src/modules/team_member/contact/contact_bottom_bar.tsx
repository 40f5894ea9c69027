/*
 * Shows how many contacts are selected and passes the submit tap to the model. It keeps no copy of
 * the selection: subscribing to the model renders it again when the model notifies.
 */
import type { ReactNode } from "react";
import { fillPlaceholders } from "../../../generated/fill_placeholders";
import { useS } from "../../../generated/use_s";
import type { TeamContactImportModel } from "../../../model/team_contact_import_model";
import { useListenable } from "../../../toolkit/use_listenable";
import styles from "./contact_bottom_bar.module.css";

export interface ContactBottomBarProps {
  readonly model: TeamContactImportModel;
}

/** "Selected:" with the count, and "Submit", which runs in its grey colour too. */
export function ContactBottomBar({ model }: ContactBottomBarProps): ReactNode {
  const s = useS();
  useListenable(model);
  // One reading drives both the count and the button's colour, so the two cannot disagree. At 0
  // the count element is left out altogether.
  const count = model.selectedList.length;
  return (
    <footer className={styles.bar}>
      <span className={styles.selected}>{s.contact_selected}</span>
      {count > 0 && <span className={styles.count}>{fillPlaceholders(s.contact_unit, count)}</span>}
      <button type="button" className={count > 0 ? `${styles.submit} ${styles.active}` : styles.submit} onClick={() => void model._onSubmit()}>
        {s.submit}
      </button>
    </footer>
  );
}
