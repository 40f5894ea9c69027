import { useEffect, useLayoutEffect, useRef } from "react";
import type { WillPopCallback } from "./route";
import { useModalRoute } from "./use_modal_route";

/**
 * Asks `callback` before the calling component's route is popped by the back key or a barrier tap,
 * while the component is mounted; `false` keeps the route (a dialog busy with a request).
 */
export function useWillPop(callback: WillPopCallback): void {
  const route = useModalRoute();
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  useEffect(() => route.addWillPopCallback(() => latest.current()), [route]);
}
