import { useCallback, useMemo } from "react";
import type { ReactNode } from "react";
import { CurrentDevice } from "../../platform/device/current_device";
import type { AssetEntity } from "../../platform/gallery/asset_entity";
import { AppGallery } from "../../platform/gallery/app_gallery";
import { isAuth } from "../../platform/gallery/permission_state";
import { RequestType } from "../../platform/gallery/request_type";
import { debugLog } from "../../toolkit/debug_log";
import { log } from "../../toolkit/log";
import type { NavigatorState } from "../../toolkit/navigator/navigator_state";
import { useNavigator } from "../../toolkit/navigator/use_navigator";
import { useListenable } from "../../toolkit/use_listenable";
import { AssetPickerProvider } from "../asset_picker_provider";
import { Constants } from "../constants";
import { FIXED_APP_BAR_HEIGHT, FixedAppBar } from "../fixed_app_bar";
import { FixedAppBarWrapper } from "../fixed_app_bar_wrapper";
import { isAppleOS } from "../picker/apple_os";
import { PathEntityBackdrop } from "../picker/path_entity_backdrop";
import { PathEntityList } from "../picker/path_entity_list";
import { PickerArgumentError } from "../picker/picker_argument_error";
import { PickerWaitingView } from "../picker/picker_waiting_view";
import { rootNavigatorOf } from "../picker/root_navigator";
import { selectIndicatorGeometry } from "../picker/select_indicator_geometry";
import { useWindowSize } from "../picker/use_window_size";
import { PickerThemeContext } from "../picker_theme";
import { SlidePageTransitionBuilder } from "../slide_page_transition_builder";
import { AssetPickerViewer } from "../viewer/asset_picker_viewer";
import { CameraPicker } from "./camera_picker";
import { VELTO_BOTTOM_BAR_HEIGHT, VeltoBottomBar } from "./velto_bottom_bar";
import { VeltoAssetsGrid } from "./velto_assets_grid";
import { VELTO_ASSET_PICKER_THEME } from "./velto_asset_picker_theme";
import { VeltoPathSelector } from "./velto_path_selector";
import bars from "../picker/picker_bars.module.css";
import styles from "./velto_asset_picker.module.css";

const BLUR_RADIUS = 15;
const ROW_STYLE = { height: 64, coverSize: 40, nameSize: 16, checkSize: 24, hasSeparators: false, isLightPanel: true } as const;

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
  useListenable(provider);
  const navigator = useNavigator();
  const { width, height } = useWindowSize();
  const isApple = isAppleOS();
  const theme = VeltoAssetPicker.themeData;
  const topInset = CurrentDevice.info?.safeAreaInsets.top ?? 0;
  const bottomInset = CurrentDevice.info?.safeAreaInsets.bottom ?? 0;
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

  const appBar = (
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
  );
  const content = provider.hasAssetsToShow ? (
    <div key="assets" className={bars.body}>
      <div className={bars.grid}>
        <VeltoAssetsGrid
          provider={provider}
          isAppleOS={isApple}
          geometry={geometry}
          paddingTop={isApple ? topInset + FIXED_APP_BAR_HEIGHT : 0}
          paddingBottom={isApple ? VELTO_BOTTOM_BAR_HEIGHT + bottomInset : 0}
          maxVideoDuration={maxVideoDuration}
          maxVideoDurationCallBack={maxVideoDurationCallBack}
          cameraItem={cameraItemBuilder()}
          onCamera={onCamera}
          onPreview={onPreview}
        />
      </div>
      <VeltoBottomBar provider={provider} isAppleOS={isApple} onConfirm={onConfirm} />
    </div>
  ) : (
    <div key="waiting" className={bars.body}>
      <PickerWaitingView provider={provider} isAppleOS={isApple} spinnerSize={width / 12} spinnerColor="#222222" />
    </div>
  );
  const body = (
    <div className={bars.screen} style={{ background: "#ffffff" }}>
      {content}
      <PathEntityBackdrop provider={provider} />
      <PathEntityList
        provider={provider}
        screenHeight={height}
        openTop={isApple ? topInset + FIXED_APP_BAR_HEIGHT : -1}
        isAppleOS={isApple}
        roundsCorners={false}
        background="#ffffff"
        rowStyle={ROW_STYLE}
      />
    </div>
  );
  return (
    <PickerThemeContext value={theme}>
      {isApple ? (
        <div className={bars.screen}>
          {body}
          <div className={bars.appleBar}>{appBar}</div>
        </div>
      ) : (
        <FixedAppBarWrapper appBar={appBar} body={body} />
      )}
    </PickerThemeContext>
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
VeltoAssetPicker.pickAssets = async (context: NavigatorState, options: VeltoPickAssetsOptions): Promise<readonly AssetEntity[] | null> => {
  const { maxAssets, onPermissionDenied, requestType, selectedAssets, ...screen } = options;
  if (maxAssets < 1) throw new PickerArgumentError(`maxAssets must be at least 1, got ${String(maxAssets)}`);
  try {
    if (!isAuth(await AppGallery.instance.requestPermissionExtend())) {
      onPermissionDenied();
      return null;
    }
    const provider = new AssetPickerProvider({ maxAssets, requestType: requestType ?? RequestType.image, selectedAssets });
    const route = new SlidePageTransitionBuilder<readonly AssetEntity[]>(<VeltoAssetPicker key={Constants.pickerKey} provider={provider} {...screen} />);
    return (await rootNavigatorOf(context).push(route)) ?? null;
  } catch (error) {
    debugLog(`Error when calling assets picker: ${String(error)}`);
    return null;
  }
};
