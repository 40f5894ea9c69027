/*
 * Shows the current album's name in a button that opens and closes the album list. The open state
 * lives in the provider, so the click changes it there and the notification redraws the arrow and
 * `aria-expanded` together.
 */
import type { ReactNode } from "react";
import { useListenable } from "../../toolkit/use_listenable";
import { AssetImage } from "../../views/asset_image";
import type { AssetPickerProvider } from "../asset_picker_provider";
import { Constants } from "../constants";
import { toggleSwitchingPath } from "../picker/switching_path";
import styles from "./velto_asset_picker.module.css";

export interface VeltoPathSelectorProps {
  readonly provider: AssetPickerProvider;
  readonly screenWidth: number;
}

/** The product picker's album selector: the current album's name and an arrow turned while the list is open. */
export function VeltoPathSelector({ provider, screenWidth }: VeltoPathSelectorProps): ReactNode {
  useListenable(provider);
  // Null until an album is known; the button then shows the arrow without a name.
  const album = provider.currentPath;
  // Limited to half the screen, such as 195 of 390, so that a long album name leaves room beside
  // it.
  return (
    <button
      type="button"
      className={styles.selector}
      style={{ maxWidth: screenWidth / 2 }}
      aria-expanded={provider.isSwitchingPath}
      onClick={() => {
        toggleSwitchingPath(provider);
      }}
    >
      {album !== null && <span className={styles.selectorName}>{Constants.name(album.name)}</span>}
      <AssetImage name="images/arrow_down.png" imagePackage="mediapick" className={provider.isSwitchingPath ? `${styles.arrow} ${styles.turned}` : styles.arrow} />
    </button>
  );
}
