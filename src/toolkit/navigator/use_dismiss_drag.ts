import { useRef } from "react";
import type { PointerEvent as ReactPointerEvent } from "react";
import { DismissDrag } from "./dismiss_drag";
import type { DragPoint } from "./dismiss_drag";

export interface DismissDragOptions {
  readonly axis: "x" | "y";
  /** Fraction of the element's extent past which a release dismisses. */
  readonly dismissFraction: number;
  /** Whether a drag may start at this pointer-down, `offset` CSS px from the element's leading edge. */
  readonly canStart: (offset: number) => boolean;
  readonly onDrag: (progress: number | null) => void;
  readonly onDismiss: () => void;
}

export interface DismissDragHandlers {
  readonly onPointerDown: (event: ReactPointerEvent<HTMLElement>) => void;
  readonly onPointerMove: (event: ReactPointerEvent<HTMLElement>) => void;
  readonly onPointerUp: (event: ReactPointerEvent<HTMLElement>) => void;
  readonly onPointerCancel: (event: ReactPointerEvent<HTMLElement>) => void;
}

interface ActiveDrag {
  readonly pointerId: number;
  readonly drag: DismissDrag;
}

/** Pointer handlers (touch and mouse) that let a finger drag an element away along one axis. */
export function useDismissDrag(options: DismissDragOptions): DismissDragHandlers {
  const active = useRef<ActiveDrag | null>(null);

  const pointOf = (event: ReactPointerEvent<HTMLElement>): DragPoint =>
    options.axis === "x"
      ? { along: event.clientX, across: event.clientY, time: event.timeStamp }
      : { along: event.clientY, across: event.clientX, time: event.timeStamp };

  const current = (event: ReactPointerEvent<HTMLElement>): DismissDrag | null =>
    active.current?.pointerId === event.pointerId ? active.current.drag : null;

  const end = (): void => {
    if (active.current?.drag.isDragging) options.onDrag(null);
    active.current = null;
  };

  return {
    onPointerDown: (event) => {
      if (active.current || (event.pointerType === "mouse" && event.button !== 0)) return;
      const rect = event.currentTarget.getBoundingClientRect();
      const offset = options.axis === "x" ? event.clientX - rect.left : event.clientY - rect.top;
      if (!options.canStart(offset)) return;
      const extent = options.axis === "x" ? rect.width : rect.height;
      active.current = {
        pointerId: event.pointerId,
        drag: new DismissDrag(pointOf(event), extent, options.dismissFraction),
      };
    },
    onPointerMove: (event) => {
      const drag = current(event);
      if (!drag) return;
      const wasDragging = drag.isDragging;
      const progress = drag.move(pointOf(event));
      // Not (yet) a drag: the pointer belongs to the page (a tap, a scroll).
      if (progress === null) return;
      // Captured only now, so that a tap near the edge still reaches the button under it.
      if (!wasDragging) event.currentTarget.setPointerCapture(event.pointerId);
      options.onDrag(progress);
    },
    onPointerUp: (event) => {
      const drag = current(event);
      if (!drag) return;
      const dismisses = drag.release(pointOf(event));
      end();
      if (dismisses) options.onDismiss();
    },
    onPointerCancel: (event) => {
      if (current(event)) end();
    },
  };
}
