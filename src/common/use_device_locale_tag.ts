import { useSyncExternalStore } from "react";

function subscribe(onChange: () => void): () => void {
  window.addEventListener("languagechange", onChange);
  return () => {
    window.removeEventListener("languagechange", onChange);
  };
}

/** The device's preferred language tag now, or null when it gives none. */
export function preferredTag(): string | null {
  return navigator.languages[0] ?? (navigator.language || null);
}

/** The device's preferred language tag, or null when it gives none; follows the device's changes. */
export function useDeviceLocaleTag(): string | null {
  return useSyncExternalStore(subscribe, preferredTag);
}
