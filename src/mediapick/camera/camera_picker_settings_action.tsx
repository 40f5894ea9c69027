/*
 * Draws two icon buttons that pass their clicks to the `CameraPickerState` given by the parent and
 * keep nothing themselves. The flash icon and its label follow the `flashMode` prop, so a new mode
 * shows once the parent renders again with it. While the camera list is unset or has fewer than
 * two entries, an empty span stands in for the switch button.
 */
import type { ReactNode } from "react";
import type { FlashMode } from "../../platform/camera/camera_value";
import { FlashIcon, FlipCameraIcon } from "./camera_picker_icons";
import { cameraPickerLabels } from "./camera_picker_labels";
import type { CameraPickerState } from "./camera_picker_state";
import styles from "./camera_picker.module.css";

const ICON_SIZE = 24;

/** The top row: switch camera on the left (with more than one camera), the flash mode on the right. */
export function CameraPickerSettingsAction({ state, flashMode }: CameraPickerSettingsActionProps): ReactNode {
  const labels = cameraPickerLabels();
  return (
    <div className={styles.settingsAction}>
      {(state.cameras?.length ?? 0) > 1 ? (
        <button
          type="button"
          className={styles.iconButton}
          aria-label={labels.switchCamera}
          onClick={() => {
            state.switchCameras();
          }}
        >
          <FlipCameraIcon size={ICON_SIZE} color="#fff" />
        </button>
      ) : (
        <span />
      )}
      <button
        type="button"
        className={styles.iconButton}
        aria-label={labels.flash[flashMode]}
        onClick={() => {
          // The mode change is asynchronous, and the click handler does not wait for it.
          void state.switchFlashesMode();
        }}
      >
        <FlashIcon size={ICON_SIZE} color="#fff" mode={flashMode} />
      </button>
    </div>
  );
}

interface CameraPickerSettingsActionProps {
  state: CameraPickerState;
  flashMode: FlashMode;
}
