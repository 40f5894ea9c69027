import type { ReactNode } from "react";
import { Motion } from "../../toolkit/motion";
import fade from "../../toolkit/navigator/transition_style.module.css";
import styles from "./fade_image_builder.module.css";

const FADE_MS = 300;

export interface FadeImageBuilderProps {
  readonly child: ReactNode;
}

/** Fades `child` in over 300 ms when it is first shown; later builds of the same view do not fade again. */
export function FadeImageBuilder({ child }: FadeImageBuilderProps): ReactNode {
  // a CSS animation runs once per element, so a rebuild of the mounted view does not restart it
  return (
    <div className={`${styles.fade} ${fade.fadeIn}`} style={{ animationDuration: `${String(Motion.duration(FADE_MS))}ms` }}>
      {child}
    </div>
  );
}
