import type { PageSimulation } from "../zoomimage/page_physics";

/** The motion ends once both the distance to the end and the speed are below this. */
const TOLERANCE = 1e-3;

/** A spring's constants; its damping must exceed the critical 2√(mass × stiffness). */
export interface OverdampedSpring {
  readonly mass: number;
  readonly stiffness: number;
  readonly damping: number;
}

/**
 * An overdamped spring carrying a value from `start` to `end` (times in seconds, velocity in value units
 * per second): it creeps to the end without swinging past it, whatever its start velocity towards it.
 */
export class OverdampedSpringSimulation implements PageSimulation {
  readonly #r1: number;
  readonly #r2: number;
  readonly #c1: number;
  readonly #c2: number;

  constructor(
    { mass, stiffness, damping }: OverdampedSpring,
    start: number,
    readonly end: number,
    velocity: number,
  ) {
    const root = Math.sqrt(damping * damping - 4 * mass * stiffness);
    this.#r1 = (-damping + root) / (2 * mass);
    this.#r2 = (-damping - root) / (2 * mass);
    const distance = start - end;
    this.#c2 = (velocity - this.#r1 * distance) / (this.#r2 - this.#r1);
    this.#c1 = distance - this.#c2;
  }

  /** The value at `time` seconds; exactly `end` once the motion is done. */
  x(time: number): number {
    if (this.isDone(time)) return this.end;
    return this.end + this.#c1 * Math.exp(this.#r1 * time) + this.#c2 * Math.exp(this.#r2 * time);
  }

  /** The velocity at `time` seconds. */
  dx(time: number): number {
    return this.#c1 * this.#r1 * Math.exp(this.#r1 * time) + this.#c2 * this.#r2 * Math.exp(this.#r2 * time);
  }

  isDone(time: number): boolean {
    const offset = this.#c1 * Math.exp(this.#r1 * time) + this.#c2 * Math.exp(this.#r2 * time);
    return Math.abs(offset) < TOLERANCE && Math.abs(this.dx(time)) < TOLERANCE;
  }
}
