/*
 * Opens the general asset picker with the photo reports' filters and gallery options, limited to
 * images. The form chooses between a limit of 20 and a limit of 1 and can preselect assets. The
 * selection comes back as the picker's awaited result, not through a confirm callback.
 */
import { useState } from "react";
import type { ReactNode } from "react";
import { Constants } from "../../src/mediapick/constants";
import { AssetPicker } from "../../src/mediapick/picker/asset_picker";
import { RequestType } from "../../src/platform/gallery/request_type";
import { useNavigator } from "../../src/toolkit/navigator/use_navigator";
import { DemoPage } from "./demo_page";
import { PRESELECTED, assetTitles, firstGalleryAssets } from "./gallery_demo_assets";
import { PickerDemoForm } from "./picker_demo_form";
import { REPORT_ASSET_FILTERS, reportFilterOptions } from "./report_picker_filters";
import type { Showcase } from "./showcase";
import styles from "./asset_picker_demo.module.css";

/** The photo reports' picker: up to 20 photos with the report's own preselected, or 1 to replace a photo. */
function ReportPickerDemo(): ReactNode {
  const navigator = useNavigator();
  // Kept as a number to match the option values 20 and 1; the select's change event delivers a
  // string, which is why the handler converts it.
  const [maxAssets, setMaxAssets] = useState(20);
  const [isPreselected, setPreselected] = useState(false);

  const open = async (): Promise<string> => {
    // Preselected assets are loaded before the picker is called, with the same image-only request
    // type. The filter options are built anew for each opening, so no group is shared between two
    // runs.
    const picked = await AssetPicker.pickAssets(navigator, {
      assetFilters: REPORT_ASSET_FILTERS,
      filterOptions: reportFilterOptions(),
      maxAssets,
      requestType: RequestType.image,
      selectedAssets: isPreselected ? await firstGalleryAssets(RequestType.image, PRESELECTED) : [],
      textDelegate: Constants.textDelegate,
    });
    // The titles are returned to the demo page as the action's result, unlike demos that call
    // report themselves.
    return assetTitles(picked);
  };

  return (
    <DemoPage title="Report photo picker" actions={[{ label: "Open report picker", run: open }]}>
      {() => (
        <PickerDemoForm isPreselected={isPreselected} onPreselect={setPreselected}>
          <label className={styles.field}>
            maxAssets
            <select value={maxAssets} onChange={(event) => { setMaxAssets(Number(event.target.value)); }}>
              <option value={20}>20 (main page)</option>
              <option value={1}>1 (photo editor)</option>
            </select>
          </label>
        </PickerDemoForm>
      )}
    </DemoPage>
  );
}

export const REPORT_PICKER_SHOWCASE: Showcase = { name: "report_picker", title: "Report photo picker", Page: ReportPickerDemo };
