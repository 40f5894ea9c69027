import { use } from "react";
import { NavigatorContext } from "../navigator/navigator_context";
import type { OverlayState } from "./overlay_state";

/** The overlay above the nearest navigator's routes, or null outside a navigator. */
export function useOverlay(): OverlayState | null {
  return use(NavigatorContext)?.overlay ?? null;
}
