import { useRef } from "react";
import type { ReactNode } from "react";
import { barrierDismissLabel } from "../toolkit/navigator/barrier_dismiss_label";
import { useDialogFocus } from "../toolkit/navigator/use_dialog_focus";
import type { MenuSize } from "./popup_menu_placement";
import styles from "./popup_menu_view.module.css";

/** What the menu reports when it is dismissed without a choice. */
export const MENU_DISMISSED = -1;

/** How the items of a menu look; logical px. */
export interface MenuItemLook {
  readonly menuWidth: number;
  readonly itemHeight: number;
  readonly backgroundColor: string;
  readonly dividerHeight: number;
  readonly dividerColor: string;
}

export interface PopupMenuViewProps {
  readonly actions: readonly ReactNode[];
  readonly look: MenuItemLook;
  /** The box after the overlay's constraints, placed at (x, y) in the overlay. */
  readonly box: MenuSize;
  readonly x: number;
  readonly y: number;
  /** Gets the chosen item's index, or `MENU_DISMISSED` for a tap beside the items. */
  readonly onSelect: (index: number) => void;
}

/**
 * An open popup menu: one tap target over the whole overlay (the anchor included) that dismisses it, and
 * the box of items at its place.
 */
export function PopupMenuView({ actions, look, box, x, y, onSelect }: PopupMenuViewProps): ReactNode {
  const menu = useRef<HTMLDivElement>(null);
  useDialogFocus(menu);
  const cellStyle = {
    width: look.menuWidth,
    height: look.itemHeight,
    background: look.backgroundColor,
  };
  return (
    <div className={styles.cover}>
      <button
        type="button"
        className={styles.dismiss}
        aria-label={barrierDismissLabel()}
        tabIndex={-1}
        onClick={() => {
          onSelect(MENU_DISMISSED);
        }}
      />
      <div
        ref={menu}
        role="menu"
        tabIndex={-1}
        className={styles.box}
        style={{ left: x, top: y, width: box.width, height: box.height }}
      >
        {actions.map((action, index) => (
          // The items are a fixed list: their place is their identity and what a tap reports.
          <div key={index} className={styles.slot}>
            {index > 0 && look.dividerHeight > 0 && (
              <div style={{ height: look.dividerHeight, background: look.dividerColor }} />
            )}
            <button
              type="button"
              role="menuitem"
              className={styles.item}
              style={cellStyle}
              onClick={() => {
                onSelect(index);
              }}
            >
              {action}
            </button>
          </div>
        ))}
      </div>
    </div>
  );
}
