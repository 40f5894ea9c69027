import { useEffect, useEffectEvent } from "react";
import { afterNextPaint } from "./after_paint";

/** When a component's first load starts: after its first paint, or after its first build in a zero-delay timer. */
export type FirstLoadStart = "afterPaint" | "afterBuild";

/**
 * Starts a component's first load once, at `start`; a component gone before then never loads. `source`
 * is what the load reads (the component's model or provider): another source loads again.
 */
export function useFirstLoad(source: object, start: FirstLoadStart, load: () => void): void {
  const runLoad = useEffectEvent(load);
  useEffect(() => {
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
