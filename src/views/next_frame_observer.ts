import type { VirtualizerOptions } from "@tanstack/react-virtual";

// The library's observers answer their stop function, or nothing when there is nothing to observe.
type Stop = ReturnType<VirtualizerOptions<HTMLDivElement, Element>["observeElementRect"]>;
type Observe<I, T> = (instance: I, cb: T) => Stop;

/**
 * Starts one of the virtualizer's observers of its scroll view a frame late. Each reads the view's size
 * or offset as it starts, which in the commit of the first rows would force a layout of the whole page
 * only for the browser to lay it out again with the rows; until then the initial rect and offset hold.
 */
export function nextFrameObserver<I, T>(observe: Observe<I, T>): Observe<I, T> {
  return (instance, cb) => {
    let stop: (() => void) | undefined;
    const frame = requestAnimationFrame(() => {
      stop = observe(instance, cb) ?? undefined;
    });
    return () => {
      cancelAnimationFrame(frame);
      stop?.();
    };
  };
}
