import type { ReactNode } from "react";
import { Motion } from "./motion";
import { TOAST_FADE_MS, toastStore } from "./toast_store";
import { useValueListenable } from "./use_listenable";
import styles from "./toast.module.css";

const SHORT_MS = 2000;

/** Shows a toast for `durationMs` (2000 by default), replacing the one on screen. */
export function showToast(text: string, options?: { durationMs?: number }): void {
  toastStore.show(text, options?.durationMs ?? SHORT_MS);
}

/** Draws the module's toast; the app root renders it once. */
export function ToastHost(): ReactNode {
  const toast = useValueListenable(toastStore);
  if (!toast) return null;
  const className = toast.isHiding ? `${styles.toast} ${styles.hiding}` : styles.toast;
  return (
    <div
      className={className}
      role="status"
      aria-live="polite"
      style={{ animationDuration: `${Motion.duration(TOAST_FADE_MS)}ms` }}
    >
      {toast.text}
    </div>
  );
}
