import { SpringSimulation, springWithDampingRatio } from "../toolkit/gestures/spring_simulation";
import { BouncingPagePhysics } from "../zoomimage/bouncing_page_physics";
import type { PageMetrics, PagePhysics, PageSimulation } from "../zoomimage/page_physics";

/** The viewer's spring: mass 0.5, stiffness 400 and 1.1 times the critical damping, so it settles without a swing. */
export const CUSTOM_SCROLL_SPRING = springWithDampingRatio(0.5, 400, 1.1);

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
    return new SpringSimulation(CUSTOM_SCROLL_SPRING, metrics.pixels, parentMotion.end, velocity);
  }
}
