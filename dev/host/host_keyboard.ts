import { DEVICE_CHANNEL } from "../../src/platform/platform_channels";
import { ChangeNotifier } from "../../src/toolkit/change_notifier";
import type { CallOutcome } from "./call_record";
import type { ModuleCaller } from "./dev_host_state";

/** The phone's soft keyboard, raised from the panel; the module hears its height on the device channel. */
export class HostKeyboard extends ChangeNotifier {
  /** CSS px of the screen's bottom that the keyboard covers; 0 while it is down. */
  inset = 0;

  constructor(private readonly caller: ModuleCaller) {
    super();
  }

  /** Raises the keyboard to `inset` CSS px (0 lowers it) and tells the module. */
  setInset(inset: number): Promise<CallOutcome> {
    this.inset = inset;
    this.notifyListeners();
    return this.caller.callModule(DEVICE_CHANNEL, "keyboardInset", inset);
  }

  /** A freshly loaded module has no keyboard up. */
  moduleLoading(): void {
    if (this.inset === 0) return;
    this.inset = 0;
    this.notifyListeners();
  }
}
