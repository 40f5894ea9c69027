import { useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from "react";
import type { KeyboardEvent, PointerEvent, WheelEvent } from "react";
import { WheelAnimation } from "./wheel_animation";
import type { WheelController } from "./wheel_controller";
import { WheelDrag } from "./wheel_drag";
import { WheelIndexMath } from "./wheel_index_math";

/** Mouse-wheel travel (in px) that turns the wheel by one item. */
const WHEEL_STEP_PX = 50;

export interface ListWheelBehaviour {
  readonly controller: WheelController;
  readonly itemExtent: number;
  readonly hasItem: (index: number) => boolean;
  readonly onSelectedItemChanged?: (index: number) => void;
  readonly onScrollEnd?: () => void;
}

export interface ListWheelHandlers {
  readonly onPointerDown: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerMove: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerUp: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerCancel: (event: PointerEvent<HTMLElement>) => void;
  readonly onWheel: (event: WheelEvent<HTMLElement>) => void;
  readonly onKeyDown: (event: KeyboardEvent<HTMLElement>) => void;
}

export interface ListWheelScroll {
  /** The current offset in px; item i is centred at i × itemExtent. */
  readonly offset: number;
  /** The item the wheel rests on for its controller, or null when it has none. */
  readonly restingIndex: number | null;
  readonly handlers: ListWheelHandlers;
}

interface ActiveDrag {
  readonly pointerId: number;
  readonly drag: WheelDrag;
  /** The item centred when the finger came down. */
  readonly from: number;
  /** A finger that caught a turning wheel ends that turn even without moving. */
  readonly caughtTurn: boolean;
}

/**
 * The scrolling of one wheel: pointer drags with their release speed, flings that snap to an item, one
 * item per mouse-wheel notch or arrow key. Each change of the centred item while turning is told to
 * `onSelectedItemChanged`; `onScrollEnd` follows when a turn comes to rest.
 */
export function useListWheel(behaviour: ListWheelBehaviour): ListWheelScroll {
  const math = new WheelIndexMath(behaviour.itemExtent, behaviour.hasItem);
  const restingIndex = math.restingIndex(behaviour.controller.initialItem);
  const [offset, setOffset] = useState(() => math.offsetOf(restingIndex ?? 0));
  const [animation] = useState(() => new WheelAnimation());
  const latest = useRef(behaviour);
  const offsetRef = useRef(offset);
  const notifiedIndex = useRef(restingIndex);
  const active = useRef<ActiveDrag | null>(null);
  const targetIndex = useRef<number | null>(null);
  const wheelTravel = useRef(0);

  useLayoutEffect(() => {
    latest.current = behaviour;
  });

  const currentMath = (): WheelIndexMath => new WheelIndexMath(latest.current.itemExtent, latest.current.hasItem);

  const moveTo = (next: number, notify: boolean): void => {
    offsetRef.current = next;
    setOffset(next);
    const centred = currentMath().centredIndex(next);
    if (centred === notifiedIndex.current) return;
    notifiedIndex.current = centred;
    if (notify) latest.current.onSelectedItemChanged?.(centred);
  };

  const turnTo = (index: number): void => {
    targetIndex.current = index;
    animation.run(
      offsetRef.current,
      currentMath().offsetOf(index),
      (next) => {
        moveTo(next, true);
      },
      () => {
        targetIndex.current = null;
        latest.current.onScrollEnd?.();
      },
    );
  };

  const step = (direction: 1 | -1): void => {
    if (active.current) return;
    const wheelMath = currentMath();
    const from = targetIndex.current ?? wheelMath.centredIndex(offsetRef.current);
    const target = wheelMath.reachableIndex(from, from + direction);
    if (target !== from || animation.isRunning) turnTo(target);
  };

  const settle = (velocity: number): void => {
    const wheelMath = currentMath();
    turnTo(wheelMath.flingTarget(wheelMath.centredIndex(offsetRef.current), offsetRef.current, velocity));
  };

  // A new controller re-centres the wheel, unless a finger or a turn holds it.
  const followController = useEffectEvent(() => {
    if (active.current || animation.isRunning || restingIndex === null) return;
    notifiedIndex.current = restingIndex;
    moveTo(math.offsetOf(restingIndex), false);
  });
  useEffect(() => {
    followController();
  }, [behaviour.controller]);
  useEffect(
    () => () => {
      animation.stop();
    },
    [animation],
  );

  const dragOf = (event: PointerEvent<HTMLElement>): ActiveDrag | null =>
    active.current?.pointerId === event.pointerId ? active.current : null;

  const handlers: ListWheelHandlers = {
    onPointerDown: (event) => {
      if (active.current || restingIndex === null || (event.pointerType === "mouse" && event.button !== 0)) return;
      const caughtTurn = animation.isRunning;
      animation.stop();
      targetIndex.current = null;
      event.currentTarget.setPointerCapture(event.pointerId);
      active.current = {
        pointerId: event.pointerId,
        drag: new WheelDrag(event.clientY, offsetRef.current),
        from: math.centredIndex(offsetRef.current),
        caughtTurn,
      };
    },
    onPointerMove: (event) => {
      const current = dragOf(event);
      const desired = current?.drag.move(event.clientY, event.timeStamp) ?? null;
      if (current === null || desired === null) return;
      moveTo(math.clampOffset(current.from, desired), true);
    },
    onPointerUp: (event) => {
      const current = dragOf(event);
      if (current === null) return;
      active.current = null;
      const velocity = current.drag.release(event.clientY, event.timeStamp);
      if (current.drag.isDragging || current.caughtTurn) settle(velocity);
    },
    onPointerCancel: (event) => {
      const current = dragOf(event);
      if (current === null) return;
      active.current = null;
      if (current.drag.isDragging || current.caughtTurn) settle(0);
    },
    onWheel: (event) => {
      // Lines and pages are whole notches; pixel deltas (touchpads) add up to one.
      if (event.deltaMode === 0) {
        if (Math.sign(event.deltaY) !== Math.sign(wheelTravel.current)) wheelTravel.current = 0;
        wheelTravel.current += event.deltaY;
        if (Math.abs(wheelTravel.current) < WHEEL_STEP_PX) return;
        wheelTravel.current = 0;
      }
      if (event.deltaY !== 0) step(event.deltaY > 0 ? 1 : -1);
    },
    onKeyDown: (event) => {
      if (event.key !== "ArrowDown" && event.key !== "ArrowUp") return;
      event.preventDefault();
      step(event.key === "ArrowDown" ? 1 : -1);
    },
  };

  return { offset, restingIndex, handlers };
}
