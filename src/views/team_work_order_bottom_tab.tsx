import type { ReactNode } from "react";
import styles from "./team_work_order_bottom_tab.module.css";

export interface TeamWorkOrderBottomTabProps {
  readonly enabled: boolean;
  readonly firstText: string;
  readonly firstAction: () => void;
  /** With `secondAction`, makes the bar two buttons: the first outlined on the left, this one filled. */
  readonly secondText?: string;
  readonly secondAction?: () => void;
}

/** The work-order pages' bottom bar: one full-width filled button, or an outlined and a filled one. */
export function TeamWorkOrderBottomTab({ enabled, firstText, firstAction, secondText, secondAction }: TeamWorkOrderBottomTabProps): ReactNode {
  if (secondText === undefined || secondAction === undefined) {
    return (
      <div className={styles.bar}>
        <button type="button" className={styles.filled} disabled={!enabled} onClick={firstAction}>
          {firstText}
        </button>
      </div>
    );
  }
  return (
    <div className={styles.bar}>
      <button type="button" className={styles.outlined} disabled={!enabled} onClick={firstAction}>
        {firstText}
      </button>
      <button type="button" className={styles.filled} disabled={!enabled} onClick={secondAction}>
        {secondText}
      </button>
    </div>
  );
}
