/*
 * Checks the software canvas by the pixels it leaves, first one drawing call at a time and then
 * through the real demo drawings and the JPEG thumbnails made from them. The unit tests mostly
 * paint white on the canvas's initial black, so the red channel alone tells how far a pixel is
 * covered. Shapes are compared by summed area within a tolerance, because curves are drawn as line
 * segments and edges are sampled on sub-rows.
 */
import { decode } from "jpeg-js";
import { describe, expect, it } from "vitest";
import { buildDemoAlbums } from "./demo_gallery_catalog";
import type { DemoGalleryAsset, DrawnStyle } from "./demo_gallery_asset";
import { drawDemoPicture } from "./draw_demo_picture";
import type { DemoDrawing } from "./draw_demo_picture";
import { RasterCanvas } from "./raster_canvas";
import { rasterThumbnail } from "./raster_thumbnail";

/** The first asset of the default gallery that `matches`. */
function assetWhere(matches: (asset: DemoGalleryAsset) => boolean): DemoGalleryAsset {
  const asset = buildDemoAlbums("default")[0]?.assets.find(matches);
  if (asset === undefined) throw new Error("the demo gallery has no such asset");
  return asset;
}

/** The red channel of each pixel of row `row`. */
function reds(canvas: RasterCanvas, row: number): number[] {
  // Four bytes per pixel with red first; the -1 for a row outside the canvas can match no real
  // channel value.
  return Array.from({ length: canvas.width }, (_, column) => canvas.pixels[(row * canvas.width + column) * 4] ?? -1);
}

/** The painted area in pixels, white over black, partly covered pixels in part. */
function whiteArea(canvas: RasterCanvas): number {
  let area = 0;
  // Holds for white on black only: a half-covered pixel has red 128 and adds about 0.5.
  for (let at = 0; at < canvas.pixels.length; at += 4) area += (canvas.pixels[at] ?? 0) / 255;
  return area;
}

function litPixels(canvas: RasterCanvas): number {
  let lit = 0;
  // The threshold counts a pixel as lit from about half coverage, so faint edges do not inflate
  // the count.
  for (let at = 0; at < canvas.pixels.length; at += 4) if ((canvas.pixels[at] ?? 0) > 127) lit += 1;
  return lit;
}

describe("RasterCanvas", () => {
  it("fills a rectangle, sharing the pixels its edges cut by their covered part", () => {
    const canvas = new RasterCanvas(4, 1);
    canvas.fillStyle = "white";
    canvas.fillRect(0.5, 0, 2, 1);

    // The rectangle spans x from 0.5 to 2.5, so pixels 0 and 2 are half covered: 255 × 0.5 + 0.5 =
    // 128. Pixel 1 comes to 255.5, which the byte array cuts to 255.
    expect(reds(canvas, 0)).toEqual([128, 255, 128, 0]);
  });

  it("blends a translucent colour over what is there, and keeps every pixel opaque", () => {
    const canvas = new RasterCanvas(2, 1);
    canvas.fillStyle = "rgb(255 255 255 / 50%)";
    canvas.fillRect(0, 0, 1, 1);

    // Only the three colour channels are blended; the 255 in the fourth is the one the constructor
    // wrote.
    expect(Array.from(canvas.pixels)).toEqual([128, 128, 128, 255, 0, 0, 0, 255]);
  });

  it("fills a path of lines, and an arc with about the area of its circle", () => {
    const triangle = new RasterCanvas(20, 20);
    triangle.fillStyle = "white";
    triangle.beginPath();
    triangle.moveTo(0, 0);
    triangle.lineTo(20, 0);
    triangle.lineTo(0, 20);
    // The path is not closed by hand: filling joins the last point of a subpath to its first, here
    // along the left side.
    triangle.fill();
    const disc = new RasterCanvas(40, 40);
    disc.fillStyle = "white";
    disc.beginPath();
    disc.arc(20, 20, 10, 0, 2 * Math.PI);
    disc.fill();

    expect(Math.abs(whiteArea(triangle) - 200)).toBeLessThan(1);
    // The slanted side runs along x + y = 20, so in row 19 the inside ends before x = 1 and column
    // 2 onwards stays black.
    expect(reds(triangle, 19).slice(2)).toEqual(Array.from({ length: 18 }, () => 0));
    // The circle is a polygon of 48 segments with an area of about 313.3 against 314.2 for the
    // true disc, well inside the tolerance.
    expect(Math.abs(whiteArea(disc) - Math.PI * 100)).toBeLessThan(3);
  });

  it.each<[string, number, number, boolean]>([
    ["clockwise from 0 to π", 0, Math.PI, false],
    ["anticlockwise from π to 0", Math.PI, 0, true],
    ["clockwise from π to 0, wrapping round", Math.PI, 0, false],
  ])("fills half a disc drawn %s", (_case, start, end, counterclockwise) => {
    const canvas = new RasterCanvas(40, 40);
    canvas.fillStyle = "white";
    canvas.beginPath();
    canvas.arc(20, 20, 10, start, end, counterclockwise);
    canvas.fill();

    // From π to 0 clockwise the raw span is -π, which wraps to +π, so this case also fills half a
    // disc. The nonzero rule fills either direction alike.
    expect(Math.abs(whiteArea(canvas) - (Math.PI * 100) / 2)).toBeLessThan(3);
  });

  it("paints a linear gradient along its line and holds the end colours past its ends", () => {
    const canvas = new RasterCanvas(10, 1);
    const gradient = canvas.createLinearGradient(2, 0, 8, 0);
    // The stops are added in reverse on purpose of the check: their offsets, not the order of the
    // calls, must decide the colours.
    gradient.addColorStop(1, "white");
    gradient.addColorStop(0, "black");
    canvas.fillStyle = gradient;
    canvas.fillRect(0, 0, 10, 1);

    const row = reds(canvas, 0);
    expect(row.slice(0, 2)).toEqual([0, 0]);
    expect(row.slice(8)).toEqual([255, 255]);
    // The slice starts at column 1, so `index + 2` is the column just right of `red`: the row may
    // never get darker from left to right.
    expect(row.slice(1, 9).every((red, index) => red <= (row[index + 2] ?? 0))).toBe(true);
    // Colours are taken at pixel centres: column 5 lies at (5.5 - 2) / 6 ≈ 0.58 of the line, or
    // about 149 when blended linearly.
    expect(row[5]).toBeGreaterThan(100);
    expect(row[5]).toBeLessThan(155);
  });

  it("writes text centred on its point, and strokes it wider than it fills it", () => {
    const filled = new RasterCanvas(60, 20);
    const stroked = new RasterCanvas(60, 20);
    for (const canvas of [filled, stroked]) {
      canvas.font = "bold 20px sans-serif";
      canvas.textAlign = "center";
      canvas.textBaseline = "middle";
      canvas.fillStyle = "white";
      canvas.strokeStyle = "white";
      canvas.lineWidth = 2;
    }
    filled.fillText("11", 30, 10);
    stroked.strokeText("11", 30, 10);

    const columns = Array.from({ length: 60 }, (_, column) => Array.from({ length: 20 }, (_, row) => reds(filled, row)[column] ?? 0).some((red) => red > 127));
    const first = columns.indexOf(true);
    const last = columns.lastIndexOf(true);
    // Also fails when nothing was drawn, since `indexOf` then gives -1.
    expect(first).toBeGreaterThan(10);
    // Ink centred on x = 30 has first and last columns that sum to 59, such as 20 and 39; the
    // slack allows for glyphs that do not fill their cells evenly.
    expect(Math.abs(first + last - 59)).toBeLessThanOrEqual(3);
    // A line width of 2 grows each lit cell by 1 pixel on every side.
    expect(litPixels(stroked)).toBeGreaterThan(litPixels(filled) * 1.5);
  });

  it("draws a glyph the font lacks as a box rather than nothing", () => {
    const canvas = new RasterCanvas(20, 20);
    canvas.font = "20px sans-serif";
    canvas.fillStyle = "white";
    canvas.fillText("€", 2, 18);

    expect(litPixels(canvas)).toBeGreaterThan(20);
  });
});

describe("the demo drawings on the raster canvas", () => {
  const asset = assetWhere((candidate) => candidate.pixels.kind === "drawn");

  // Guards the drawing code: a colour syntax or canvas call the raster canvas does not know fails here,
  // not in the middle of `npm run gen`.
  it.each<DrawnStyle | "clip">(["photo", "screenshot", "puzzle", "document", "clip"])("draws the %s style over the whole picture", (style) => {
    const canvas = new RasterCanvas(120, 90);
    const drawing: DemoDrawing = { style, hue: 200, label: "Gate 7" };
    drawDemoPicture(canvas, asset, drawing, 120, 90);

    // The canvas starts black, so a pixel of the middle row with neither red nor green counts as
    // one the drawing left unpainted.
    const blackPixels = reds(canvas, 45).filter((red, column) => red === 0 && canvas.pixels[(45 * 120 + column) * 4 + 1] === 0);
    expect(blackPixels).toEqual([]);
  });

  it("makes a JPEG thumbnail of a drawn asset in the file box's cover size, and none of a clip", () => {
    const photo = assetWhere((candidate) => candidate.pixels.kind === "drawn" && candidate.width === 4032 && candidate.height === 3024);
    const clip = assetWhere((candidate) => candidate.pixels.kind === "clip");

    const jpeg = decode(rasterThumbnail(photo) ?? new Uint8Array());
    // Covering a box 200 high scales 4032 × 3024 by 200 / 3024, and 266.7 rounds to 267.
    expect([jpeg.width, jpeg.height]).toEqual([267, 200]);
    expect(rasterThumbnail(clip)).toBeNull();
  });
});
