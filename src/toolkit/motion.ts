/** Whether transitions animate; off in test mode (`test=1` on the dev page) and for reduced motion. */
let animationsEnabled =
  typeof window === "undefined" || !window.matchMedia("(prefers-reduced-motion: reduce)").matches;

export const Motion = {
  get enabled(): boolean {
    return animationsEnabled;
  },
  setEnabled(enabled: boolean): void {
    animationsEnabled = enabled;
    if (typeof document !== "undefined") {
      document.documentElement.dataset.motion = enabled ? "on" : "off";
    }
  },
  /** A duration in milliseconds, or 0 while animations are off. */
  duration(ms: number): number {
    return animationsEnabled ? ms : 0;
  },
};
