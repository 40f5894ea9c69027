/*
 * Renders the leading button of the picker's bar in one of two forms, both wired to the same close
 * handler, which pops the enclosing navigator with no value.
 */
import type { ReactNode } from "react";
import { backButtonLabel } from "../../toolkit/back_button_label";
import { useNavigator } from "../../toolkit/navigator/use_navigator";
import { Constants } from "../constants";
import { PickerIcon } from "./picker_icon";
import styles from "./picker_bars.module.css";

export interface AssetPickerBackButtonProps {
  readonly isAppleOS: boolean;
}

/** Closes the picker without a result: the cancel text on Apple platforms, a close icon elsewhere. */
export function AssetPickerBackButton({ isAppleOS }: AssetPickerBackButtonProps): ReactNode {
  const navigator = useNavigator();
  // The pop carries no argument, unlike the confirm path, which passes the selection. With nothing
  // to pop, the click does nothing.
  const close = (): void => {
    if (navigator.canPop()) navigator.pop();
  };
  // The icon form carries its name in `aria-label`; the text form is named by its own words.
  return isAppleOS ? (
    <button type="button" className={styles.backText} onClick={close}>
      {Constants.textDelegate.cancel}
    </button>
  ) : (
    <button type="button" className={styles.backIcon} aria-label={backButtonLabel()} onClick={close}>
      <PickerIcon kind="close" size={24} />
    </button>
  );
}
