import type { ReactNode } from "react";
import { CurrentDevice } from "../../platform/device/current_device";
import { ViewerBackButton } from "./viewer_back_button";
import styles from "./viewer_bar.module.css";

export interface ViewerBarProps {
  /** The white bold text after the back button, filling the row's middle. */
  readonly title: ReactNode;
  /** At the row's right end. */
  readonly action?: ReactNode;
}

/** The viewer's bar over the top of the page: 103 high with the top inset, a black fade, the back button. */
export function ViewerBar({ title, action }: ViewerBarProps): ReactNode {
  const topInset = CurrentDevice.info?.safeAreaInsets.top ?? 0;
  return (
    <header className={styles.bar} style={{ paddingTop: topInset }}>
      <ViewerBackButton />
      <h1 className={styles.title}>{title}</h1>
      {action}
    </header>
  );
}
