import type { ReactNode } from "react";
import { CurrentDevice } from "../../platform/device/current_device";
import { backButtonLabel } from "../../toolkit/back_button_label";
import { useNavigator } from "../../toolkit/navigator/use_navigator";
import styles from "./viewer_back_button.module.css";

/**
 * The platform's back button in white: a chevron on iOS, an arrow elsewhere. It pops like the system back,
 * through the route's pop checks.
 */
export function ViewerBackButton(): ReactNode {
  const navigator = useNavigator();
  return (
    <button type="button" className={styles.button} aria-label={backButtonLabel()} onClick={() => void navigator.maybePop()}>
      <svg className={styles.icon} viewBox="0 0 24 24" aria-hidden="true">
        {CurrentDevice.isIOS ? <polyline points="15,4 7,12 15,20" /> : <path d="M20 12H5M11 5l-7 7 7 7" />}
      </svg>
    </button>
  );
}
