/*
 * Puts the selection count and a select toggle into the shared viewer bar. What is shown comes
 * from the provider, while a tap on the toggle goes to the viewer's state, so this component
 * changes no selection itself.
 */
import type { ReactNode } from "react";
import { InkWell } from "../../toolkit/ink_well";
import { useListenable } from "../../toolkit/use_listenable";
import { AssetImage } from "../../views/asset_image";
import type { AssetPickerViewerProvider } from "./asset_picker_viewer_provider";
import type { AssetPickerViewerState } from "./asset_picker_viewer_state";
import { ViewerBar } from "./viewer_bar";
import { selectToggleLabel } from "./viewer_labels";
import styles from "./selection_app_bar.module.css";

export interface SelectionAppBarProps {
  readonly viewerState: AssetPickerViewerState;
  readonly provider: AssetPickerViewerProvider;
}

/** The selection mode's bar: the back button, the count of the caller's selection and the select toggle. */
export function SelectionAppBar({ viewerState, provider }: SelectionAppBarProps): ReactNode {
  // The count and the icon are read from the provider during render. Without this subscription a
  // changed selection would leave both stale until something else rendered the bar.
  useListenable(provider);
  return (
    <ViewerBar
      title={`已选 (${String(provider.currentlySelectedAssets.length)})`}
      action={
        <InkWell
          className={styles.toggle}
          label={selectToggleLabel()}
          onTap={() => void viewerState.onSelectToggleTap()}
        >
          <AssetImage
            className={styles.icon}
            name={provider.currentSelected ? "images/sel_selected_icon.png" : "images/sel_normal_icon.png"}
            imagePackage="mediapick"
          />
        </InkWell>
      }
    />
  );
}
