/*
 * Draws the download button and connects a `QRCodeDownload` to the loading dialog, the toast and
 * the gallery. A tap hands over the current selection; the download then reports its progress
 * through the callbacks given here, and its result decides whether the click is reported and
 * `onComplete` runs.
 */
import { useState } from "react";
import type { ReactNode } from "react";
import type { CommonPickerProvider } from "./common_picker_provider";
import { QRCodeDownload } from "./qr_code_download";
import { QR_CODE_GALLERY } from "./qr_code_gallery";
import { useS } from "../../generated/use_s";
import { OstraHelper } from "../../ostra/ostra_helper";
import { log } from "../../toolkit/log";
import { useNavigator } from "../../toolkit/navigator/use_navigator";
import { showToast } from "../../toolkit/toast";
import { AssetImage } from "../../views/asset_image";
import { LoadingDialog } from "../../views/loading_dialog";
import styles from "./qr_code_bottom_operation.module.css";

export interface QRCodeBottomOperationProps {
  readonly picker: CommonPickerProvider;
  /** Run when a download has completed, while the page is still open. */
  readonly onComplete: () => void;
}

/** The download bar of the export page's selection mode. */
export function QRCodeBottomOperation({ picker, onComplete }: QRCodeBottomOperationProps): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  // Kept in state so that re-renders reuse one instance, which holds the running timer and
  // progress.
  const [download] = useState(
    () =>
      new QRCodeDownload({
        ...QR_CODE_GALLERY,
        showProgress: (progress, onCancel) => {
          // Called on every timer tick, so the dialog is opened only when none is showing; later
          // ticks just move the number, for example 0.09 to 9.
          if (!LoadingDialog.isShowing) LoadingDialog.showProgress(navigator, onCancel);
          LoadingDialog.updateProgress(Math.round(progress * 100));
        },
        dismissProgress: () => {
          LoadingDialog.dismiss(navigator);
        },
        toast: showToast,
      }),
  );
  return (
    <div className={styles.bar}>
      <button
        type="button"
        className={styles.download}
        onClick={() => {
          void download.downloadAll(picker.selectedAssets).then((saved) => {
            // Null means nothing was selected. A list goes on from here even when some saves
            // failed and it is shorter than the selection.
            if (saved === null) return;
            log("_downloadAll success return");
            OstraHelper.reportClick("70010");
            onComplete();
          });
        }}
      >
        <AssetImage name="images/album_photo_download.png" className={styles.icon} />
        {s.download}
      </button>
    </div>
  );
}
