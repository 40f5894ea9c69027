/** While closing, the value reaches 1 at this point of the way back and holds there before it. */
const CLOSING_END = 2 / 3;

/**
 * The popup window's animation value for its controller value `t` (0 closed, 1 open): linear while
 * opening; while closing it holds at 1 through the first third of the way back, then falls linearly to 0.
 */
export function popupWindowCurve(t: number, isClosing: boolean): number {
  return isClosing ? Math.min(1, t / CLOSING_END) : t;
}

/**
 * The controller value after `elapsedFraction` of the transition time, starting at `from`: it moves at one
 * whole transition per transition time, up while opening and down while closing, and stops at its end.
 */
export function controllerValueAt(from: number, isClosing: boolean, elapsedFraction: number): number {
  return isClosing ? Math.max(0, from - elapsedFraction) : Math.min(1, from + elapsedFraction);
}
