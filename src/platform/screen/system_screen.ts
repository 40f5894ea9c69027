import { PlatformRegistration } from "../platform_registration";
import { HostSystemScreen } from "./host_system_screen";

export type DeviceOrientation = "portraitUp" | "portraitDown" | "landscapeLeft" | "landscapeRight";

/** Colour of the system bars' icons: "dark" icons for light pages. */
export type SystemBarStyle = "dark" | "light";

/** The parts of the screen the system owns. */
export interface SystemScreen {
  /** Locks the screen to these orientations; an empty list lets the system choose again. */
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
  /** Sets the icon colour of the status and navigation bars. */
  setSystemBarStyle(style: SystemBarStyle): Promise<void>;
  /** Shows or hides the status and navigation bars (full-screen viewers hide them). */
  setSystemBarsVisible(visible: boolean): Promise<void>;
  /** Shows or hides the status bar alone; the bottom overlay stays as it is. */
  setStatusBarVisible(visible: boolean): Promise<void>;
}

export const SystemScreen = new PlatformRegistration<SystemScreen>(() => new HostSystemScreen());
