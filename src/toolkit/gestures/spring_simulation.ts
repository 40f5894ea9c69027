/** The spring of the zoom animations: mass 1, stiffness 500, damping 2√500, which is critical damping. */
const MASS = 1;
const STIFFNESS = 500;
const DAMPING = 2 * Math.sqrt(STIFFNESS * MASS);
/** The motion ends once both the distance to the end and the speed are below this. */
const TOLERANCE = 1e-3;

/**
 * A critically damped spring carrying a value from `start` to `end` (times in seconds, velocity in value
 * units per second). It approaches the end without passing it while the start velocity, towards the end,
 * lies between 0 and √500 ≈ 22.4.
 */
export class SpringSimulation {
  readonly #end: number;
  readonly #decay = DAMPING / (2 * MASS);
  readonly #c1: number;
  readonly #c2: number;

  constructor(start: number, end: number, velocity: number) {
    this.#end = end;
    this.#c1 = start - end;
    this.#c2 = velocity + this.#decay * this.#c1;
  }

  /** The value at `time` seconds. */
  x(time: number): number {
    return this.#end + (this.#c1 + this.#c2 * time) * Math.exp(-this.#decay * time);
  }

  /** The velocity at `time` seconds. */
  dx(time: number): number {
    const power = Math.exp(-this.#decay * time);
    return this.#c2 * power - this.#decay * (this.#c1 + this.#c2 * time) * power;
  }

  isDone(time: number): boolean {
    return Math.abs(this.x(time) - this.#end) < TOLERANCE && Math.abs(this.dx(time)) < TOLERANCE;
  }
}
