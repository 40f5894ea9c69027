import type { CSSProperties } from "react";

/** The wheel's cylinder diameter as a multiple of its height. */
const DIAMETER_RATIO = 1.07;
/** Items facing away fade towards this opacity. */
const EDGE_OPACITY = 0.35;

/**
 * The cylinder a wheel's items sit on. An item `distance` px (of offset) from the centre stands at the
 * angle distance ÷ squeeze ÷ radius, so a squeeze above 1 packs more items on the wheel than a flat
 * list of its height would show.
 */
export class WheelShape {
  readonly radius: number;

  constructor(
    readonly height: number,
    readonly itemExtent: number,
    readonly squeeze: number,
    readonly magnification: number,
  ) {
    this.radius = (height * DIAMETER_RATIO) / 2;
  }

  /** How many items on each side of the centre can face the viewer. */
  get visibleItemsPerSide(): number {
    return Math.ceil((this.squeeze * this.radius * Math.PI) / 2 / this.itemExtent);
  }

  /** The CSS 3D placement of an item `distance` px from the centre, or null when it faces away. */
  itemStyle(distance: number, isMagnified: boolean): CSSProperties | null {
    const angle = distance / this.squeeze / this.radius;
    if (Math.abs(angle) >= Math.PI / 2) return null;
    const y = this.radius * Math.sin(angle);
    const z = this.radius * (Math.cos(angle) - 1);
    const scale = isMagnified ? ` scale(${this.magnification})` : "";
    return {
      transform: `translate3d(0, ${y}px, ${z}px) rotateX(${-angle}rad)${scale}`,
      opacity: isMagnified ? 1 : EDGE_OPACITY + (1 - EDGE_OPACITY) * Math.cos(angle),
    };
  }
}
