import { startTransition, useEffect, useState } from "react";
import { whenIdle } from "../toolkit/when_idle";
import { flingWatch } from "./fling_watch";

/**
 * Whether a row that `defers` waits to be drawn: one that mounts while a view flings waits until the fling
 * ends, then is drawn in a transition, so that the first frame after it stays short. One that is out of
 * the view then (`isInView` false) waits for an idle period too, so that the rows in view come first.
 */
export function useDeferredWhileFlinging(defers: boolean, isInView?: () => boolean): boolean {
  const [isDeferred, setDeferred] = useState(() => defers && flingWatch.isFlinging);
  useEffect(() => {
    if (!isDeferred) return undefined;
    let forget: () => void = () => undefined;
    const draw = (): void => {
      startTransition(() => {
        setDeferred(false);
      });
    };
    const wait = (): void => {
      forget = flingWatch.whenSettled(() => {
        if (isInView === undefined || isInView()) {
          draw();
          return;
        }
        forget = whenIdle(() => {
          if (flingWatch.isFlinging) wait();
          else draw();
        });
      });
    };
    wait();
    return () => {
      forget();
    };
  }, [isDeferred, isInView]);
  return isDeferred;
}
