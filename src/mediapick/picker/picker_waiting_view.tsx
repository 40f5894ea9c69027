import type { ReactNode } from "react";
import { useListenable } from "../../toolkit/use_listenable";
import { ActivityIndicator } from "../../views/activity_indicator";
import { Spinner } from "../../views/spinner";
import type { AssetPickerProvider } from "../asset_picker_provider";
import { Constants } from "../constants";
import styles from "./picker_waiting_view.module.css";

export interface PickerWaitingViewProps {
  readonly provider: AssetPickerProvider;
  readonly isAppleOS: boolean;
  /** The spinner's side in logical px. */
  readonly spinnerSize: number;
  /** CSS. */
  readonly spinnerColor: string;
}

/**
 * The body while no asset shows: "Nothing here..." when the gallery has no album or the current album keeps
 * none, else the platform's spinner.
 */
export function PickerWaitingView({ provider, isAppleOS, spinnerSize, spinnerColor }: PickerWaitingViewProps): ReactNode {
  useListenable(provider);
  const isEmpty = provider.isAssetsEmpty || provider.isPathEmpty;
  return (
    <div className={styles.view}>
      {isEmpty ? (
        <p className={styles.empty}>{Constants.textDelegate.emptyPlaceholder}</p>
      ) : isAppleOS ? (
        <ActivityIndicator radius={spinnerSize / 2} color={spinnerColor} />
      ) : (
        <Spinner size={spinnerSize} color={spinnerColor} strokeWidth={Math.max(2, spinnerSize / 10)} />
      )}
    </div>
  );
}
