/*
 * Shows the current album in the bar as a button for the album list. The open flag lives in the
 * provider, where the backdrop and the list read it too, so a change made by any of them also
 * turns this arrow.
 */
import type { ReactNode } from "react";
import { useListenable } from "../../toolkit/use_listenable";
import type { AssetPickerProvider } from "../asset_picker_provider";
import { Constants } from "../constants";
import { PickerIcon } from "./picker_icon";
import { toggleSwitchingPath } from "./switching_path";
import styles from "./picker_bars.module.css";

export interface AssetPickerPathSelectorProps {
  readonly provider: AssetPickerProvider;
  readonly screenWidth: number;
}

/** The album pill of the base picker: the current album's name and an arrow turned while the list is open. */
export function AssetPickerPathSelector({ provider, screenWidth }: AssetPickerPathSelectorProps): ReactNode {
  // Needed for closings that start elsewhere, such as a tap on the backdrop.
  useListenable(provider);
  // Null leaves the pill with its arrow alone, still clickable.
  const album = provider.currentPath;
  return (
    <button
      type="button"
      className={styles.pill}
      style={{ maxWidth: screenWidth / 2 }}
      aria-expanded={provider.isSwitchingPath}
      onClick={() => {
        toggleSwitchingPath(provider);
      }}
    >
      {album !== null && <span className={styles.pillName}>{Constants.name(album.name)}</span>}
      <span className={provider.isSwitchingPath ? `${styles.pillBadge} ${styles.turned}` : styles.pillBadge}>
        <PickerIcon kind="arrowDown" size={20} />
      </span>
    </button>
  );
}
