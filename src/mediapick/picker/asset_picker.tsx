import { useCallback, useMemo } from "react";
import type { ReactNode } from "react";
import type { AssetEntity } from "../../platform/gallery/asset_entity";
import type { FilterOptionGroup } from "../../platform/gallery/filter_option_group";
import { RequestType } from "../../platform/gallery/request_type";
import type { NavigatorState } from "../../toolkit/navigator/navigator_state";
import { useNavigator } from "../../toolkit/navigator/use_navigator";
import { useListenable } from "../../toolkit/use_listenable";
import { ColorUtil } from "../../utils/color_util";
import { AssetPickerProvider } from "../asset_picker_provider";
import type { AssetFilter } from "../asset_picker_provider";
import type { AssetsPickerTextDelegate } from "../assets_picker_text_delegate";
import { CommonSortPathDelegate } from "../common_sort_path_delegate";
import { Constants } from "../constants";
import { FixedAppBar } from "../fixed_app_bar";
import { AssetPickerViewer } from "../viewer/asset_picker_viewer";
import { AssetPickerBackButton } from "./asset_picker_back_button";
import { AssetPickerBottomBar, BOTTOM_ACTION_BAR_HEIGHT } from "./asset_picker_bottom_bar";
import { AssetPickerGrid } from "./asset_picker_grid";
import { AssetPickerPathSelector } from "./asset_picker_path_selector";
import { ASSET_PICKER_THEME } from "./asset_picker_theme";
import { PickerScreen } from "./picker_screen";
import { toggleSelection } from "./picker_selection";
import { pushPicker } from "./push_picker";
import { selectIndicatorGeometry } from "./select_indicator_geometry";
import { usePickerLanguage } from "./use_picker_language";
import { usePickerLayout } from "./use_picker_layout";

const BLUR_RADIUS = 15;
const APPLE_ROW = { height: 64, coverSize: 64, nameSize: 18, checkSize: 26, hasSeparators: true } as const;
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
  /**
   * Becomes the picker's current text set; absent keeps the current one. A Chinese or English app
   * language then chooses its own set as the screen builds.
   */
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
  usePickerLanguage();
  useListenable(provider);
  const navigator = useNavigator();
  const layout = usePickerLayout();
  const { width, isAppleOS: isApple } = layout;
  const theme = AssetPicker.themeData;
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

  const canvas = ColorUtil.toCss(theme.backgroundColor);
  return (
    <PickerScreen
      provider={provider}
      theme={theme}
      layout={layout}
      appBar={
        <FixedAppBar
          title={<AssetPickerPathSelector provider={provider} screenWidth={width} />}
          leading={<AssetPickerBackButton isAppleOS={isApple} />}
          centerTitle={isApple}
          blurRadius={isApple ? BLUR_RADIUS : 0}
        />
      }
      grid={
        <AssetPickerGrid
          provider={provider}
          isAppleOS={isApple}
          geometry={geometry}
          background={canvas}
          paddingTop={layout.barBottom}
          paddingBottom={isApple ? BOTTOM_ACTION_BAR_HEIGHT + layout.bottomInset : 0}
          onPreview={onPreviewCell}
        />
      }
      bottomBar={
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
      }
      spinnerSize={width / 9}
      spinnerColor="#666666"
      background={canvas}
      roundsCorners={isApple}
      rowStyle={isApple ? APPLE_ROW : OTHER_ROW}
    />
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
AssetPicker.pickAssets = (context: NavigatorState, options: PickAssetsOptions): Promise<readonly AssetEntity[] | null> => {
  const { assetFilters, filterOptions, maxAssets, requestType = RequestType.image, selectedAssets, textDelegate } = options;
  return pushPicker(context, maxAssets, () => {
    const provider = new AssetPickerProvider({ assetFilters, filterOptions, maxAssets, requestType, selectedAssets, sorter: new CommonSortPathDelegate() });
    if (textDelegate) Constants.textDelegate = textDelegate;
    return <AssetPicker key={Constants.pickerKey} provider={provider} />;
  });
};
