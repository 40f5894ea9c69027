import type { ReactNode } from "react";
import { Motion } from "../../toolkit/motion";
import { useValueListenable } from "../../toolkit/use_listenable";
import { ColorUtil } from "../../utils/color_util";
import type { Offset } from "../../toolkit/gestures/offset";
import type { Size } from "../../zoomimage/size";
import { ExposurePointWidget } from "./widgets/exposure_point_widget";
import type { CameraPickerExposure } from "./camera_picker_exposure";
import { CameraPickerExposureSlider, CONTROL_FADE_MS } from "./camera_picker_exposure_slider";
import { LockIcon } from "./camera_picker_icons";
import { cameraPickerLabels } from "./camera_picker_labels";
import { EXPOSURE_COLUMN_WIDTH, focusingAreaLayout } from "./camera_picker_layout";
import styles from "./camera_picker.module.css";

const LOCKED_COLOR = "#ffc107";
/** The lock icon and the empty square at the column's ends, with a gap of 3 to the slider each. */
const COLUMN_ENDS = 2 * (EXPOSURE_COLUMN_WIDTH + 3);

/**
 * The exposure indicator at the tapped point: the point's mark beside the column of the lock icon and the
 * exposure slider (left of the mark in the screen's right quarter), kept inside the screen.
 */
export function CameraPickerFocusingArea({ exposure, point, bounds, iconColor, buildCount }: CameraPickerFocusingAreaProps): ReactNode {
  const mode = useValueListenable(exposure.exposureMode);
  const isShown = useValueListenable(exposure.isExposureControlShown);
  const layout = focusingAreaLayout(point, bounds);
  const isLocked = mode === "locked";
  const color = isLocked ? LOCKED_COLOR : ColorUtil.toCss(iconColor);
  const labels = cameraPickerLabels();
  return (
    <div
      className={styles.focusingArea}
      style={{ left: layout.left, top: layout.top, width: layout.width, height: layout.height, flexDirection: layout.isMirrored ? "row-reverse" : "row" }}
    >
      {/* a new key on every build, so that the mark's animation plays again */}
      <ExposurePointWidget key={buildCount + exposure.changeCount} size={layout.pointSize} color={iconColor} />
      <div className={styles.exposureColumn}>
        <button
          type="button"
          className={styles.exposureLock}
          aria-label={isLocked ? labels.exposureLocked : labels.exposureUnlocked}
          aria-pressed={isLocked}
          // invisible while the controls are hidden, and still tappable
          style={{ opacity: isShown ? 1 : 0, transitionDuration: `${String(Motion.duration(CONTROL_FADE_MS))}ms` }}
          onClick={() => {
            exposure.switchExposureMode();
          }}
        >
          <LockIcon size={EXPOSURE_COLUMN_WIDTH} color={color} isLocked={isLocked} />
        </button>
        <CameraPickerExposureSlider exposure={exposure} columnHeight={layout.height} sliderHeight={layout.height - COLUMN_ENDS} color={color} />
        <div className={styles.exposureColumnEnd} />
      </div>
    </div>
  );
}

interface CameraPickerFocusingAreaProps {
  exposure: CameraPickerExposure;
  point: Offset;
  bounds: Size;
  /** 0xAARRGGBB. */
  iconColor: number;
  /** Grows with every build of the screen. */
  buildCount: number;
}
