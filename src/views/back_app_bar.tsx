import type { ReactNode } from "react";
import { backButtonLabel } from "../toolkit/back_button_label";
import { AssetImage } from "./asset_image";
import styles from "./back_app_bar.module.css";

export interface BackAppBarProps {
  readonly title: string;
  /** The back button's action; the page decides whether it closes the page or leaves the module. */
  readonly onBack: () => void;
  /** A button on the right, in a box as wide as the back button's, so the title stays centred. */
  readonly action?: ReactNode;
  /** Drawn left-aligned in the title's place, for titles of more than one line; `title` stays the bar's accessible name. */
  readonly titleView?: ReactNode;
  /** Replaces the action's fixed square box, for an action wider than the back button. */
  readonly actionClassName?: string;
  /** The bar's ground: white unless "grey" (the light grey of day pages). */
  readonly tone?: "white" | "grey";
}

/** A white app bar: the back arrow ("images/comment_back_icon.png"), the page's title and an optional action. */
export function BackAppBar({ title, onBack, action, titleView, actionClassName, tone = "white" }: BackAppBarProps): ReactNode {
  const layout = action === undefined ? styles.appBar : styles.appBarWithAction;
  return (
    <header className={tone === "grey" ? `${layout} ${styles.grey}` : layout}>
      <button type="button" className={styles.back} aria-label={backButtonLabel()} onClick={onBack}>
        <AssetImage name="images/comment_back_icon.png" className={styles.icon} />
      </button>
      {titleView === undefined ? (
        <h1 className={styles.title}>{title}</h1>
      ) : (
        <div className={styles.titleView}>
          <h1 className={styles.hiddenTitle}>{title}</h1>
          {titleView}
        </div>
      )}
      {action !== undefined && <div className={actionClassName ?? styles.action}>{action}</div>}
    </header>
  );
}
