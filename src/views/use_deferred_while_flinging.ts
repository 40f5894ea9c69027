import { startTransition, useEffect, useState } from "react";
import { flingWatch } from "./fling_watch";

/**
 * Whether a row that `defers` waits to be drawn: one that mounts while a view flings waits until the fling
 * ends, then is drawn in a transition, so that the first frame after it stays short.
 */
export function useDeferredWhileFlinging(defers: boolean): boolean {
  const [isDeferred, setDeferred] = useState(() => defers && flingWatch.isFlinging);
  useEffect(() => {
    if (!isDeferred) return undefined;
    return flingWatch.whenSettled(() => {
      startTransition(() => {
        setDeferred(false);
      });
    });
  }, [isDeferred]);
  return isDeferred;
}
