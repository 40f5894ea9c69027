/*
 * Maps the place a menu opens from to its entries, shows them in a window under the anchor and
 * hands the choice back as a promise. The window's dismissal and an entry's click share that
 * promise's `resolve`, and whichever comes first decides the result. An entry therefore reports
 * its type before it pops the window.
 */
import type { ReactNode } from "react";
import { CheckPointMenuFrom } from "./check_point_menu_from";
import { CheckPointMenuType } from "./check_point_menu_type";
import type { MessageKey } from "../../generated/s";
import { useS } from "../../generated/use_s";
import type { NavigatorState } from "../../toolkit/navigator/navigator_state";
import { useNavigator } from "../../toolkit/navigator/use_navigator";
import { AssetImage } from "../../views/asset_image";
import { showWindow } from "../../views/show_window";
import styles from "./checkpoint_menu_utils.module.css";

/** One entry of the checkpoint menu. */
export interface CheckPointMenuItem {
  /**
   * The answer given to the caller, and also the React key, so one menu must not hold the same
   * type twice.
   */
  readonly type: CheckPointMenuType;
  readonly icon: string;
  /**
   * A key rather than a text: it is looked up when the menu renders, in the strings `useS` gives
   * at that time.
   */
  readonly text: MessageKey;
}

const GUIDE: CheckPointMenuItem = { type: CheckPointMenuType.GUIDE, icon: "images/icon_qrcode_user_guide.png", text: "user_guide" };
const EXPORT: CheckPointMenuItem = { type: CheckPointMenuType.EXPORT, icon: "images/icon_qrcode_export.png", text: "export_qr_code" };
const SORT: CheckPointMenuItem = { type: CheckPointMenuType.SORT, icon: "images/icon_qrcode_sort.png", text: "sort_the_list" };
const EDIT: CheckPointMenuItem = { type: CheckPointMenuType.EDIT, icon: "images/icon_qrcode_edit.png", text: "edit" };
const DELETE: CheckPointMenuItem = { type: CheckPointMenuType.DELETE, icon: "images/icon_qrcode_delete.png", text: "delete" };

/** The drop-down menu of the checkpoint home page and of the photo timeline. */
export class CheckpointMenuUtils {
  /**
   * The array's order is the order on screen, from the top down.
   */
  static getWindowItems(from: CheckPointMenuFrom): readonly CheckPointMenuItem[] {
    switch (from) {
      case CheckPointMenuFrom.MAIN_PAGE:
        return [GUIDE];
      case CheckPointMenuFrom.ADMIN_MAIN_PAGE:
        return [EXPORT, SORT, GUIDE];
      case CheckPointMenuFrom.DETAIL:
        return [EDIT, DELETE];
      default: {
        // Stops compiling when a new place is added to the enum without a case above.
        const unknown: never = from;
        return unknown;
      }
    }
  }

  /**
   * Drops the menu of `from` from below `anchor`, its left edge at the anchor's, and completes with the
   * entry chosen, or undefined when the menu is dismissed.
   */
  static showPopupMenu(navigator: NavigatorState, anchor: Element, from: CheckPointMenuFrom): Promise<CheckPointMenuType | undefined> {
    // Measured once, at the call, so the menu does not follow an anchor that moves later. An
    // anchor with left 300 and bottom 56 puts the menu's corner at (300, 56).
    const rect = anchor.getBoundingClientRect();
    // A promise keeps its first answer. After a choice, the `resolve(undefined)` of the closing
    // window changes nothing; without a choice, it is what completes the promise.
    return new Promise((resolve) => {
      showWindow(
        navigator,
        () => {
          resolve(undefined);
        },
        () => undefined,
        { left: rect.left, top: rect.bottom, right: Infinity, bottom: Infinity },
        () => <CheckpointMenu items={CheckpointMenuUtils.getWindowItems(from)} onChoose={resolve} />,
      );
    });
  }
}

interface CheckpointMenuProps {
  readonly items: readonly CheckPointMenuItem[];
  /**
   * Receives the promise's `resolve` directly, so it must be called before the window closes.
   */
  readonly onChoose: (type: CheckPointMenuType) => void;
}

function CheckpointMenu({ items, onChoose }: CheckpointMenuProps): ReactNode {
  const navigator = useNavigator();
  const s = useS();
  return (
    <div className={styles.menu} role="menu">
      {items.map((item) => (
        <button
          key={item.type}
          type="button"
          role="menuitem"
          className={styles.item}
          onClick={() => {
            // chosen before the pop, whose dismissal then finds the answer given
            onChoose(item.type);
            navigator.pop();
          }}
        >
          <AssetImage name={item.icon} className={styles.icon} />
          <span className={styles.text}>{s[item.text]}</span>
        </button>
      ))}
    </div>
  );
}
