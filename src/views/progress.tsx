/*
 * Shows a loading card whose percentage follows the global event bus while it is mounted. An
 * event's value goes into state as it came, and is clamped during render for both the ring and the
 * text.
 */
import { useEffect, useState } from "react";
import type { ReactNode } from "react";
import { GlobalEventBus } from "../event/global_event_bus";
import { UpdateEvent } from "../event/update_event";
import { useS } from "../generated/use_s";
import { InkWell } from "../toolkit/ink_well";
import { log } from "../toolkit/log";
import { AssetImage } from "./asset_image";
import { drawnPercent, ProgressRing } from "./progress_ring";
import styles from "./progress.module.css";

export interface ProgressProps {
  /** The percentage shown until the first `UpdateEvent`. */
  readonly progress: number;
  readonly onClose?: () => void;
  /** Takes the card away, after `onClose`. */
  readonly dismiss: () => void;
}

/** The progress card: a percentage ring fed by `UpdateEvent` and a close image at the top right. */
export function Progress({ progress, onClose, dismiss }: ProgressProps): ReactNode {
  const s = useS();
  // The prop only seeds the state: changing it on a mounted card does not move the ring.
  const [percent, setPercent] = useState(progress);
  useEffect(() => {
    // The empty dependency list makes one subscription per mount, and the cleanup cancels it so
    // that a removed card stops listening.
    const subscription = GlobalEventBus._getInstance()
      .event.on(UpdateEvent)
      .listen((event) => {
        log(`UpdateEvent ${String(event.progress)}`);
        setPercent(event.progress);
      });
    return () => {
      subscription.cancel();
    };
  }, []);

  // An event of 120 draws as 100 and NaN as 0. Fractions are kept, so 42.5 reads "42.5%".
  const drawn = drawnPercent(percent);
  return (
    <div className={styles.card}>
      <div className={styles.ring}>
        <ProgressRing percent={drawn} />
        <span className={styles.percent}>{`${String(drawn)}%`}</span>
      </div>
      <span className={styles.text}>{s.loading}</span>
      <InkWell
        className={styles.close}
        label={s.cancel}
        onTap={() => {
          onClose?.();
          dismiss();
        }}
      >
        <AssetImage name="images/dialog_close.png" className={styles.closeImage} />
      </InkWell>
    </div>
  );
}
