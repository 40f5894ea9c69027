/*
 * Builds pointer samples against a simulated clock instead of real time. Single events and whole
 * paths go through one private builder, which advances the shared clock and stamps the sample, so
 * calls must be made in the order the events should happen.
 */
import { Offset } from "../toolkit/gestures/offset";
import { PRIMARY_BUTTON } from "../toolkit/gestures/pointer_sample";
import type { PointerDeviceKind, PointerSample, PointerSampleKind } from "../toolkit/gestures/pointer_sample";

/** Writes pointer samples for the recognizer tests; time moves 10 ms per sample unless told otherwise. */
export class PointerScript {
  nowMs = 0;

  constructor(
    private readonly stepMs = 10,
    private readonly deviceKind: PointerDeviceKind = "touch",
  ) {}

  down(pointer: number, x: number, y: number, buttons = PRIMARY_BUTTON): PointerSample {
    return this.sample("down", pointer, x, y, buttons);
  }

  move(pointer: number, x: number, y: number, buttons = PRIMARY_BUTTON): PointerSample {
    return this.sample("move", pointer, x, y, buttons);
  }

  up(pointer: number, x: number, y: number): PointerSample {
    return this.sample("up", pointer, x, y, 0);
  }

  cancel(pointer: number, x: number, y: number): PointerSample {
    return this.sample("cancel", pointer, x, y, 0);
  }

  /** Moves from one point to another in `steps` equal moves. */
  path(pointer: number, from: Offset, to: Offset, steps: number, buttons = PRIMARY_BUTTON): PointerSample[] {
    return Array.from({ length: steps }, (_, index) => {
      // Counting from index + 1 leaves out `from` and ends on `to`: x from 0 to 30 in 3 steps
      // gives 10, 20, 30.
      const at = from.plus(to.minus(from).times((index + 1) / steps));
      return this.move(pointer, at.dx, at.dy, buttons);
    });
  }

  /**
   * Adds to the next sample's own step: at 10 ms, `wait(100)` puts the next default sample at 120.
   */
  wait(ms: number): void {
    this.nowMs += ms;
  }

  private sample(kind: PointerSampleKind, pointer: number, x: number, y: number, buttons: number): PointerSample {
    // Advances before stamping, so the first default sample reads 10, not 0.
    this.nowMs += this.stepMs;
    return { kind, pointer, position: new Offset(x, y), buttons, timeStamp: this.nowMs, deviceKind: this.deviceKind };
  }
}
