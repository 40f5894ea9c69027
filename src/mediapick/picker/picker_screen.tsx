import type { ReactElement, ReactNode } from "react";
import type { AssetPickerProvider } from "../asset_picker_provider";
import type { FixedAppBarProps } from "../fixed_app_bar";
import { FixedAppBarWrapper } from "../fixed_app_bar_wrapper";
import { PickerThemeContext } from "../picker_theme";
import type { PickerTheme } from "../picker_theme";
import { PathEntityBackdrop } from "./path_entity_backdrop";
import { PathEntityList } from "./path_entity_list";
import type { PathEntityRowStyle } from "./path_entity_row";
import { PickerWaitingView } from "./picker_waiting_view";
import type { PickerLayout } from "./use_picker_layout";
import styles from "./picker_bars.module.css";

export interface PickerScreenProps {
  readonly provider: AssetPickerProvider;
  readonly theme: PickerTheme;
  readonly layout: PickerLayout;
  readonly appBar: ReactElement<FixedAppBarProps>;
  /** Shown with `bottomBar` under it while there are assets to show, else the waiting view. */
  readonly grid: ReactNode;
  readonly bottomBar: ReactNode;
  readonly spinnerSize: number;
  readonly spinnerColor: string;
  /** CSS. */
  readonly background: string;
  readonly roundsCorners: boolean;
  readonly rowStyle: PathEntityRowStyle;
}

/**
 * The frame of a gallery picker: the grid and bottom bar or the waiting view, the album list sliding down
 * from the app bar over its backdrop, and the app bar, laid over the rest on Apple platforms.
 */
export function PickerScreen({ provider, theme, layout, appBar, grid, bottomBar, spinnerSize, spinnerColor, background, roundsCorners, rowStyle }: PickerScreenProps): ReactNode {
  const { isAppleOS } = layout;
  const content = provider.hasAssetsToShow ? (
    <div key="assets" className={styles.body}>
      <div className={styles.grid}>{grid}</div>
      {bottomBar}
    </div>
  ) : (
    <div key="waiting" className={styles.body}>
      <PickerWaitingView provider={provider} isAppleOS={isAppleOS} spinnerSize={spinnerSize} spinnerColor={spinnerColor} />
    </div>
  );
  const body = (
    <div className={styles.screen} style={{ background }}>
      {content}
      <PathEntityBackdrop provider={provider} />
      <PathEntityList
        provider={provider}
        screenHeight={layout.height}
        openTop={isAppleOS ? layout.barBottom : -1}
        isAppleOS={isAppleOS}
        roundsCorners={roundsCorners}
        background={background}
        rowStyle={rowStyle}
      />
    </div>
  );
  return (
    <PickerThemeContext value={theme}>
      {isAppleOS ? (
        <div className={styles.screen}>
          {body}
          <div className={styles.appleBar}>{appBar}</div>
        </div>
      ) : (
        <FixedAppBarWrapper appBar={appBar} body={body} />
      )}
    </PickerThemeContext>
  );
}
