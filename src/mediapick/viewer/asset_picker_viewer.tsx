import { useEffect, useState } from "react";
import type { ReactNode } from "react";
import type { AssetEntity } from "../../platform/gallery/asset_entity";
import { AssetType } from "../../platform/gallery/asset_type";
import { debugLog } from "../../toolkit/debug_log";
import type { NavigatorState } from "../../toolkit/navigator/navigator_state";
import { useWillPop } from "../../toolkit/navigator/use_will_pop";
import { ExtendedImageGesturePageView } from "../../zoomimage/extended_image_gesture_page_view";
import { Constants } from "../constants";
import { CustomScrollPhysics } from "../custom_scroll_physics";
import { useSystemBarStyle } from "../use_system_bar_style";
import { AssetPickerViewerState } from "./asset_picker_viewer_state";
import type { AssetPickerViewerConfig } from "./asset_picker_viewer_state";
import { AssetPickerViewerThemeContext } from "./asset_picker_viewer_theme";
import type { AssetPickerViewerTheme } from "./asset_picker_viewer_theme";
import { AudioPageBuilder } from "./audio_page_builder";
import { FadePageRoute } from "./fade_page_route";
import { ImagePageBuilder } from "./image_page_builder";
import { PreviewAppBar } from "./preview_app_bar";
import { SelectionAppBar } from "./selection_app_bar";
import { VideoPageBuilder } from "./video_page_builder";
import styles from "./asset_picker_viewer.module.css";

/** The options of `pushToViewer` after its required arguments. */
export type AssetPickerViewerOptions = Omit<AssetPickerViewerConfig, "assets" | "startIndex" | "themeData">;

const PHYSICS = new CustomScrollPhysics();

/** The page of `asset` by its kind; a kind the viewer cannot show gets the current text set's `unsupportedType`. */
function assetPageBuilder(asset: AssetEntity | undefined, viewerState: AssetPickerViewerState): ReactNode {
  if (asset === undefined) return null;
  switch (asset.type) {
    case AssetType.image:
      return <ImagePageBuilder asset={asset} viewerState={viewerState} />;
    case AssetType.video:
      return <VideoPageBuilder asset={asset} viewerState={viewerState} />;
    case AssetType.audio:
      return <AudioPageBuilder asset={asset} />;
    case AssetType.other:
      return <div className={styles.unsupported}>{Constants.textDelegate.unsupportedType}</div>;
    default: {
      const unknown: never = asset.type;
      return unknown;
    }
  }
}

/**
 * Gallery assets full screen, one per page, on black, with a bar over the top: the page position in
 * preview mode; the selection count and a select toggle in selection mode, whose selection goes back to
 * the caller's picker model when the viewer is left.
 */
export function AssetPickerViewer(props: AssetPickerViewerConfig): ReactNode {
  // nothing drawn here changes after the start: the bars follow the page and the selection themselves
  const [state] = useState(() => new AssetPickerViewerState(props));
  useWillPop(() => state.syncSelectedAssetsWhenPop());
  useSystemBarStyle(props.themeData.colorSchemeBrightness === "dark" ? "light" : "dark");
  useEffect(
    () => () => {
      state.stop();
    },
    [state],
  );

  return (
    <AssetPickerViewerThemeContext value={props.themeData}>
      <div className={styles.page}>
        <ExtendedImageGesturePageView
          pageController={state.pageController}
          itemBuilder={(index) => assetPageBuilder(state.assets[index], state)}
          itemCount={state.assets.length}
          physics={PHYSICS}
          onPageChanged={(index) => {
            state.onPageChanged(index);
          }}
        />
        {state.provider ? <SelectionAppBar viewerState={state} provider={state.provider} /> : <PreviewAppBar viewerState={state} />}
      </div>
    </AssetPickerViewerThemeContext>
  );
}

/**
 * Opens the viewer on `navigator` (the caller's nearest, not the root) in a fading route. It completes with
 * the value the route is popped with: none, since the viewer's own controls pop without one; and with
 * none when opening fails.
 */
AssetPickerViewer.pushToViewer = async (
  navigator: NavigatorState,
  assets: readonly AssetEntity[],
  startIndex: number,
  themeData: AssetPickerViewerTheme,
  options: AssetPickerViewerOptions = {},
): Promise<readonly AssetEntity[] | null> => {
  try {
    const config: AssetPickerViewerConfig = { ...options, assets, startIndex, themeData };
    const result = await navigator.push(new FadePageRoute<readonly AssetEntity[]>(() => <AssetPickerViewer {...config} />));
    return result ?? null;
  } catch (error) {
    debugLog(`Error when calling assets picker viewer: ${String(error)}`);
    return null;
  }
};
