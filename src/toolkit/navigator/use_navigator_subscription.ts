import { useCallback } from "react";
import type { NavigatorState } from "./navigator_state";

/** A `useSyncExternalStore` subscription to the navigator's changes; none outside a navigator. */
export function useNavigatorSubscription(navigator: NavigatorState | null): (onChange: () => void) => () => void {
  return useCallback(
    (onChange: () => void) => {
      navigator?.addListener(onChange);
      return () => {
        navigator?.removeListener(onChange);
      };
    },
    [navigator],
  );
}
