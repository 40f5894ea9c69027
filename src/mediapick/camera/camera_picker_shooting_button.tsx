import { useEffect, useRef } from "react";
import type { PointerEvent, ReactNode } from "react";
import { InkWell } from "../../toolkit/ink_well";
import { Motion } from "../../toolkit/motion";
import { ColorUtil } from "../../utils/color_util";
import { Offset } from "../../toolkit/gestures/offset";
import type { Size } from "../../zoomimage/size";
import { CircleProgressBar } from "./widgets/circle_progress_bar";
import type { CameraPickerTheme } from "./camera_picker_theme";
import { cameraPickerLabels } from "./camera_picker_labels";
import { MAXIMUM_RECORDING_DURATION_MS } from "./camera_picker_recording";
import type { CameraPickerState } from "./camera_picker_state";
import styles from "./camera_picker.module.css";

/** The platform's long-press delay. */
const LONG_PRESS_MS = 500;
const SHUTTER_SIZE = 115;
const RING_COLOR = 0xff00bc56;

/**
 * The shutter, for touch, pen and mouse: a tap or click takes a photo; with recording, a long press records
 * until the pointer lifts, and the pointer moved up or down meanwhile zooms. The ring fills while it records.
 */
export function CameraPickerShootingButton({ state, isRecording, theme, bounds }: CameraPickerShootingButtonProps): ReactNode {
  const longPressTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const isPressed = useRef(false);
  const wasLongPressed = useRef(false);
  useEffect(
    () => () => {
      clearTimeout(longPressTimer.current);
    },
    [],
  );
  const { enableRecording, recording } = state;
  const isExpanded = recording.isShootingButtonExpanded;

  const press = (event: PointerEvent<HTMLDivElement>): void => {
    // a mouse's other buttons take no photo and record nothing
    if (event.button !== 0) return;
    // The pointer stays the shutter's while it moves away or the viewer covers it. It is captured by the
    // button it pressed: a mouse's click goes to the capturing element, so the button still gets it.
    const pressed = event.target instanceof Element ? event.target : event.currentTarget;
    pressed.setPointerCapture(event.pointerId);
    isPressed.current = true;
    wasLongPressed.current = false;
    if (!enableRecording) return;
    clearTimeout(longPressTimer.current);
    longPressTimer.current = setTimeout(() => {
      wasLongPressed.current = true;
      recording.recordDetection();
    }, LONG_PRESS_MS);
  };
  const lift = (): void => {
    if (!isPressed.current) return;
    isPressed.current = false;
    clearTimeout(longPressTimer.current);
    if (enableRecording) recording.recordDetectionCancel();
  };
  const fade = { transitionDuration: `${String(Motion.duration(200))}ms` };
  return (
    <div
      className={styles.shutter}
      onPointerDown={press}
      onPointerMove={(event) => {
        if (isPressed.current) recording.onShootingButtonMove(new Offset(event.clientX, event.clientY), bounds);
      }}
      onPointerUp={lift}
      onPointerCancel={lift}
      onContextMenu={(event) => {
        event.preventDefault();
      }}
    >
      <div
        className={styles.shutterOuter}
        style={{ ...fade, width: isExpanded ? SHUTTER_SIZE : 82, height: isExpanded ? SHUTTER_SIZE : 82, background: ColorUtil.toCss(theme.canvasColor) }}
      />
      <div className={styles.shutterInner} style={{ ...fade, width: isExpanded ? 33 : 60, height: isExpanded ? 33 : 60 }} />
      {isRecording && (
        <div className={styles.shutterRing}>
          <CircleProgressBar outerRadius={SHUTTER_SIZE} ringWidth={2} ringColor={RING_COLOR} progress={0} duration={MAXIMUM_RECORDING_DURATION_MS} />
        </div>
      )}
      <InkWell
        className={styles.shutterInk}
        label={cameraPickerLabels().shutter}
        onTap={() => {
          if (!wasLongPressed.current) void state.takePicture();
        }}
      />
    </div>
  );
}

interface CameraPickerShootingButtonProps {
  state: CameraPickerState;
  isRecording: boolean;
  theme: CameraPickerTheme;
  bounds: Size;
}
