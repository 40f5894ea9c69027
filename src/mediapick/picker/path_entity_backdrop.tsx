/*
 * Dims the body behind the open album list and closes that list on a click. It stays mounted in
 * both states and switches its class, so one element serves for shown and hidden.
 */
import type { ReactNode } from "react";
import { barrierDismissLabel } from "../../toolkit/navigator/barrier_dismiss_label";
import { useListenable } from "../../toolkit/use_listenable";
import type { AssetPickerProvider } from "../asset_picker_provider";
import { closeSwitchingPath } from "./switching_path";
import styles from "./path_entity_list.module.css";

export interface PathEntityBackdropProps {
  readonly provider: AssetPickerProvider;
}

/** 75 % black over the body while the album list is open; a tap on it closes the list. */
export function PathEntityBackdrop({ provider }: PathEntityBackdropProps): ReactNode {
  useListenable(provider);
  // While closed, the button is also taken out of the tab order and hidden from screen readers,
  // since it is still in the document.
  const isOpen = provider.isSwitchingPath;
  return (
    <button
      type="button"
      className={isOpen ? `${styles.backdrop} ${styles.backdropShown}` : styles.backdrop}
      aria-label={barrierDismissLabel()}
      aria-hidden={!isOpen}
      tabIndex={isOpen ? 0 : -1}
      onClick={() => {
        closeSwitchingPath(provider);
      }}
    />
  );
}
