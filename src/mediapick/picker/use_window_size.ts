import { useSyncExternalStore } from "react";

export interface WindowSize {
  /** CSS pixels. */
  readonly width: number;
  readonly height: number;
}

let shown: WindowSize | null = null;

function subscribe(onChange: () => void): () => void {
  window.addEventListener("resize", onChange);
  return () => {
    window.removeEventListener("resize", onChange);
  };
}

function snapshot(): WindowSize {
  if (shown?.width !== window.innerWidth || shown.height !== window.innerHeight) shown = { width: window.innerWidth, height: window.innerHeight };
  return shown;
}

/** The screen the picker fills, W × H of its sizes; the view rebuilds when it changes. */
export function useWindowSize(): WindowSize {
  return useSyncExternalStore(subscribe, snapshot);
}
