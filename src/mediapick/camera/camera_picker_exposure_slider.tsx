import type { CSSProperties, ReactNode } from "react";
import { Motion } from "../../toolkit/motion";
import { useValueListenable } from "../../toolkit/use_listenable";
import { EXPOSURE_COLUMN_WIDTH, EXPOSURE_SUN_SIZE, exposureSunTop } from "./camera_picker_layout";
import type { CameraPickerExposure } from "./camera_picker_exposure";
import { SunIcon } from "./camera_picker_icons";
import { cameraPickerLabels } from "./camera_picker_labels";
import styles from "./camera_picker.module.css";

/** Room between the sun and each of its lines. */
const LINE_GAP = 6;
/** How far the touch area reaches beyond each end of the slider. */
const TOUCH_OVERHANG = 10;
export const CONTROL_FADE_MS = 300;

/**
 * The exposure slider beside the point: the sun at the offset, turned by it, between two fading lines,
 * under an invisible vertical slider. Hidden while the camera's offset range is empty.
 */
export function CameraPickerExposureSlider({ exposure, columnHeight, sliderHeight, color }: CameraPickerExposureSliderProps): ReactNode {
  const offset = useValueListenable(exposure.exposureOffset);
  const isShown = useValueListenable(exposure.isExposureControlShown);
  const { minExposureOffset: min, maxExposureOffset: max } = exposure;
  const sunTop = exposureSunTop(offset, min, max, columnHeight);
  if (sunTop === null) return <div className={styles.exposureSlider} />;
  const fade: CSSProperties = { opacity: isShown ? 1 : 0, transitionDuration: `${String(Motion.duration(CONTROL_FADE_MS))}ms`, background: color };
  const touchLength = sliderHeight + 2 * TOUCH_OVERHANG;
  return (
    <div className={styles.exposureSlider}>
      <div className={styles.exposureLine} style={{ ...fade, top: 0, height: Math.max(0, sunTop - LINE_GAP) }} />
      <div className={styles.exposureSun} style={{ top: sunTop, transform: `rotate(${String(offset)}rad)` }}>
        <SunIcon size={EXPOSURE_SUN_SIZE} color={color} />
      </div>
      <div className={styles.exposureLine} style={{ ...fade, top: sunTop + EXPOSURE_SUN_SIZE + LINE_GAP, bottom: 0 }} />
      <input
        type="range"
        className={styles.exposureRange}
        aria-label={cameraPickerLabels().exposureOffset}
        aria-orientation="vertical"
        min={min}
        max={max}
        step="any"
        value={offset}
        // turned a quarter counter-clockwise, so that up raises the offset
        style={{ width: touchLength, height: EXPOSURE_COLUMN_WIDTH, left: (EXPOSURE_COLUMN_WIDTH - touchLength) / 2, top: (sliderHeight - EXPOSURE_COLUMN_WIDTH) / 2 }}
        onChange={(event) => {
          exposure.updateExposureOffset(Number(event.target.value));
        }}
      />
    </div>
  );
}

interface CameraPickerExposureSliderProps {
  exposure: CameraPickerExposure;
  /** Height of the whole column of lock and slider. */
  columnHeight: number;
  sliderHeight: number;
  /** Any CSS colour. */
  color: string;
}
