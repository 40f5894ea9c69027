import { useRef } from "react";
import type { ReactNode } from "react";
import { useS } from "../generated/use_s";
import { useDialogFocus } from "../toolkit/navigator/use_dialog_focus";
import { ColorUtil } from "../utils/color_util";
import { LoadingCard } from "./loading_card";
import styles from "./loading.module.css";

export interface LoadingProps {
  /** The view in the centre. */
  readonly children: ReactNode;
  /** 0xAARRGGBB: fills the whole screen behind the card. */
  readonly background: number;
  /** Whether `children` is wrapped in the busy card. */
  readonly showText: boolean;
}

/** The loading dialog's page: the whole screen in `background`, its content in the centre. */
export function Loading({ children, background, showText }: LoadingProps): ReactNode {
  const s = useS();
  const dialog = useRef<HTMLDivElement>(null);
  useDialogFocus(dialog);
  return (
    <div
      ref={dialog}
      className={styles.screen}
      style={{ background: ColorUtil.toCss(background) }}
      role="dialog"
      aria-modal="true"
      aria-label={s.loading}
      tabIndex={-1}
    >
      {showText ? <LoadingCard>{children}</LoadingCard> : children}
    </div>
  );
}
