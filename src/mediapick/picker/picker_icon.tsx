import type { ReactNode } from "react";
import styles from "./picker_tile.module.css";

/** The picker's drawn icons: a video camera, a music note, a check mark, a close cross and a down arrow. */
export type PickerIconKind = "videocam" | "audiotrack" | "check" | "close" | "arrowDown";

const PATHS: Readonly<Record<PickerIconKind, string>> = {
  videocam: "M17 10.5V7a1 1 0 0 0-1-1H4a1 1 0 0 0-1 1v10a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1v-3.5l4 4v-11l-4 4z",
  audiotrack: "M12 3v10.55A4 4 0 1 0 14 17V7h4V3h-6z",
  check: "M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z",
  arrowDown: "M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6z",
  close: "M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z",
};

export interface PickerIconProps {
  readonly kind: PickerIconKind;
  /** Width and height in logical px. */
  readonly size: number;
}

/** A decorative icon in the current text colour. */
export function PickerIcon({ kind, size }: PickerIconProps): ReactNode {
  return (
    <svg className={styles.icon} width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path d={PATHS[kind]} />
    </svg>
  );
}
