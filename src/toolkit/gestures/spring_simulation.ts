/** The motion ends once both the distance to the end and the speed are below this. */
const TOLERANCE = 1e-3;

/** A spring's constants. Its damping is at least the critical 2√(mass × stiffness), so it never swings. */
export interface SpringDescription {
  readonly mass: number;
  readonly stiffness: number;
  readonly damping: number;
}

/** The spring whose damping is `ratio` times the critical one: 1 is critical, above 1 overdamped. */
export function springWithDampingRatio(mass: number, stiffness: number, ratio: number): SpringDescription {
  return { mass, stiffness, damping: ratio * 2 * Math.sqrt(mass * stiffness) };
}

/** A spring's distance from its end and its velocity, at a time in seconds. */
interface SpringSolution {
  offset(time: number): number;
  velocity(time: number): number;
}

/** Critical damping: the distance (c1 + c2·t)·e^(−decay·t). */
class CriticalSolution implements SpringSolution {
  readonly #decay: number;
  readonly #c1: number;
  readonly #c2: number;

  constructor({ mass, damping }: SpringDescription, distance: number, velocity: number) {
    this.#decay = damping / (2 * mass);
    this.#c1 = distance;
    this.#c2 = velocity + this.#decay * distance;
  }

  offset(time: number): number {
    return (this.#c1 + this.#c2 * time) * Math.exp(-this.#decay * time);
  }

  velocity(time: number): number {
    const power = Math.exp(-this.#decay * time);
    return this.#c2 * power - this.#decay * (this.#c1 + this.#c2 * time) * power;
  }
}

/** Overdamping: the distance c1·e^(r1·t) + c2·e^(r2·t), with both roots negative. */
class OverdampedSolution implements SpringSolution {
  readonly #r1: number;
  readonly #r2: number;
  readonly #c1: number;
  readonly #c2: number;

  constructor({ mass, stiffness, damping }: SpringDescription, distance: number, velocity: number) {
    const root = Math.sqrt(damping * damping - 4 * mass * stiffness);
    this.#r1 = (-damping + root) / (2 * mass);
    this.#r2 = (-damping - root) / (2 * mass);
    this.#c2 = (velocity - this.#r1 * distance) / (this.#r2 - this.#r1);
    this.#c1 = distance - this.#c2;
  }

  offset(time: number): number {
    return this.#c1 * Math.exp(this.#r1 * time) + this.#c2 * Math.exp(this.#r2 * time);
  }

  velocity(time: number): number {
    return this.#c1 * this.#r1 * Math.exp(this.#r1 * time) + this.#c2 * this.#r2 * Math.exp(this.#r2 * time);
  }
}

/**
 * A spring carrying a value from `start` to `end` (times in seconds, velocity in value units per second),
 * critically damped or overdamped: it settles without swinging to and fro.
 */
export class SpringSimulation {
  readonly #solution: SpringSolution;

  constructor(
    spring: SpringDescription,
    start: number,
    readonly end: number,
    velocity: number,
  ) {
    const critical = 2 * Math.sqrt(spring.mass * spring.stiffness);
    if (spring.damping < critical) throw new RangeError(`a spring damped below ${critical} swings`);
    const distance = start - end;
    // compared with the critical damping itself: the discriminant damping² − 4 × mass × stiffness of a
    // critically damped spring is off zero by rounding
    this.#solution =
      spring.damping === critical ? new CriticalSolution(spring, distance, velocity) : new OverdampedSolution(spring, distance, velocity);
  }

  /** The value at `time` seconds; exactly `end` once the motion is done. */
  x(time: number): number {
    return this.isDone(time) ? this.end : this.end + this.#solution.offset(time);
  }

  /** The velocity at `time` seconds. */
  dx(time: number): number {
    return this.#solution.velocity(time);
  }

  isDone(time: number): boolean {
    return Math.abs(this.#solution.offset(time)) < TOLERANCE && Math.abs(this.#solution.velocity(time)) < TOLERANCE;
  }
}
