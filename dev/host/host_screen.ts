import type { DeviceOrientation, SystemBarStyle } from "../../src/platform/screen/system_screen";
import { ChangeNotifier } from "../../src/toolkit/change_notifier";

/** What the module asked of the phone's screen; the frame itself has no bars to hide nor a sensor to turn. */
export class HostScreen extends ChangeNotifier {
  /** The locked orientations; empty lets the system choose. */
  orientations: readonly DeviceOrientation[] = [];
  barStyle: SystemBarStyle = "dark";
  barsVisible = true;
  /** The status bar alone, as the moment preview asks on iOS. */
  statusBarVisible = true;

  setOrientations(orientations: readonly DeviceOrientation[]): void {
    this.orientations = orientations;
    this.notifyListeners();
  }

  setBarStyle(style: SystemBarStyle): void {
    this.barStyle = style;
    this.notifyListeners();
  }

  setBarsVisible(visible: boolean): void {
    this.barsVisible = visible;
    this.statusBarVisible = visible;
    this.notifyListeners();
  }

  setStatusBarVisible(visible: boolean): void {
    this.statusBarVisible = visible;
    this.notifyListeners();
  }
}
