import type { ReactElement, ReactNode } from "react";
import { CurrentDevice } from "../platform/device/current_device";
import { FIXED_APP_BAR_HEIGHT } from "./fixed_app_bar";
import type { FixedAppBarProps } from "./fixed_app_bar";
import styles from "./fixed_app_bar_wrapper.module.css";

export interface FixedAppBarWrapperProps {
  readonly appBar: ReactElement<FixedAppBarProps>;
  readonly body: ReactNode;
}

/** A body under a `FixedAppBar`: it starts below the bar and the top inset and runs to the bottom edge. */
export function FixedAppBarWrapper({ appBar, body }: FixedAppBarWrapperProps): ReactNode {
  const top = FIXED_APP_BAR_HEIGHT + (CurrentDevice.info?.safeAreaInsets.top ?? 0);
  return (
    <div className={styles.wrapper}>
      <div className={styles.body} style={{ top }}>
        {body}
      </div>
      <div className={styles.bar}>{appBar}</div>
    </div>
  );
}
