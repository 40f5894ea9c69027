import { parseCssColour } from "./css_colour";
import type { Rgba } from "./css_colour";
import type { DemoCanvas } from "./draw_demo_picture";
import { CAP_ROWS, GLYPH_ADVANCE, glyphCells } from "./raster_font";
import { RasterGradient } from "./raster_gradient";
import { RasterPaintError } from "./raster_paint_error";

interface Point {
  readonly x: number;
  readonly y: number;
}

interface Edge {
  readonly x0: number;
  readonly y0: number;
  readonly x1: number;
  readonly y1: number;
  /** +1 downwards, -1 upwards, for the nonzero rule. */
  readonly winding: number;
}

type Paint = string | CanvasGradient | CanvasPattern;

/** A fill's paint: one colour for every pixel, or a gradient's colour at each. */
type RowPaint = { readonly kind: "solid"; readonly colour: Rgba } | { readonly kind: "gradient"; readonly gradient: RasterGradient };

// Sub-rows per pixel row: the vertical anti-aliasing; spans are exact across a row.
const SUB_ROWS = 4;
// Segments of a whole circle.
const CIRCLE_SEGMENTS = 48;
// The font's cap height in em: a glyph cell is this em over the font's cap rows.
const CAP_HEIGHT_EM = 0.7;

function edgesOf(polygons: readonly (readonly Point[])[]): Edge[] {
  const edges: Edge[] = [];
  for (const polygon of polygons) {
    polygon.forEach((from, index) => {
      const to = polygon[(index + 1) % polygon.length] ?? from;
      if (from.y !== to.y) edges.push({ x0: from.x, y0: from.y, x1: to.x, y1: to.y, winding: to.y > from.y ? 1 : -1 });
    });
  }
  return edges;
}

function rectangle(x: number, y: number, width: number, height: number): Point[] {
  return [
    { x, y },
    { x: x + width, y },
    { x: x + width, y: y + height },
    { x, y: y + height },
  ];
}

/**
 * The part of a 2D canvas that the demo drawings use, drawn into RGBA pixels without a browser: paths
 * of lines and arcs filled by the nonzero rule with anti-aliased edges, solid colours and linear
 * gradients, and text in a bitmap font (stroked as a grown outline). Starts opaque black.
 */
export class RasterCanvas implements DemoCanvas {
  /** RGBA, row by row. */
  readonly pixels: Uint8Array;
  fillStyle: Paint = "black";
  strokeStyle: Paint = "black";
  lineWidth = 1;
  textAlign: CanvasTextAlign = "start";
  textBaseline: CanvasTextBaseline = "alphabetic";
  font = "10px sans-serif";
  #subpaths: Point[][] = [];
  readonly #scratch: [number, number, number, number] = [0, 0, 0, 0];

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 4);
    for (let at = 3; at < this.pixels.length; at += 4) this.pixels[at] = 255;
  }

  createLinearGradient(x0: number, y0: number, x1: number, y1: number): CanvasGradient {
    return new RasterGradient(x0, y0, x1, y1);
  }

  fillRect(x: number, y: number, width: number, height: number): void {
    this.#fill([rectangle(x, y, width, height)], this.fillStyle);
  }

  beginPath(): void {
    this.#subpaths = [];
  }

  moveTo(x: number, y: number): void {
    this.#subpaths.push([{ x, y }]);
  }

  lineTo(x: number, y: number): void {
    const current = this.#subpaths.at(-1);
    if (current === undefined) this.#subpaths.push([{ x, y }]);
    else current.push({ x, y });
  }

  arc(x: number, y: number, radius: number, startAngle: number, endAngle: number, counterclockwise = false): void {
    // as a canvas does: a full turn or more draws the circle, less wraps around to the arc's direction
    const turn = 2 * Math.PI;
    const span = counterclockwise ? startAngle - endAngle : endAngle - startAngle;
    const sweep = (span >= turn ? turn : ((span % turn) + turn) % turn) * (counterclockwise ? -1 : 1);
    const segments = Math.max(2, Math.ceil((Math.abs(sweep) / (2 * Math.PI)) * CIRCLE_SEGMENTS));
    for (let step = 0; step <= segments; step += 1) {
      const angle = startAngle + (sweep * step) / segments;
      this.lineTo(x + radius * Math.cos(angle), y + radius * Math.sin(angle));
    }
  }

  fill(): void {
    this.#fill(this.#subpaths, this.fillStyle);
  }

  fillText(text: string, x: number, y: number): void {
    this.#fill(this.#glyphRects(text, x, y, 0), this.fillStyle);
  }

  strokeText(text: string, x: number, y: number): void {
    this.#fill(this.#glyphRects(text, x, y, this.lineWidth / 2), this.strokeStyle);
  }

  /** One square per lit cell of the glyphs, grown by `grow` on each side; placed by the text's alignment and baseline. */
  #glyphRects(text: string, x: number, y: number, grow: number): Point[][] {
    const size = Number(/(\d+(?:\.\d+)?)px/.exec(this.font)?.[1] ?? 10);
    const cell = (size * CAP_HEIGHT_EM) / CAP_ROWS;
    const chars = Array.from(text);
    // the last glyph's gap is not part of the text's width
    const textWidth = Math.max(0, chars.length * GLYPH_ADVANCE - 1) * cell;
    const left = this.textAlign === "center" ? x - textWidth / 2 : this.textAlign === "right" || this.textAlign === "end" ? x - textWidth : x;
    const top = this.textBaseline === "middle" ? y - (CAP_ROWS * cell) / 2 : this.textBaseline === "top" ? y : y - CAP_ROWS * cell;
    return chars.flatMap((char, index) =>
      glyphCells(char).map(({ column, row }) =>
        rectangle(left + (index * GLYPH_ADVANCE + column) * cell - grow, top + row * cell - grow, cell + 2 * grow, cell + 2 * grow),
      ),
    );
  }

  #fill(polygons: readonly (readonly Point[])[], paint: Paint): void {
    const rowPaint = this.#painter(paint);
    const edges = edgesOf(polygons);
    if (edges.length === 0) return;
    const top = Math.max(0, Math.floor(Math.min(...edges.map((edge) => Math.min(edge.y0, edge.y1)))));
    const bottom = Math.min(this.height, Math.ceil(Math.max(...edges.map((edge) => Math.max(edge.y0, edge.y1)))));
    const coverage = new Float32Array(this.width);
    for (let row = top; row < bottom; row += 1) {
      coverage.fill(0);
      for (let sub = 0; sub < SUB_ROWS; sub += 1) this.#coverSubRow(edges, row + (sub + 0.5) / SUB_ROWS, coverage);
      this.#blendRow(row, coverage, rowPaint);
    }
  }

  /** Adds the inside of the path along the line at `y` to `coverage`, as a fraction of each pixel. */
  #coverSubRow(edges: readonly Edge[], y: number, coverage: Float32Array): void {
    const crossings: { x: number; winding: number }[] = [];
    for (const edge of edges) {
      if ((edge.y0 <= y && edge.y1 > y) || (edge.y1 <= y && edge.y0 > y)) {
        crossings.push({ x: edge.x0 + ((y - edge.y0) * (edge.x1 - edge.x0)) / (edge.y1 - edge.y0), winding: edge.winding });
      }
    }
    if (crossings.length < 2) return;
    crossings.sort((a, b) => a.x - b.x);
    let winding = 0;
    crossings.forEach((crossing, index) => {
      winding += crossing.winding;
      const next = crossings[index + 1];
      if (winding !== 0 && next !== undefined) this.#addSpan(coverage, crossing.x, next.x, 1 / SUB_ROWS);
    });
  }

  #addSpan(coverage: Float32Array, from: number, to: number, weight: number): void {
    const start = Math.max(0, from);
    const end = Math.min(this.width, to);
    if (end <= start) return;
    const first = Math.floor(start);
    const last = Math.floor(end);
    if (first === last) {
      coverage[first] = (coverage[first] ?? 0) + (end - start) * weight;
      return;
    }
    coverage[first] = (coverage[first] ?? 0) + (first + 1 - start) * weight;
    for (let column = first + 1; column < last; column += 1) coverage[column] = (coverage[column] ?? 0) + weight;
    if (last < this.width) coverage[last] = (coverage[last] ?? 0) + (end - last) * weight;
  }

  #blendRow(row: number, coverage: Float32Array, paint: RowPaint): void {
    const { pixels } = this;
    const scratch = this.#scratch;
    for (let column = 0; column < this.width; column += 1) {
      const covered = Math.min(1, coverage[column] ?? 0);
      if (covered <= 0) continue;
      let colour: Rgba = scratch;
      if (paint.kind === "solid") colour = paint.colour;
      else paint.gradient.colourInto(column + 0.5, row + 0.5, scratch);
      const weight = colour[3] * covered;
      const at = (row * this.width + column) * 4;
      pixels[at] = (pixels[at] ?? 0) * (1 - weight) + colour[0] * weight + 0.5;
      pixels[at + 1] = (pixels[at + 1] ?? 0) * (1 - weight) + colour[1] * weight + 0.5;
      pixels[at + 2] = (pixels[at + 2] ?? 0) * (1 - weight) + colour[2] * weight + 0.5;
    }
  }

  #painter(paint: Paint): RowPaint {
    if (paint instanceof RasterGradient) return { kind: "gradient", gradient: paint };
    if (typeof paint !== "string") throw new RasterPaintError("the raster canvas paints colours and its own linear gradients only");
    return { kind: "solid", colour: [...parseCssColour(paint)] };
  }
}
