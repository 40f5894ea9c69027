import { useEffect, useRef, useState } from "react";
import type { ReactNode } from "react";
import type { S } from "../generated/s";
import { useS } from "../generated/use_s";
import { Motion } from "../toolkit/motion";
import type { NavigatorState } from "../toolkit/navigator/navigator_state";
import { OverlayEntry } from "../toolkit/overlay/overlay_entry";
import { useListenable } from "../toolkit/use_listenable";
import { ValueNotifier } from "../toolkit/value_notifier";
import { AssetImage } from "./asset_image";
import styles from "./progress_overlay.module.css";

const FADE_DELAY_MS = 30;
const FADE_MS = 300;

/** What one kind of progress card shows besides its bar: its title and an optional icon beside the bar. */
export interface ProgressCardContent {
  readonly title: (s: S) => string;
  /** An asset name, such as "images/export_attendance_excel_icon.png". */
  readonly icon?: string;
}

/**
 * One progress card above every route of a navigator, over a dim layer that takes every touch. The first
 * `showProgress` inserts it; later ones only move its progress, and their cancel is not used; `dismiss`
 * removes it at once, and the next `showProgress` makes a new card.
 */
export class ProgressOverlay {
  #navigator: NavigatorState | null = null;
  #entry: OverlayEntry | null = null;
  #progress: ValueNotifier<number> | null = null;

  constructor(private readonly content: ProgressCardContent) {}

  /** Whether a card is shown. */
  get isShown(): boolean {
    return this.#entry !== null;
  }

  /** The progress shown, 0 to 1; null while no card is shown. */
  get progress(): number | null {
    return this.#progress?.value ?? null;
  }

  /** Shows `progress` (0 to 1, more counts as 1) on the card of `navigator`'s overlay, inserting it if none is shown. */
  showProgress(navigator: NavigatorState, progress: number, onCancel: () => void): void {
    this.#navigator = navigator;
    const value = Math.min(Math.max(progress, 0), 1);
    if (this.#progress !== null) {
      this.#progress.value = value;
      return;
    }
    const isFirst = this.#entry === null;
    const shown = new ValueNotifier(value);
    const content = this.content;
    const entry = new OverlayEntry(() => <ProgressCard progress={shown} isFirst={isFirst} onCancel={onCancel} content={content} />);
    this.#navigator.overlay.insert(entry);
    this.#entry = entry;
    this.#progress = shown;
  }

  /** Removes the card; without one nothing happens. */
  dismiss(): void {
    this.#entry?.remove();
    this.#entry = null;
    this.#progress = null;
  }
}

interface ProgressCardProps {
  readonly progress: ValueNotifier<number>;
  /** Fades in when no card was shown before it. */
  readonly isFirst: boolean;
  readonly onCancel: () => void;
  readonly content: ProgressCardContent;
}

function ProgressCard({ progress, isFirst, onCancel, content }: ProgressCardProps): ReactNode {
  const s = useS();
  useListenable(progress);
  const fades = isFirst && Motion.enabled;
  const [opacity, setOpacity] = useState(fades ? 0 : 1);
  const dialog = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    dialog.current?.focus();
    if (!fades) return undefined;
    const timer = setTimeout(() => {
      setOpacity(1);
    }, FADE_DELAY_MS);
    return () => {
      clearTimeout(timer);
    };
  }, [fades]);
  const percent = Math.round(progress.value * 100);
  const title = content.title(s);
  return (
    <div
      ref={dialog}
      className={styles.dim}
      style={{ opacity, transition: fades ? `opacity ${FADE_MS}ms` : "none" }}
      role="dialog"
      aria-modal="true"
      aria-label={title}
      tabIndex={-1}
    >
      <div className={styles.card}>
        <button type="button" className={styles.close} aria-label={s.cancel} onClick={onCancel}>
          <AssetImage name="images/date_picker_close_icon.png" className={styles.closeIcon} />
        </button>
        <div className={styles.title}>{title}</div>
        <div className={styles.row}>
          {content.icon !== undefined && <AssetImage name={content.icon} className={styles.icon} />}
          <div className={styles.column}>
            <div className={styles.bar} role="progressbar" aria-valuemin={0} aria-valuemax={100} aria-valuenow={percent}>
              <div className={styles.fill} style={{ width: `${percent}%` }} />
            </div>
            <div className={styles.percent}>{`${percent}%`}</div>
          </div>
        </div>
      </div>
    </div>
  );
}
