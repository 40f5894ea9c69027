/** How long a fling keeps its speed, in ms: the distance it travels is its release speed times this. */
const FLING_TIME_CONSTANT_MS = 325;
/** The farthest a single fling travels, in items. */
const MAX_FLING_ITEMS = 60;

/**
 * Index arithmetic of a wheel of fixed-height items. Offsets are CSS px along the wheel, item `i`
 * centred at offset `i × itemExtent`; indices may be negative. The wheel's ends are where `hasItem`
 * says no, found by stepping from an item known to exist, so an unbounded wheel costs no more than a
 * bounded one.
 */
export class WheelIndexMath {
  constructor(
    readonly itemExtent: number,
    private readonly hasItem: (index: number) => boolean,
  ) {}

  /** The index of the item nearest the centre at `offset`. */
  centredIndex(offset: number): number {
    // `+ 0` turns a rounded -0 into 0.
    return Math.round(offset / this.itemExtent) + 0;
  }

  offsetOf(index: number): number {
    return index * this.itemExtent;
  }

  /**
   * The item a wheel told to start at `index` rests on: that item, else the nearest one towards index
   * 0 (a start past the end rests on the last item). Null for a wheel without items.
   */
  restingIndex(index: number): number | null {
    const step = index > 0 ? -1 : 1;
    for (let candidate = index; ; candidate += step) {
      if (this.hasItem(candidate)) return candidate;
      if (candidate === 0) return null;
    }
  }

  /** The last item met going from the item `from` towards `target`: `target` unless an end comes first. */
  reachableIndex(from: number, target: number): number {
    const step = target > from ? 1 : -1;
    let reached = from;
    while (reached !== target && this.hasItem(reached + step)) reached += step;
    return reached;
  }

  /** `offset` kept between the wheel's ends, as seen from the item `from`. */
  clampOffset(from: number, offset: number): number {
    const reached = this.reachableIndex(from, this.centredIndex(offset));
    const reachedOffset = this.offsetOf(reached);
    if (offset > reachedOffset && !this.hasItem(reached + 1)) return reachedOffset;
    if (offset < reachedOffset && !this.hasItem(reached - 1)) return reachedOffset;
    return offset;
  }

  /**
   * The item a wheel let go at `offset` with `velocity` (px per ms, positive towards higher offsets)
   * comes to rest on, as seen from the item `from`.
   */
  flingTarget(from: number, offset: number, velocity: number): number {
    const travel = velocity * FLING_TIME_CONSTANT_MS;
    const limit = MAX_FLING_ITEMS * this.itemExtent;
    const projected = offset + Math.max(-limit, Math.min(limit, travel));
    return this.reachableIndex(from, this.centredIndex(projected));
  }
}
