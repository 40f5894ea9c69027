import type { ReactNode } from "react";
import type { NavigatorState } from "./navigator_state";
import { ModalBottomSheetRoute } from "./modal_bottom_sheet_route";

export interface ShowModalBottomSheetOptions {
  /** True by default: a tap above the sheet closes it. */
  readonly barrierDismissible?: boolean;
  /** 54 % black by default. */
  readonly barrierColor?: string;
  /** The accessible name of the barrier when it closes the sheet. */
  readonly barrierLabel?: string;
  /** White by default; "transparent" for sheets that draw their own background. */
  readonly backgroundColor?: string;
  /** True by default: the sheet can be pulled down to close. */
  readonly enableDrag?: boolean;
  /** The tallest the sheet may be, as a share of the screen's height; 0.9 by default. */
  readonly maxHeightFraction?: number;
}

/** Shows `builder`'s sheet on `navigator`; completes with the value the sheet is popped with. */
export function showModalBottomSheet<T>(
  navigator: NavigatorState,
  builder: () => ReactNode,
  options: ShowModalBottomSheetOptions = {},
): Promise<T | undefined> {
  return navigator.push(new ModalBottomSheetRoute<T>({ ...options, builder }));
}
