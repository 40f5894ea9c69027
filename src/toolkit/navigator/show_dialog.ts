import type { ReactNode } from "react";
import { DialogRoute } from "./dialog_route";
import type { NavigatorState } from "./navigator_state";

export interface ShowDialogOptions {
  /** True by default: a tap beside the dialog closes it. */
  readonly barrierDismissible?: boolean;
  /** 54 % black by default. */
  readonly barrierColor?: string;
  /** The accessible name of the barrier when it closes the dialog. */
  readonly barrierLabel?: string;
}

/** Shows `builder`'s dialog on `navigator`; completes with the value the dialog is popped with. */
export function showDialog<T>(
  navigator: NavigatorState,
  builder: () => ReactNode,
  options: ShowDialogOptions = {},
): Promise<T | undefined> {
  return navigator.push(new DialogRoute<T>({ ...options, builder }));
}
