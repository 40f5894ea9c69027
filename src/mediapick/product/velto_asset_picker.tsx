import { useCallback, useMemo } from "react";
import type { ReactNode } from "react";
import type { AssetEntity } from "../../platform/gallery/asset_entity";
import { RequestType } from "../../platform/gallery/request_type";
import { log } from "../../toolkit/log";
import type { NavigatorState } from "../../toolkit/navigator/navigator_state";
import { useNavigator } from "../../toolkit/navigator/use_navigator";
import { useListenable } from "../../toolkit/use_listenable";
import { AssetPickerProvider } from "../asset_picker_provider";
import { CameraPicker } from "../camera/camera_picker";
import { Constants } from "../constants";
import { FixedAppBar } from "../fixed_app_bar";
import { PickerScreen } from "../picker/picker_screen";
import { pushPicker } from "../picker/push_picker";
import { selectIndicatorGeometry } from "../picker/select_indicator_geometry";
import { usePickerLanguage } from "../picker/use_picker_language";
import { usePickerLayout } from "../picker/use_picker_layout";
import { AssetPickerViewer } from "../viewer/asset_picker_viewer";
import { VELTO_BOTTOM_BAR_HEIGHT, VeltoBottomBar } from "./velto_bottom_bar";
import { VeltoAssetsGrid } from "./velto_assets_grid";
import { VELTO_ASSET_PICKER_THEME } from "./velto_asset_picker_theme";
import { VeltoPathSelector } from "./velto_path_selector";
import styles from "./velto_asset_picker.module.css";

const BLUR_RADIUS = 15;
const ROW_STYLE = { height: 64, coverSize: 40, nameSize: 16, checkSize: 24, hasSeparators: false } as const;

/** Receives the selection when confirm is pressed with something selected. */
export type OnConfirm = (selectedAssets: readonly AssetEntity[]) => void;

export interface VeltoAssetPickerProps {
  readonly provider: AssetPickerProvider;
  readonly onConfirm: OnConfirm;
  readonly cameraItemBuilder: () => ReactNode;
  /** Seconds; 0 or less: no limit. */
  readonly maxVideoDuration: number;
  readonly maxVideoDurationCallBack?: (() => void) | null;
}

export interface VeltoPickAssetsOptions extends Omit<VeltoAssetPickerProps, "provider"> {
  /** At least 1. */
  readonly maxAssets: number;
  readonly onPermissionDenied: () => void;
  /** Absent: images only. */
  readonly requestType?: RequestType | null;
  /** Selected from the start, numbered in this order. */
  readonly selectedAssets: readonly AssetEntity[];
}

/**
 * The product's gallery picker: a white screen with the album selector and cancel, a four-column grid with
 * the camera cell in the all-assets album, and the strip of numbered slots under the limit tip and
 * confirm. Confirm hands the selection to `onConfirm`, which closes the screen.
 */
export function VeltoAssetPicker({ provider, onConfirm, cameraItemBuilder, maxVideoDuration, maxVideoDurationCallBack = null }: VeltoAssetPickerProps): ReactNode {
  usePickerLanguage();
  useListenable(provider);
  const navigator = useNavigator();
  const layout = usePickerLayout();
  const { width, isAppleOS: isApple } = layout;
  const theme = VeltoAssetPicker.themeData;
  const geometry = useMemo(() => selectIndicatorGeometry(width, isApple ? 48 : 60, isApple ? 1.25 : 1.5), [width, isApple]);
  const onPreview = useCallback(
    (position: number) => {
      void AssetPickerViewer.pushToViewer(navigator, provider.currentAssets ?? [], position, theme);
    },
    [navigator, provider, theme],
  );
  const onCamera = (): void => {
    CameraPicker.pickFromCamera(navigator, { enableRecording: !provider.requestType.isImageOnly }).then(
      (asset) => {
        if (asset !== null) provider.selectAsset(asset);
      },
      (error: unknown) => {
        log(`pickFromCamera error=${String(error)}`);
      },
    );
  };

  return (
    <PickerScreen
      provider={provider}
      theme={theme}
      layout={layout}
      appBar={
        <FixedAppBar
          title={<VeltoPathSelector provider={provider} screenWidth={width} />}
          leading={
            <button
              type="button"
              className={styles.cancel}
              onClick={() => {
                navigator.pop();
              }}
            >
              {Constants.textDelegate.cancel}
            </button>
          }
          centerTitle
          backgroundColor={theme.appBarColor}
          blurRadius={isApple ? BLUR_RADIUS : 0}
        />
      }
      grid={
        <VeltoAssetsGrid
          provider={provider}
          isAppleOS={isApple}
          geometry={geometry}
          paddingTop={layout.barBottom}
          paddingBottom={isApple ? VELTO_BOTTOM_BAR_HEIGHT + layout.bottomInset : 0}
          maxVideoDuration={maxVideoDuration}
          maxVideoDurationCallBack={maxVideoDurationCallBack}
          cameraItem={cameraItemBuilder()}
          onCamera={onCamera}
          onPreview={onPreview}
        />
      }
      bottomBar={<VeltoBottomBar provider={provider} isAppleOS={isApple} onConfirm={onConfirm} />}
      spinnerSize={width / 12}
      spinnerColor="#222222"
      background="#ffffff"
      roundsCorners={false}
      rowStyle={ROW_STYLE}
    />
  );
}

/** The screen's white theme, which the viewer it opens takes too. */
VeltoAssetPicker.themeData = VELTO_ASSET_PICKER_THEME;

/**
 * Asks for the photos permission and shows the picker on the root navigator. The selection reaches the
 * caller through `onConfirm` only; the call completes with the value the screen is closed with, null from
 * the screen's own controls. A refused permission calls `onPermissionDenied`; a `maxAssets` below 1 fails
 * with `PickerArgumentError` before anything is asked.
 */
VeltoAssetPicker.pickAssets = (context: NavigatorState, options: VeltoPickAssetsOptions): Promise<readonly AssetEntity[] | null> => {
  const { maxAssets, onPermissionDenied, requestType, selectedAssets, ...screen } = options;
  return pushPicker(
    context,
    maxAssets,
    () => {
      const provider = new AssetPickerProvider({ maxAssets, requestType: requestType ?? RequestType.image, selectedAssets });
      return <VeltoAssetPicker key={Constants.pickerKey} provider={provider} {...screen} />;
    },
    onPermissionDenied,
  );
};
