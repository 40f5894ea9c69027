/*
 * A captured photo or video is shown for a decision, and that decision becomes the result of the
 * route that shows it. `pushToViewer` pushes the component and waits; the close button pops null,
 * a successful confirm pops the saved asset, and a failed confirm keeps the viewer open. A model
 * created once per mount does the reading, playing, saving and deleting, and its notifications
 * redraw the component. It is started after the first render and stopped on unmount, so the
 * component must render sensibly before there is anything to show.
 */
import { useEffect, useState } from "react";
import type { ReactNode } from "react";
import { VideoPlayer } from "../../clipplayer/video_player";
import type { CapturedFile } from "../../platform/camera/captured_file";
import type { PendingPhotoCorrection } from "../../platform/camera/front_camera_correction";
import { CurrentDevice } from "../../platform/device/current_device";
import type { AssetEntity } from "../../platform/gallery/asset_entity";
import { debugLog } from "../../toolkit/debug_log";
import { Motion } from "../../toolkit/motion";
import type { NavigatorState } from "../../toolkit/navigator/navigator_state";
import { useNavigator } from "../../toolkit/navigator/use_navigator";
import { useCurrentValue, useListenable } from "../../toolkit/use_listenable";
import { ColorUtil } from "../../utils/color_util";
import { LoadingDialog } from "../../views/loading_dialog";
import { ratioBoxStyle } from "../../views/video/ratio_box_style";
import { videoControlLabels } from "../../views/video/video_control_labels";
import { BytesImage } from "../picker/bytes_image";
import { FadePageRoute } from "../viewer/fade_page_route";
import { PlayPauseIcon } from "../viewer/play_pause_icon";
import type { CameraPickerTheme } from "./camera_picker_theme";
import { CameraPickerViewType } from "./camera_picker_view_type";
import { CameraPickerViewerModel } from "./camera_picker_viewer_model";
import { closeButtonLabel } from "./camera_viewer_labels";
import { Constants } from "./constants";
import styles from "./camera_picker_viewer.module.css";

const PLAY_CONTROL_FADE_MS = 200;
// A confirm that waits longer than this for the corrected file or the gallery shows the loading dialog.
const LOADING_DIALOG_DELAY_MS = 300;

/**
 * Both buttons call the same toggle. The central one stays in the tree at opacity 0 while the
 * video plays, because removing it would leave nothing to fade; the tap area exists only during
 * playback.
 */
function PlayControl({ model }: { model: CameraPickerViewerModel }) {
  const labels = videoControlLabels();
  return (
    <>
      {model.isPlaying && (
        // While it plays, a tap anywhere outside the buttons pauses it.
        <button type="button" className={styles.tapArea} aria-label={labels.pause} onClick={() => void model.playButtonCallback()} />
      )}
      <div className={styles.centre}>
        <button
          type="button"
          className={styles.playButton}
          aria-label={model.isPlaying ? labels.pause : labels.play}
          style={{ opacity: model.isPlaying ? 0 : 1, transitionDuration: `${String(Motion.duration(PLAY_CONTROL_FADE_MS))}ms` }}
          onClick={() => void model.playButtonCallback()}
        >
          <PlayPauseIcon isPlaying={model.isPlaying} />
        </button>
      </div>
    </>
  );
}

/** A photo or video just captured, over black, with close (discard) and confirm (save to the gallery). */
export function CameraPickerViewer({ pickerType, previewXFile, theme, correction = null }: CameraPickerViewerProps): ReactNode {
  // The initialiser function runs on the first render only, so the viewer keeps one model and
  // later changes to these props do not reach it. The two `undefined` arguments are the files and
  // the gallery, which the tests pass in and the viewer leaves to the model.
  const [model] = useState(() => new CameraPickerViewerModel(pickerType, previewXFile, undefined, undefined, correction));
  useListenable(model);
  // The model's notifications do not replace this subscription: the aspect ratio comes from the
  // controller's own value. It may be missing at first, and the box then uses a ratio of 1. Hooks
  // must stay above the early returns below, so that each render calls them in the same order.
  const value = useCurrentValue(model.videoController);
  const navigator = useNavigator();
  // `stop` pauses and releases the video controller, so leaving by the close button, confirm or
  // the back key ends playback alike.
  useEffect(() => {
    model.start();
    return () => {
      model.stop();
    };
  }, [model]);

  // The failure is tested before `hasLoaded` because a video that failed to open also has
  // `hasLoaded` false; in the other order it would stay an empty screen.
  if (model.hasErrorWhenInitializing) return <div className={styles.failed}>{Constants.textDelegate.loadFailed}</div>;
  if (!model.hasLoaded) return <div className={styles.viewer} />;
  // The insets become padding around the buttons only, while the picture keeps the full area.
  // Without device information the values are undefined and no padding is set.
  const insets = CurrentDevice.info?.safeAreaInsets;
  const { videoController, imageBytes } = model;
  return (
    <div className={styles.viewer}>
      <div className={styles.centre}>
        {videoController !== null ? (
          <div className={styles.ratioBox} style={ratioBoxStyle(value?.aspectRatio ?? 1)}>
            <VideoPlayer controller={videoController} />
          </div>
        ) : (
          imageBytes !== null && <BytesImage bytes={imageBytes} className={model.isImageMirrored ? styles.mirroredPhoto : styles.photo} />
        )}
      </div>
      {pickerType === CameraPickerViewType.video && <PlayControl model={model} />}
      <div className={styles.actions} style={{ paddingTop: insets?.top, paddingBottom: insets?.bottom, paddingLeft: insets?.left, paddingRight: insets?.right }}>
        <button
          type="button"
          className={styles.close}
          aria-label={closeButtonLabel()}
          onClick={() => {
            // The deletion is started here and not waited for, so the viewer closes at once. For a
            // photo under correction the model deletes only after the corrected file is written;
            // deleting sooner would let that write bring the file back.
            model.deletePreviewFile();
            navigator.pop(null);
          }}
        >
          <svg className={styles.closeIcon} viewBox="0 0 24 24" aria-hidden="true">
            <path d="M6 6l12 12M18 6L6 18" />
          </svg>
        </button>
        <button
          type="button"
          className={styles.confirm}
          style={{ background: ColorUtil.toCss(theme.secondaryColor), color: ColorUtil.toCss(theme.bodyTextColor) }}
          onClick={() => {
            // The delay runs from the tap: a save that takes 100 ms shows no dialog, one that
            // takes 400 ms shows it for about the last 100 ms.
            const loading = setTimeout(() => {
              LoadingDialog.show(navigator);
            }, LOADING_DIALOG_DELAY_MS);
            void model.createAssetEntityAndPop().then((outcome) => {
              if (outcome === null) return;
              clearTimeout(loading);
              // The dialog was shown through this same navigator, so it is taken down before the
              // pop that closes the viewer.
              LoadingDialog.dismiss(navigator);
              // After a failed save nothing is popped: the capture stays on screen and can be
              // confirmed again or discarded.
              if (outcome.kind === "saved") navigator.pop(outcome.asset);
            });
          }}
        >
          {Constants.textDelegate.confirm}
        </button>
      </div>
    </div>
  );
}

/**
 * Opens the viewer over `navigator` in a 300-ms fade and completes with the saved gallery asset, or null
 * when the capture was discarded, the viewer left by the back key, or the route could not open.
 */
CameraPickerViewer.pushToViewer = async function pushToViewer(
  navigator: NavigatorState,
  pickerType: CameraPickerViewType,
  previewXFile: CapturedFile,
  theme: CameraPickerTheme,
  correction: PendingPhotoCorrection | null = null,
): Promise<AssetEntity | null> {
  try {
    const route = new FadePageRoute<AssetEntity | null>(() => (
      <CameraPickerViewer pickerType={pickerType} previewXFile={previewXFile} theme={theme} correction={correction} />
    ));
    // `push` completes with the value given to `pop`. The back key gives none, and `?? null` folds
    // that undefined into the discarded case.
    return (await navigator.push(route)) ?? null;
  } catch (error) {
    // The error ends here, so the caller sees the same null as for a discard, and the capture
    // screen stays open for another shot.
    debugLog(`Error when calling camera picker viewer: ${String(error)}`);
    return null;
  }
};

/**
 * `pickerType`, `previewXFile` and `correction` are fixed in the model on the first render;
 * `theme` is read again on each one.
 */
interface CameraPickerViewerProps {
  pickerType: CameraPickerViewType;
  previewXFile: CapturedFile;
  theme: CameraPickerTheme;
  /** A front camera's photo on its way to its corrected file. */
  correction?: PendingPhotoCorrection | null;
}
