/*
 * Renders an icon-only button: the localized `s.help` names it for assistive technology, and a
 * click goes straight to the owner's `onPress`.
 */
import type { ReactNode } from "react";
import { useS } from "../generated/use_s";
import { AssetImage } from "./asset_image";
import styles from "./help_action_button.module.css";

/** The app bar's help button, which opens the help conversation. */
export function HelpActionButton({ onPress }: { readonly onPress: () => void }): ReactNode {
  const s = useS();
  return (
    <button type="button" className={styles.help} aria-label={s.help} onClick={onPress}>
      <AssetImage name="images/ai_help_icon.png" className={styles.helpIcon} />
    </button>
  );
}
