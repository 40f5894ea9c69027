import { parseCssColour } from "./css_colour";
import type { Rgba } from "./css_colour";

/** A linear gradient of the raster canvas: colours interpolated in sRGB along the line, clamped past its ends. */
export class RasterGradient implements CanvasGradient {
  readonly #stops: { readonly offset: number; readonly colour: Rgba }[] = [];
  readonly #dx: number;
  readonly #dy: number;
  readonly #lengthSquared: number;

  constructor(
    private readonly x0: number,
    private readonly y0: number,
    x1: number,
    y1: number,
  ) {
    this.#dx = x1 - x0;
    this.#dy = y1 - y0;
    this.#lengthSquared = this.#dx * this.#dx + this.#dy * this.#dy;
  }

  addColorStop(offset: number, color: string): void {
    this.#stops.push({ offset, colour: parseCssColour(color) });
    this.#stops.sort((a, b) => a.offset - b.offset);
  }

  /** Writes the colour at the point (x, y) into `out` as red, green, blue and alpha; transparent without stops. */
  colourInto(x: number, y: number, out: [number, number, number, number]): void {
    const along = this.#lengthSquared === 0 ? 0 : ((x - this.x0) * this.#dx + (y - this.y0) * this.#dy) / this.#lengthSquared;
    const t = Math.min(1, Math.max(0, along));
    let after = 0;
    while (after < this.#stops.length && (this.#stops[after]?.offset ?? 1) < t) after += 1;
    const last = this.#stops.at(-1);
    if (last === undefined) {
      out.fill(0);
      return;
    }
    const next = this.#stops[after] ?? last;
    const previous = this.#stops[after - 1] ?? next;
    const span = next.offset - previous.offset;
    const weight = span <= 0 ? 1 : (t - previous.offset) / span;
    out[0] = previous.colour[0] * (1 - weight) + next.colour[0] * weight;
    out[1] = previous.colour[1] * (1 - weight) + next.colour[1] * weight;
    out[2] = previous.colour[2] * (1 - weight) + next.colour[2] * weight;
    out[3] = previous.colour[3] * (1 - weight) + next.colour[3] * weight;
  }
}
