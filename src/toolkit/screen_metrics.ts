export interface ScreenMetrics {
  /** CSS pixels. */
  width: number;
  /** CSS pixels. */
  height: number;
  /** The device's font scale; 1 is the normal size. */
  textScaleFactor: number;
}

const DESIGN_WIDTH = 360;
const DESIGN_HEIGHT = 640;

/**
 * Sets the design units on `root`: `--dw` and `--dh` (one design pixel across and down, from the
 * portrait size, so a landscape screen scales as its portrait) and `--sp` (a font pixel divided by the
 * device's font scale, which the WebView's text zoom multiplies back).
 */
export function applyScreenVariables(root: HTMLElement, metrics: ScreenMetrics): void {
  const portraitWidth = Math.min(metrics.width, metrics.height);
  const portraitHeight = Math.max(metrics.width, metrics.height);
  const textScale =
    Number.isFinite(metrics.textScaleFactor) && metrics.textScaleFactor > 0 ? metrics.textScaleFactor : 1;
  const dw = portraitWidth / DESIGN_WIDTH;
  setVariable(root, "--dw", `${dw}px`);
  setVariable(root, "--dh", `${portraitHeight / DESIGN_HEIGHT}px`);
  setVariable(root, "--sp", `${dw / textScale}px`);
}

/** A value that did not change is not set again: every set makes the browser restyle the page. */
function setVariable(root: HTMLElement, name: string, value: string): void {
  if (root.style.getPropertyValue(name) !== value) root.style.setProperty(name, value);
}

/** Applies the variables for the window now and on every resize; returns the stop function. */
export function watchScreenVariables(root: HTMLElement, getTextScaleFactor: () => number): () => void {
  const apply = (): void => {
    applyScreenVariables(root, {
      width: window.innerWidth,
      height: window.innerHeight,
      textScaleFactor: getTextScaleFactor(),
    });
  };
  apply();
  window.addEventListener("resize", apply);
  return () => {
    window.removeEventListener("resize", apply);
  };
}
