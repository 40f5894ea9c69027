/*
 * Opens the product asset picker with settings taken from a small form: the asset limit, whether
 * videos are offered, the longest video duration and whether some assets are preselected. The form
 * writes to component state, and the open action reads that state when it is run. Confirmation,
 * denied permission and the video duration callback each reach the demo's report.
 */
import { useState } from "react";
import type { ReactNode } from "react";
import { Constants } from "../../src/mediapick/constants";
import { VeltoAssetPicker } from "../../src/mediapick/product/velto_asset_picker";
import { RequestType } from "../../src/platform/gallery/request_type";
import { useNavigator } from "../../src/toolkit/navigator/use_navigator";
import { DemoPage } from "./demo_page";
import type { DemoReport } from "./demo_page";
import { PRESELECTED, assetTitles, firstGalleryAssets } from "./gallery_demo_assets";
import { PickerDemoForm } from "./picker_demo_form";
import type { Showcase } from "./showcase";
import styles from "./asset_picker_demo.module.css";

function ProductPickerDemo(): ReactNode {
  const navigator = useNavigator();
  // The form starts at 9 assets, videos included, a 15 second limit and nothing preselected.
  const [maxAssets, setMaxAssets] = useState(9);
  const [withVideos, setWithVideos] = useState(true);
  const [maxVideoDuration, setMaxVideoDuration] = useState(15);
  const [isPreselected, setPreselected] = useState(false);

  const open = async (report: DemoReport): Promise<unknown> => {
    // One request type serves both the picker and the lookup of preselected assets, so the two ask
    // the gallery for the same kinds of media.
    const requestType = withVideos ? RequestType.common : RequestType.image;
    // The await inside the options finishes before pickAssets is called, so with preselection on
    // the picker opens only once those assets are loaded, and a failed lookup rejects this action
    // without opening it.
    return VeltoAssetPicker.pickAssets(navigator, {
      onConfirm: (selected) => {
        report(`onConfirm ${assetTitles(selected)}`);
        // The confirm handler does the closing: it reports the selection first and then pops the
        // navigator's top route.
        navigator.pop();
      },
      cameraItemBuilder: () => <span className={styles.camera}>{Constants.textDelegate.camera}</span>,
      maxAssets,
      maxVideoDuration,
      maxVideoDurationCallBack: () => {
        report("maxVideoDurationCallBack");
      },
      onPermissionDenied: () => {
        report("onPermissionDenied");
      },
      requestType,
      selectedAssets: isPreselected ? await firstGalleryAssets(requestType, PRESELECTED) : [],
    });
  };

  return (
    <DemoPage title="Product picker" actions={[{ label: "Open product picker", run: open }]}>
      {() => (
        <PickerDemoForm isPreselected={isPreselected} onPreselect={setPreselected}>
          <label className={styles.field}>
            maxAssets
            <input type="number" min={0} value={maxAssets} onChange={(event) => { setMaxAssets(Number(event.target.value)); }} />
          </label>
          <label className={styles.field}>
            requestType
            <select value={withVideos ? "common" : "image"} onChange={(event) => { setWithVideos(event.target.value === "common"); }}>
              <option value="image">images</option>
              <option value="common">images and videos</option>
            </select>
          </label>
          <label className={styles.field}>
            maxVideoDuration (s)
            <input type="number" min={0} value={maxVideoDuration} onChange={(event) => { setMaxVideoDuration(Number(event.target.value)); }} />
          </label>
        </PickerDemoForm>
      )}
    </DemoPage>
  );
}

export const PRODUCT_PICKER_SHOWCASE: Showcase = { name: "product_picker", title: "Product picker", Page: ProductPickerDemo };
