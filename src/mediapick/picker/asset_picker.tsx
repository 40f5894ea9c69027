import { useCallback, useMemo } from "react";
import type { ReactNode } from "react";
import { CurrentDevice } from "../../platform/device/current_device";
import type { AssetEntity } from "../../platform/gallery/asset_entity";
import { AppGallery } from "../../platform/gallery/app_gallery";
import type { FilterOptionGroup } from "../../platform/gallery/filter_option_group";
import { isAuth } from "../../platform/gallery/permission_state";
import { RequestType } from "../../platform/gallery/request_type";
import { debugLog } from "../../toolkit/debug_log";
import type { NavigatorState } from "../../toolkit/navigator/navigator_state";
import { useNavigator } from "../../toolkit/navigator/use_navigator";
import { useListenable } from "../../toolkit/use_listenable";
import { ColorUtil } from "../../utils/color_util";
import { AssetPickerProvider } from "../asset_picker_provider";
import type { AssetFilter } from "../asset_picker_provider";
import type { AssetsPickerTextDelegate } from "../assets_picker_text_delegate";
import { CommonSortPathDelegate } from "../common_sort_path_delegate";
import { Constants } from "../constants";
import { FIXED_APP_BAR_HEIGHT, FixedAppBar } from "../fixed_app_bar";
import { FixedAppBarWrapper } from "../fixed_app_bar_wrapper";
import { PickerThemeContext } from "../picker_theme";
import { SlidePageTransitionBuilder } from "../slide_page_transition_builder";
import { AssetPickerViewer } from "../viewer/asset_picker_viewer";
import { isAppleOS } from "./apple_os";
import { AssetPickerBackButton } from "./asset_picker_back_button";
import { AssetPickerBottomBar, BOTTOM_ACTION_BAR_HEIGHT } from "./asset_picker_bottom_bar";
import { AssetPickerGrid } from "./asset_picker_grid";
import { AssetPickerPathSelector } from "./asset_picker_path_selector";
import { ASSET_PICKER_THEME } from "./asset_picker_theme";
import { PathEntityBackdrop } from "./path_entity_backdrop";
import { PathEntityList } from "./path_entity_list";
import { PickerArgumentError } from "./picker_argument_error";
import { toggleSelection } from "./picker_selection";
import { PickerWaitingView } from "./picker_waiting_view";
import { rootNavigatorOf } from "./root_navigator";
import { selectIndicatorGeometry } from "./select_indicator_geometry";
import { useWindowSize } from "./use_window_size";
import styles from "./picker_bars.module.css";

const BLUR_RADIUS = 15;
const APPLE_ROW = { height: 64, coverSize: 64, nameSize: 18, checkSize: 26, hasSeparators: true, isLightPanel: true } as const;
const OTHER_ROW = { ...APPLE_ROW, height: 52, coverSize: 52 } as const;

export interface AssetPickerProps {
  readonly provider: AssetPickerProvider;
}

export interface PickAssetsOptions {
  readonly assetFilters?: readonly AssetFilter[] | null;
  readonly filterOptions?: FilterOptionGroup | null;
  /** At least 1; 1 is single choice. */
  readonly maxAssets: number;
  /** Absent: images only. */
  readonly requestType?: RequestType;
  /** Selected from the start, numbered in this order. */
  readonly selectedAssets?: readonly AssetEntity[] | null;
  /** Becomes the picker's current text set; absent keeps the current one. */
  readonly textDelegate?: AssetsPickerTextDelegate | null;
}

/** Toggles `asset` as its select circle does and answers the selection after it, for the viewer. */
function onPreviewSelectedBack(provider: AssetPickerProvider, asset: AssetEntity): Promise<readonly AssetEntity[]> {
  toggleSelection(provider, asset);
  return Promise.resolve(provider.selectedAssets);
}

/**
 * The gallery picker of the photo reports: a three-column grid of the current album with numbered select
 * circles, an album list sliding down from the bar, and preview and confirm at the bottom.
 */
export function AssetPicker({ provider }: AssetPickerProps): ReactNode {
  useListenable(provider);
  const navigator = useNavigator();
  const { width, height } = useWindowSize();
  const isApple = isAppleOS();
  const theme = AssetPicker.themeData;
  const topInset = CurrentDevice.info?.safeAreaInsets.top ?? 0;
  const bottomInset = CurrentDevice.info?.safeAreaInsets.bottom ?? 0;
  const geometry = useMemo(() => selectIndicatorGeometry(width, isApple ? 36 : 45, 1.25), [width, isApple]);
  const back = useCallback((asset: AssetEntity) => onPreviewSelectedBack(provider, asset), [provider]);
  const openViewer = useCallback(
    (assets: readonly AssetEntity[], startIndex: number) => {
      void AssetPickerViewer.pushToViewer(navigator, assets, startIndex, theme, {
        selectAble: true,
        selectorProvider: provider,
        selectedAssets: provider.selectedAssets,
        previewSelectedCallback: back,
      });
    },
    [navigator, provider, theme, back],
  );
  const onPreviewCell = useCallback(
    (position: number) => {
      openViewer(provider.currentAssets ?? [], position);
    },
    [openViewer, provider],
  );

  const appBar = (
    <FixedAppBar
      title={<AssetPickerPathSelector provider={provider} screenWidth={width} />}
      leading={<AssetPickerBackButton isAppleOS={isApple} />}
      centerTitle={isApple}
      blurRadius={isApple ? BLUR_RADIUS : 0}
    />
  );
  const canvas = ColorUtil.toCss(theme.backgroundColor);
  const content = provider.hasAssetsToShow ? (
    <div key="assets" className={styles.body}>
      <div className={styles.grid}>
        <AssetPickerGrid
          provider={provider}
          isAppleOS={isApple}
          geometry={geometry}
          background={canvas}
          paddingTop={isApple ? topInset + FIXED_APP_BAR_HEIGHT : 0}
          paddingBottom={isApple ? BOTTOM_ACTION_BAR_HEIGHT + bottomInset : 0}
          onPreview={onPreviewCell}
        />
      </div>
      <AssetPickerBottomBar
        provider={provider}
        isAppleOS={isApple}
        color={theme.primaryColor}
        onPreview={() => {
          openViewer(provider.selectedAssets, 0);
        }}
        onConfirm={() => {
          if (provider.isSelectedNotEmpty) navigator.pop(provider.selectedAssets);
        }}
      />
    </div>
  ) : (
    <div key="waiting" className={styles.body}>
      <PickerWaitingView provider={provider} isAppleOS={isApple} spinnerSize={width / 9} spinnerColor="#666666" />
    </div>
  );
  const body = (
    <div className={styles.screen} style={{ background: canvas }}>
      {content}
      <PathEntityBackdrop provider={provider} />
      <PathEntityList
        provider={provider}
        screenHeight={height}
        openTop={isApple ? topInset + FIXED_APP_BAR_HEIGHT : -1}
        isAppleOS={isApple}
        roundsCorners={isApple}
        background={canvas}
        rowStyle={isApple ? APPLE_ROW : OTHER_ROW}
      />
    </div>
  );
  return (
    <PickerThemeContext value={theme}>
      {isApple ? (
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

/** The screen's theme, which the viewer it opens takes too. */
AssetPicker.themeData = ASSET_PICKER_THEME;

/** Every animation of the screen without a time of its own, in ms. */
AssetPicker.switchingPathDuration = 300;

AssetPicker.onPreviewSelectedBack = onPreviewSelectedBack;

/**
 * Asks for the photos permission and shows the picker on the root navigator; completes with the chosen
 * assets in selection order when the user confirms, else with null. A `maxAssets` below 1 fails with
 * `PickerArgumentError` before anything is asked.
 */
AssetPicker.pickAssets = async (context: NavigatorState, options: PickAssetsOptions): Promise<readonly AssetEntity[] | null> => {
  const { assetFilters, filterOptions, maxAssets, requestType = RequestType.image, selectedAssets, textDelegate } = options;
  if (maxAssets < 1) throw new PickerArgumentError(`maxAssets must be at least 1, got ${String(maxAssets)}`);
  try {
    if (!isAuth(await AppGallery.instance.requestPermissionExtend())) return null;
    const provider = new AssetPickerProvider({ assetFilters, filterOptions, maxAssets, requestType, selectedAssets, sorter: new CommonSortPathDelegate() });
    if (textDelegate) Constants.textDelegate = textDelegate;
    const route = new SlidePageTransitionBuilder<readonly AssetEntity[]>(<AssetPicker key={Constants.pickerKey} provider={provider} />);
    return (await rootNavigatorOf(context).push(route)) ?? null;
  } catch (error) {
    debugLog(`Error when calling assets picker: ${String(error)}`);
    return null;
  }
};
