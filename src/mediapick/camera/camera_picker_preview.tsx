/*
 * Places the controller's own preview element in a box that is sized, centred and turned for the
 * screen. React renders only the empty host, and an effect moves the element in and out of it.
 * Pointer events go to the state and to the pinch gesture, which reports its scale back to the
 * state. Clicks are timed separately to find double taps.
 */
import { useLayoutEffect, useRef, useState } from "react";
import type { CSSProperties, PointerEvent, ReactNode } from "react";
import type { CameraController } from "../../platform/camera/camera_controller";
import type { CameraValue, PreviewSize } from "../../platform/camera/camera_value";
import { Offset } from "../../toolkit/gestures/offset";
import type { Size } from "../../zoomimage/size";
import { effectiveScaleType, previewBoxSize, previewQuarterTurns } from "./camera_picker_layout";
import { CameraPickerScaleGesture } from "./camera_picker_scale_gesture";
import type { CameraPickerState } from "./camera_picker_state";
import styles from "./camera_picker.module.css";

const DOUBLE_TAP_MS = 300;

// The box of the preview, centred on the screen and cut by it; none fills the screen unturned.
function boxStyle(value: CameraValue, previewSize: PreviewSize, bounds: Size): CSSProperties {
  const box = previewBoxSize(effectiveScaleType(previewSize, bounds, window.devicePixelRatio), previewSize, bounds);
  if (box === null) return { inset: 0 };
  // A negative left or top is the overflow on that side: a box 480 wide on a screen of 360 starts
  // at −60.
  return {
    left: (bounds.width - box.width) / 2,
    top: (bounds.height - box.height) / 2,
    width: box.width,
    height: box.height,
    transform: `rotate(${String(90 * previewQuarterTurns(value.deviceOrientation))}deg)`,
  };
}

/**
 * The live image of an initialised controller, with the pinch zoom and, with more than one camera, a
 * double tap that switches cameras.
 */
export function CameraPickerPreview({ state, controller, value, bounds }: CameraPickerPreviewProps): ReactNode {
  const host = useRef<HTMLDivElement>(null);
  // Makes the gap before the first tap infinite, so that it can't count as the second of a pair.
  const lastTapAt = useRef(Number.NEGATIVE_INFINITY);
  // Created once per mount, so a pinch under way survives rebuilds. Its callbacks keep the state
  // object of the first render.
  const [gesture] = useState(
    () =>
      new CameraPickerScaleGesture({
        onStart: () => {
          state.handleScaleStart();
        },
        onUpdate: (scale) => {
          state.handleScaleUpdate(scale);
        },
      }),
  );
  const element = controller.previewElement;
  // Runs before the browser paints. When the element changes, the cleanup removes the old one
  // before the new one is added.
  useLayoutEffect(() => {
    const parent = host.current;
    if (parent === null || element === null) return;
    parent.appendChild(element);
    return () => {
      element.remove();
    };
  }, [element]);
  if (value.previewSize === null) return null;

  const press = (event: PointerEvent<HTMLDivElement>): void => {
    // A finger lifted off the preview still counts as lifted.
    event.currentTarget.setPointerCapture(event.pointerId);
    state.onPreviewPointerDown();
    gesture.down(event.pointerId, new Offset(event.clientX, event.clientY));
  };
  // Also handles a cancelled pointer, so that a touch the browser takes over doesn't stay counted
  // as down.
  const lift = (event: PointerEvent<HTMLDivElement>): void => {
    state.onPreviewPointerUp();
    gesture.up(event.pointerId);
  };
  const tap = (event: { timeStamp: number }): void => {
    if ((state.cameras?.length ?? 0) < 2) return;
    if (event.timeStamp - lastTapAt.current < DOUBLE_TAP_MS) {
      // Forgets the pair, so a third quick tap starts a new one: taps at 0, 200 and 400 ms switch
      // once, at 200.
      lastTapAt.current = Number.NEGATIVE_INFINITY;
      state.switchCameras();
    } else {
      lastTapAt.current = event.timeStamp;
    }
  };
  return (
    <div
      className={styles.preview}
      data-camera-preview=""
      onPointerDown={press}
      onPointerMove={(event) => {
        gesture.move(event.pointerId, new Offset(event.clientX, event.clientY));
      }}
      onPointerUp={lift}
      onPointerCancel={lift}
      onClickCapture={tap}
    >
      <div ref={host} className={styles.previewBox} style={boxStyle(value, value.previewSize, bounds)} />
    </div>
  );
}

interface CameraPickerPreviewProps {
  state: CameraPickerState;
  controller: CameraController;
  value: CameraValue;
  bounds: Size;
}
