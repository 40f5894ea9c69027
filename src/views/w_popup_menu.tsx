import { use, useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import type { ReactNode } from "react";
import { ModalRouteContext } from "../toolkit/navigator/modal_route_context";
import { OverlayEntry } from "../toolkit/overlay/overlay_entry";
import { useOverlay } from "../toolkit/overlay/use_overlay";
import { menuBoxSize, menuX, menuY, menuYAbove } from "./popup_menu_placement";
import type { MenuAnchor } from "./popup_menu_placement";
import { MENU_DISMISSED, PopupMenuView } from "./popup_menu_view";
import type { PressType } from "./press_type";
import styles from "./w_popup_menu.module.css";

export interface WPopupMenuProps {
  /** The anchor; its own taps still reach it. */
  readonly child: ReactNode;
  /** The items, top first. */
  readonly actions: readonly ReactNode[];
  /** Logical px. */
  readonly menuWidth: number;
  /** Logical px added to the menu's left edge after placement. */
  readonly offsetX: number;
  /** Gets the index of the chosen item; never called when the menu is dismissed. */
  readonly onValueChanged: (index: number) => void;
  readonly pressType?: PressType;
  /** The items' background; white by default. */
  readonly backgroundColor?: string;
  /** Logical px of one item; 30 by default. */
  readonly itemHeight?: number;
  /** Logical px of the separator between items; 0 by default. */
  readonly dividerHeight?: number;
  readonly dividerColor?: string;
  /** "above": the menu's bottom at the anchor's top and its left edge at the anchor's, moved by `offsetX`. */
  readonly placement?: "auto" | "above";
}

interface AnchorMeasure {
  readonly width: number;
  readonly height: number;
  readonly overlayElement: HTMLElement;
}

const WHITE = "#ffffff";
const MID_GREY = "#9e9e9e";

/**
 * An anchor that opens a menu of `actions` right at itself, in an overlay entry above every route (not a
 * route of its own). A choice reports its index; a tap beside the items or the back key only closes it.
 */
export function WPopupMenu({
  child,
  actions,
  menuWidth,
  offsetX,
  onValueChanged,
  pressType = "singleClick",
  backgroundColor = WHITE,
  itemHeight = 30,
  dividerHeight = 0,
  dividerColor = MID_GREY,
  placement = "auto",
}: WPopupMenuProps): ReactNode {
  const overlay = useOverlay();
  const route = use(ModalRouteContext);
  const anchor = useRef<HTMLDivElement>(null);
  const measure = useRef<AnchorMeasure | null>(null);
  const [menu, setMenu] = useState<OverlayEntry | null>(null);
  const latestOnValueChanged = useRef(onValueChanged);
  useLayoutEffect(() => {
    latestOnValueChanged.current = onValueChanged;
  });

  // Taken once, after the anchor's first frame: later changes of the anchor's size are not seen.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const overlayElement = overlay?.element;
      if (!anchor.current || !overlayElement) return;
      const { width, height } = anchor.current.getBoundingClientRect();
      measure.current = { width, height, overlayElement };
    });
    return () => {
      cancelAnimationFrame(frame);
    };
  }, [overlay]);

  const close = useCallback((entry: OverlayEntry, index: number) => {
    if (index !== MENU_DISMISSED) latestOnValueChanged.current(index);
    entry.remove();
    setMenu(null);
  }, []);

  useEffect(() => {
    if (!menu) return;
    // While the menu is open, the back key closes only the menu.
    const stopBack = route?.addWillPopCallback(() => {
      close(menu, MENU_DISMISSED);
      return false;
    });
    return () => {
      stopBack?.();
      menu.remove();
    };
  }, [menu, route, close]);

  const open = (): void => {
    const measured = measure.current;
    if (!overlay || !anchor.current || !measured) return;
    const overlayRect = measured.overlayElement.getBoundingClientRect();
    const anchorRect = anchor.current.getBoundingClientRect();
    const place: MenuAnchor = {
      overlayWidth: overlayRect.width,
      overlayHeight: overlayRect.height,
      left: anchorRect.left - overlayRect.left,
      top: anchorRect.top - overlayRect.top,
      width: measured.width,
      height: measured.height,
    };
    const { overlayWidth, overlayHeight } = place;
    const box = menuBoxSize(menuWidth, actions.length, itemHeight, dividerHeight, overlayWidth, overlayHeight);
    const look = { menuWidth, itemHeight, backgroundColor, dividerHeight, dividerColor };
    const entry: OverlayEntry = new OverlayEntry(() => (
      <PopupMenuView
        actions={actions}
        look={look}
        box={box}
        x={placement === "above" ? place.left + offsetX : menuX(place, box, offsetX)}
        y={placement === "above" ? menuYAbove(place, box) : menuY(place, box)}
        onSelect={(index) => {
          close(entry, index);
        }}
      />
    ));
    overlay.insert(entry);
    setMenu(entry);
  };

  return (
    // The anchor's own control takes focus and keys; a tap anywhere in its area bubbles up to here.
    <div
      ref={anchor}
      className={styles.anchor}
      onClick={pressType === "singleClick" ? open : undefined}
      onContextMenu={
        pressType === "longPress"
          ? (event) => {
              event.preventDefault();
              open();
            }
          : undefined
      }
    >
      {child}
    </div>
  );
}
