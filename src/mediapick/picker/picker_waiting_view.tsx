import type { ReactNode } from "react";
import { useListenable } from "../../toolkit/use_listenable";
import { ActivityIndicator } from "../../views/activity_indicator";
import { MultiStatus } from "../../views/multi_status";
import { MultiStatusView } from "../../views/multi_status_view";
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
 * The body while no asset shows: the error view, whose tap loads again, when the gallery failed the start;
 * "Nothing here..." when it has no album or the current album keeps none; else the platform's spinner.
 */
export function PickerWaitingView({ provider, isAppleOS, spinnerSize, spinnerColor }: PickerWaitingViewProps): ReactNode {
  useListenable(provider);
  return <div className={styles.view}>{waitingContent(provider, isAppleOS, spinnerSize, spinnerColor)}</div>;
}

function waitingContent(provider: AssetPickerProvider, isAppleOS: boolean, spinnerSize: number, spinnerColor: string): ReactNode {
  if (provider.hasLoadFailed) {
    return (
      <MultiStatusView
        status={MultiStatus.error}
        onRetry={() => {
          provider.retryLoad();
        }}
      />
    );
  }
  if (provider.isAssetsEmpty || provider.isPathEmpty) return <p className={styles.empty}>{Constants.textDelegate.emptyPlaceholder}</p>;
  return isAppleOS ? (
    <ActivityIndicator radius={spinnerSize / 2} color={spinnerColor} />
  ) : (
    <Spinner size={spinnerSize} color={spinnerColor} strokeWidth={Math.max(2, spinnerSize / 10)} />
  );
}
