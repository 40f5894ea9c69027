import { useEffect, useState } from "react";
import type { MouseEvent, ReactNode } from "react";
import { CurrentDevice } from "../../platform/device/current_device";
import type { AssetEntity } from "../../platform/gallery/asset_entity";
import { Motion } from "../../toolkit/motion";
import type { NavigatorState } from "../../toolkit/navigator/navigator_state";
import { useModalRoute } from "../../toolkit/navigator/use_modal_route";
import { useNavigator } from "../../toolkit/navigator/use_navigator";
import { useCurrentValue, useListenable, useValueListenable } from "../../toolkit/use_listenable";
import { Offset } from "../../toolkit/gestures/offset";
import { Size } from "../../zoomimage/size";
import { rootNavigatorOf } from "../picker/root_navigator";
import { useWindowSize } from "../picker/use_window_size";
import { SlidePageTransitionBuilder } from "../slide_page_transition_builder";
import { useSystemBarStyle } from "../use_system_bar_style";
import { CameraPickerFocusingArea } from "./camera_picker_focusing_area";
import { CameraPickerPreview } from "./camera_picker_preview";
import { CameraPickerSettingsAction } from "./camera_picker_settings_action";
import { CameraPickerShootingActions } from "./camera_picker_shooting_actions";
import { CameraPickerState } from "./camera_picker_state";
import { cameraPickerThemeData } from "./camera_picker_theme";
import type { CameraPickerTheme } from "./camera_picker_theme";
import { CameraPickerViewer } from "./camera_picker_viewer";
import { Constants } from "./constants";
import styles from "./camera_picker.module.css";

const TIPS_FADE_MS = 200;

// A tap on the screen outside its buttons and the slider sets the exposure point.
function isOnControl(event: MouseEvent): boolean {
  return event.target instanceof Element && event.target.closest("button, input") !== null;
}

/** The screen's layers over black: preview, exposure indicator, the top row, the tip and the bottom row. */
function CameraPickerContent({ state, theme }: { state: CameraPickerState; theme: CameraPickerTheme }): ReactNode {
  useListenable(state);
  const controller = useValueListenable(state.controllerNotifier);
  const value = useCurrentValue(controller);
  const point = useValueListenable(state.exposure.exposurePoint);
  const { width, height } = useWindowSize();
  const bounds = new Size(width, height);
  const isInitialized = value?.isInitialized ?? false;
  const isRecording = value?.isRecordingVideo ?? false;
  const insets = CurrentDevice.info?.safeAreaInsets;
  return (
    <div
      className={styles.screen}
      onClick={(event) => {
        if (isOnControl(event)) return;
        const box = event.currentTarget.getBoundingClientRect();
        void state.exposure.setExposureAndFocusPoint(new Offset(event.clientX - box.left, event.clientY - box.top), bounds);
      }}
    >
      {controller !== null && value !== null && isInitialized && <CameraPickerPreview state={state} controller={controller} value={value} bounds={bounds} />}
      {isInitialized && point !== null && (
        <CameraPickerFocusingArea exposure={state.exposure} point={point} bounds={bounds} iconColor={theme.iconColor} buildCount={state.notificationCount} />
      )}
      <div className={styles.controls} style={{ paddingTop: insets?.top, paddingBottom: insets?.bottom, paddingLeft: insets?.left, paddingRight: insets?.right }}>
        {isInitialized && !isRecording && value !== null ? <CameraPickerSettingsAction state={state} flashMode={value.flashMode} /> : <div />}
        <div className={styles.tips} style={{ opacity: isRecording ? 0 : 1, transitionDuration: `${String(Motion.duration(TIPS_FADE_MS))}ms` }}>
          {Constants.textDelegate.shootingTips}
        </div>
        <CameraPickerShootingActions state={state} isRecording={isRecording} theme={theme} bounds={bounds} />
      </div>
    </div>
  );
}

/**
 * The full-screen camera: a tap on the shutter takes a photo and, with `enableRecording`, a long press
 * records a video of at most 15 s. A capture confirmed in the viewer closes the screen with its asset.
 */
export function CameraPicker({ enableRecording }: CameraPickerProps): ReactNode {
  const navigator = useNavigator();
  const route = useModalRoute();
  const [theme] = useState(() => CameraPicker.themeData());
  const [state] = useState(
    () =>
      new CameraPickerState({
        enableRecording,
        isAndroid: !CurrentDevice.isIOS,
        pushToViewer: (type, file, correction) => CameraPickerViewer.pushToViewer(navigator, type, file, theme, correction),
        close: (asset) => {
          if (route.isCurrent) navigator.pop(asset);
        },
      }),
  );
  useSystemBarStyle("light");
  useEffect(() => {
    state.start();
    return () => {
      state.dispose();
    };
  }, [state]);
  return <CameraPickerContent state={state} theme={theme} />;
}

/** The capture screen's dark theme, which the capture viewer receives too. */
CameraPicker.themeData = cameraPickerThemeData;

/**
 * Opens the capture screen on the root navigator, sliding up, and completes with the captured and saved
 * gallery asset, or null when it was closed without one.
 */
CameraPicker.pickFromCamera = async function pickFromCamera(context: NavigatorState, { enableRecording }: PickFromCameraOptions): Promise<AssetEntity | null> {
  const route = new SlidePageTransitionBuilder<AssetEntity | null>(<CameraPicker enableRecording={enableRecording} />);
  return (await rootNavigatorOf(context).push(route)) ?? null;
};

export interface PickFromCameraOptions {
  /** A long press records a video, with sound. */
  readonly enableRecording: boolean;
}

interface CameraPickerProps {
  enableRecording: boolean;
}
