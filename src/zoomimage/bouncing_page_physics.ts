import { DEFAULT_FLING_THRESHOLDS } from "../toolkit/gestures/fling_thresholds";
import { SpringSimulation } from "../toolkit/gestures/spring_simulation";
import type { PageMetrics, PagePhysics, PageSimulation } from "./page_physics";
import { ZOOM_SPRING } from "./zoom_spring";

/** Release speeds below this, in px per second, stay on the nearest page. */
const VELOCITY_TOLERANCE = 10;

/**
 * The default page physics: pages snap to the nearest page or fling to the next one, and a drag past the
 * first or last page meets growing resistance and bounces back.
 */
export class BouncingPagePhysics implements PagePhysics {
  readonly minFlingDistance = DEFAULT_FLING_THRESHOLDS.minFlingDistance;
  readonly minFlingVelocity = DEFAULT_FLING_THRESHOLDS.minFlingVelocity;
  readonly maxFlingVelocity = DEFAULT_FLING_THRESHOLDS.maxFlingVelocity;

  applyPhysicsToUserOffset(metrics: PageMetrics, offset: number): number {
    const overscrollPastStart = Math.max(metrics.minScrollExtent - metrics.pixels, 0);
    const overscrollPastEnd = Math.max(metrics.pixels - metrics.maxScrollExtent, 0);
    const overscroll = Math.max(overscrollPastStart, overscrollPastEnd);
    // a positive offset lowers `pixels`, pulling further past the start
    const isPullingOut = (overscrollPastStart > 0 && offset > 0) || (overscrollPastEnd > 0 && offset < 0);
    if (!isPullingOut || metrics.viewportDimension <= 0) return offset;
    const fraction = Math.min(overscroll / metrics.viewportDimension, 1);
    return offset * 0.52 * (1 - fraction) ** 2;
  }

  createBallisticSimulation(metrics: PageMetrics, velocity: number): PageSimulation | null {
    if (metrics.viewportDimension <= 0) return null;
    let page = metrics.pixels / metrics.viewportDimension;
    if (velocity < -VELOCITY_TOLERANCE) page -= 0.5;
    else if (velocity > VELOCITY_TOLERANCE) page += 0.5;
    const lastPage = metrics.maxScrollExtent / metrics.viewportDimension;
    const target = Math.min(Math.max(Math.round(page), 0), lastPage) * metrics.viewportDimension;
    if (target === metrics.pixels) return null;
    return new SpringSimulation(ZOOM_SPRING, metrics.pixels, target, velocity);
  }
}
