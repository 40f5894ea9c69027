/*
 * Opens the picker's asset viewer in three ways: previewing from a fixed start, selecting up to a
 * limit, and showing sounds and a document. The first two read their assets from the demo gallery,
 * while the third uses entities built when the module loads. The selecting run keeps its own list
 * of chosen assets, which changes through a callback, and at the end reports what the picker model
 * holds.
 */
import type { ReactNode } from "react";
import { AssetPickerProvider } from "../../src/mediapick/asset_picker_provider";
import { AssetPickerViewer } from "../../src/mediapick/viewer/asset_picker_viewer";
import type { AssetPickerViewerTheme } from "../../src/mediapick/viewer/asset_picker_viewer_theme";
import type { AssetEntity } from "../../src/platform/gallery/asset_entity";
import { AssetType } from "../../src/platform/gallery/asset_type";
import { RequestType } from "../../src/platform/gallery/request_type";
import { useNavigator } from "../../src/toolkit/navigator/use_navigator";
import { SILENT_10S } from "../demo/demo_videos";
import { DemoKindAsset } from "./demo_kind_asset";
import { DemoPage } from "./demo_page";
import { assetTitles, firstGalleryAssets } from "./gallery_demo_assets";
import type { Showcase } from "./showcase";

/** How many assets of the all-assets album the viewer pages through. */
const PAGE_SIZE = 60;
/**
 * Both the picker model and the selection callback read this limit, so the two agree.
 */
const MAX_SELECTED = 3;

/** A white picker theme with a dark colour scheme, as the picker screens give the viewer. */
const VIEWER_THEME: AssetPickerViewerTheme = {
  primaryColor: 0xffffffff,
  appBarColor: null,
  appBarElevation: 0,
  appBarBrightness: "light",
  titleColor: 0xff222222,
  colorSchemeBrightness: "dark",
  backgroundColor: 0xffffffff,
};

/**
 * The second sound has null where the first has its address, and a length of 185 seconds, which is
 * 3 minutes 5 seconds.
 */
const OTHER_KINDS: readonly AssetEntity[] = [
  new DemoKindAsset("demo-sound", AssetType.audio, "Site walk voice memo.m4a", SILENT_10S.seconds, SILENT_10S.url),
  new DemoKindAsset("demo-broken-sound", AssetType.audio, "Broken memo.m4a", 185, null),
  new DemoKindAsset("demo-document", AssetType.other, "Report.pdf", 0, null),
];

function AssetViewerDemo(): ReactNode {
  const navigator = useNavigator();

  const preview = async (): Promise<string> => {
    const assets = await firstGalleryAssets(RequestType.common, PAGE_SIZE);
    // Index 4 is the fifth asset; a shorter gallery starts on its last one, so 3 assets give
    // min(4, 2) = 2.
    const result = await AssetPickerViewer.pushToViewer(navigator, assets, Math.min(4, assets.length - 1), VIEWER_THEME);
    return `closed with ${assetTitles(result)}`;
  };

  const select = async (): Promise<string> => {
    const assets = await firstGalleryAssets(RequestType.common, PAGE_SIZE);
    // the caller's model, as the base picker screen passes it; its own gallery load is of no use here
    const selectorProvider = new AssetPickerProvider({ maxAssets: MAX_SELECTED, requestType: RequestType.common });
    // Starts with the second asset chosen. `slice` gives an empty list when there are fewer than
    // two, where indexing would put undefined in it.
    let selected: readonly AssetEntity[] = assets.slice(1, 2);
    const previewSelectedCallback = (asset: AssetEntity): Promise<readonly AssetEntity[]> => {
      // Toggles by object identity: a chosen asset is taken out, a new one is added while fewer
      // than three are chosen, and at three the list comes back unchanged. Changes build a new
      // array, so a list handed out earlier stays as it was.
      if (selected.includes(asset)) selected = selected.filter((each) => each !== asset);
      else if (selected.length < MAX_SELECTED) selected = [...selected, asset];
      return Promise.resolve(selected);
    };
    // The model belongs to this run alone, so it is disposed even when the viewer rejects. The
    // returned text is built from it before `finally` runs.
    try {
      await AssetPickerViewer.pushToViewer(navigator, assets, 0, VIEWER_THEME, { selectAble: true, selectedAssets: selected, selectorProvider, previewSelectedCallback });
      return `selectorProvider.selectedAssets = ${assetTitles(selectorProvider.selectedAssets)}`;
    } finally {
      selectorProvider.dispose();
    }
  };

  return (
    <DemoPage
      title="Asset viewer"
      actions={[
        { label: "preview from the 5th", run: preview },
        { label: `select up to ${String(MAX_SELECTED)}`, run: select },
        { label: "sounds and other kinds", run: () => AssetPickerViewer.pushToViewer(navigator, OTHER_KINDS, 0, VIEWER_THEME) },
      ]}
    />
  );
}

export const ASSET_VIEWER_SHOWCASE: Showcase = { name: "asset_viewer", title: "Asset viewer", Page: AssetViewerDemo };
