/*
 * Lays out three parts and holds no state of its own: the back button pops the navigator with
 * null, and the shutter gets its props passed on unchanged. The first part stays in place while
 * recording, when its button is left out, so the row still has three children.
 */
import type { ReactNode } from "react";
import { backButtonLabel } from "../../toolkit/back_button_label";
import { useNavigator } from "../../toolkit/navigator/use_navigator";
import type { Size } from "../../zoomimage/size";
import { ArrowDownIcon } from "./camera_picker_icons";
import { CameraPickerShootingButton } from "./camera_picker_shooting_button";
import type { CameraPickerState } from "./camera_picker_state";
import type { CameraPickerTheme } from "./camera_picker_theme";
import styles from "./camera_picker.module.css";

/** The bottom row: back (hidden while recording), the shutter in the middle, nothing on the right. */
export function CameraPickerShootingActions({ state, isRecording, theme, bounds }: CameraPickerShootingActionsProps): ReactNode {
  const navigator = useNavigator();
  return (
    <div className={styles.shootingActions}>
      <div className={styles.shootingPart}>
        {!isRecording && (
          <button
            type="button"
            className={styles.backButton}
            aria-label={backButtonLabel()}
            onClick={() => {
              navigator.pop(null);
            }}
          >
            <ArrowDownIcon size={18} color="#000" />
          </button>
        )}
      </div>
      <div className={styles.shootingPart}>
        <CameraPickerShootingButton state={state} isRecording={isRecording} theme={theme} bounds={bounds} />
      </div>
      <div className={styles.shootingPart} />
    </div>
  );
}

interface CameraPickerShootingActionsProps {
  state: CameraPickerState;
  isRecording: boolean;
  theme: CameraPickerTheme;
  /**
   * The size against which the shutter measures a finger's vertical movement when it zooms a
   * recording: 1/14 of the height changes the zoom factor by 1.
   */
  bounds: Size;
}
