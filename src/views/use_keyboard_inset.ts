import { Device } from "../platform/device/device";
import { useValueListenable } from "../toolkit/use_listenable";

/**
 * CSS px of the screen's bottom that the soft keyboard covers, 0 while it is down; the component
 * rebuilds when the host reports another height.
 */
export function useKeyboardInset(): number {
  return useValueListenable(Device.instance.keyboardInset);
}
