import { startTransition, useEffect, useState } from "react";
import { flingWatch } from "./fling_watch";

/**
 * Whether a row that `defers` waits to be drawn: one that mounts while a view flings waits until the fling
 * ends, and one that mounts out of view (`isInView` false) until its first commit; then it is drawn in a
 * transition, so that the frame it mounts in stays short.
 */
export function useDeferredWhileFlinging(defers: boolean, isInView = true): boolean {
  const [isDeferred, setDeferred] = useState(() => defers && (!isInView || flingWatch.isFlinging));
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
