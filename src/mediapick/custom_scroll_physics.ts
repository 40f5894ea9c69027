import { BouncingPagePhysics } from "../zoomimage/bouncing_page_physics";
import type { PageMetrics, PagePhysics, PageSimulation } from "../zoomimage/page_physics";
import { OverdampedSpringSimulation } from "./overdamped_spring_simulation";
import type { OverdampedSpring } from "./overdamped_spring_simulation";

const MASS = 0.5;
const STIFFNESS = 400;

/** The viewer's spring: 1.1 times the critical damping 2√(0.5 × 400), so it settles without a swing. */
export const CUSTOM_SCROLL_SPRING: OverdampedSpring = {
  mass: MASS,
  stiffness: STIFFNESS,
  damping: 1.1 * 2 * Math.sqrt(MASS * STIFFNESS),
};

/**
 * The asset viewer's page physics: its parent's drags, bounces and page choice (bouncing by default),
 * with the pages carried to the chosen one on a spring of its own.
 */
export class CustomScrollPhysics implements PagePhysics {
  readonly minFlingDistance: number;
  readonly minFlingVelocity: number;
  readonly maxFlingVelocity: number;

  constructor(private readonly parent: PagePhysics = new BouncingPagePhysics()) {
    this.minFlingDistance = parent.minFlingDistance;
    this.minFlingVelocity = parent.minFlingVelocity;
    this.maxFlingVelocity = parent.maxFlingVelocity;
  }

  applyPhysicsToUserOffset(metrics: PageMetrics, offset: number): number {
    return this.parent.applyPhysicsToUserOffset(metrics, offset);
  }

  createBallisticSimulation(metrics: PageMetrics, velocity: number): PageSimulation | null {
    const parentMotion = this.parent.createBallisticSimulation(metrics, velocity);
    if (parentMotion === null) return null;
    return new OverdampedSpringSimulation(CUSTOM_SCROLL_SPRING, metrics.pixels, parentMotion.end, velocity);
  }
}
