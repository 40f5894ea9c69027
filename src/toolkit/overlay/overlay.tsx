import { memo, useCallback } from "react";
import type { ReactNode } from "react";
import { useListenable } from "../use_listenable";
import type { OverlayEntry } from "./overlay_entry";
import type { OverlayState } from "./overlay_state";
import styles from "./overlay.module.css";

export interface OverlayProps {
  readonly state: OverlayState;
}

/** The entries of `state`, bottom first, each covering the overlay; taps pass where an entry draws nothing. */
export function Overlay({ state }: OverlayProps): ReactNode {
  useListenable(state);
  const attach = useCallback(
    (element: HTMLDivElement) => {
      state.attachElement(element);
      return () => {
        state.attachElement(null);
      };
    },
    [state],
  );
  return (
    <div className={styles.overlay} ref={attach}>
      {state.entries.map((entry) => (
        <OverlayLayer key={entry.id} entry={entry} />
      ))}
    </div>
  );
}

// Built once per entry: other entries coming and going do not build it again.
const OverlayLayer = memo(function OverlayLayer({ entry }: { readonly entry: OverlayEntry }): ReactNode {
  return <div className={styles.entry}>{entry.builder()}</div>;
});
