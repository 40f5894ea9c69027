/*
 * Draws a sheet of six checkbox rows that edit a notification filter in place. ROWS ties each flag
 * to its title and sets the order on screen. A tap flips the flag in the caller's conds object and
 * then asks for a redraw, since the component holds no copy of the filter. The close button only
 * pops the sheet, while Confirm pops it and then passes the same object to onConfirm.
 */
import { useState } from "react";
import type { ReactNode } from "react";
import { useS } from "../../generated/use_s";
import type { S } from "../../generated/s";
import type { NotificationConds } from "../../protocolbuf/vlpb/notification_pb";
import { NavigationUtil } from "../../route/navigation_util";
import { useNavigator } from "../../toolkit/navigator/use_navigator";
import { AssetImage } from "../../views/asset_image";
import styles from "./notification_type_select_dialog.module.css";

/**
 * Narrows the filter to its numeric flags, which lets one piece of code compare and flip
 * conds[flag] for any row.
 */
type Flag = "withNewPost" | "withCommentMe" | "withReplyMyComment" | "withMentionMe" | "withLikeMe" | "withOthers";

/**
 * Titles are functions because the strings are only known while rendering.
 */
const ROWS: readonly { readonly flag: Flag; readonly title: (s: S) => string }[] = [
  { flag: "withNewPost", title: (s) => s.notification_new_post },
  { flag: "withCommentMe", title: (s) => s.notification_comment },
  { flag: "withReplyMyComment", title: (s) => s.notification_replies },
  { flag: "withMentionMe", title: (s) => s.notification_at_me },
  { flag: "withLikeMe", title: (s) => s.notification_likes },
  { flag: "withOthers", title: (s) => s.notification_others },
];

export interface NotificationTypeSelectDialogProps {
  /** Edited in place: toggles stay in it even when the sheet closes without confirming. */
  readonly conds: NotificationConds;
  /**
   * Runs after the sheet has been popped and receives the conds object itself, not a copy.
   */
  readonly onConfirm: (conds: NotificationConds) => void;
}

/** The six kinds of moment notification to list, each toggled by a tap; Confirm hands the filter back. */
export function NotificationTypeSelectDialog({ conds, onConfirm }: NotificationTypeSelectDialogProps): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  // The count is never read. Raising it makes React render again, as a change inside conds is
  // invisible to it.
  const [, redraw] = useState(0);
  return (
    <div className={styles.sheet}>
      <div className={styles.header}>
        <span className={styles.title}>{s.selected_notification_type}</span>
        <button
          type="button"
          className={styles.close}
          aria-label={s.cancel}
          onClick={() => {
            NavigationUtil.pop(navigator);
          }}
        >
          <AssetImage name="images/dialog_close.png" className={styles.closeIcon} />
        </button>
      </div>
      <div className={styles.rows}>
        {ROWS.map(({ flag, title }) => {
          const isChecked = conds[flag] === 1;
          return (
            <button
              key={flag}
              type="button"
              role="checkbox"
              aria-checked={isChecked}
              className={styles.row}
              onClick={() => {
                // Flips the lowest bit: 1 becomes 0 and 0 becomes 1. This relies on the flag being
                // 0 or 1; a 2 would become 3 and the row would stay unchecked.
                conds[flag] ^= 1;
                redraw((count) => count + 1);
              }}
            >
              <AssetImage name={isChecked ? "images/dialog_item_selected.png" : "images/dialog_item_unselected.png"} className={styles.check} />
              <span className={styles.rowTitle}>{title(s)}</span>
            </button>
          );
        })}
      </div>
      <div className={styles.strip}>
        <button
          type="button"
          className={styles.confirm}
          onClick={() => {
            // Popped before onConfirm runs, so a route that the callback pushes is not the one
            // this pop removes.
            NavigationUtil.pop(navigator);
            onConfirm(conds);
          }}
        >
          {s.confirm}
        </button>
      </div>
    </div>
  );
}
