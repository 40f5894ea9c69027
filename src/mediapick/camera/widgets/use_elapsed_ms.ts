import { useEffect, useState } from "react";

/**
 * Milliseconds since the first frame after mount, updated every frame until `untilMs` have passed; then
 * it stays at `untilMs`. A new key on the calling view starts it again.
 */
export function useElapsedMs(untilMs: number): number {
  const [elapsed, setElapsed] = useState(0);
  useEffect(() => {
    let start: number | null = null;
    let frame = 0;
    const tick = (now: number): void => {
      start ??= now;
      const next = Math.min(untilMs, now - start);
      setElapsed(next);
      if (next < untilMs) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => {
      cancelAnimationFrame(frame);
    };
  }, [untilMs]);
  return elapsed;
}
