import { useEffect, useEffectEvent, useLayoutEffect } from "react";
import { afterNextPaint } from "./after_paint";

/**
 * When a component's first load starts: after its first paint; after its first build in a zero-delay
 * timer; or at the commit of its first build, in a microtask, so that its requests are on their way
 * while the first frame draws.
 */
export type FirstLoadStart = "afterPaint" | "afterBuild" | "atCommit";

/**
 * Starts a component's first load once, at `start`; a component gone before then never loads. `source`
 * is what the load reads (the component's model or provider): another source loads again.
 */
export function useFirstLoad(source: object, start: FirstLoadStart, load: () => void): void {
  const runLoad = useEffectEvent(load);
  // In the commit itself: the passive effects of a build run after its first paint.
  useLayoutEffect(() => {
    if (start !== "atCommit") return undefined;
    // A component mounted again at once (as in strict mode) loads once.
    let isCancelled = false;
    queueMicrotask(() => {
      if (!isCancelled) runLoad();
    });
    return () => {
      isCancelled = true;
    };
  }, [source, start]);
  useEffect(() => {
    if (start === "atCommit") return undefined;
    if (start === "afterPaint") {
      return afterNextPaint(() => {
        runLoad();
      });
    }
    const timer = setTimeout(() => {
      runLoad();
    }, 0);
    return () => {
      clearTimeout(timer);
    };
  }, [source, start]);
}
