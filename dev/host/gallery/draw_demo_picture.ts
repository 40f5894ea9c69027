/*
 * Paints a demo picture onto a 2D context. The entry point lays a gradient over the whole area,
 * paints the drawing's style on it, and writes the texts last so that nothing hides them.
 * Positions and sizes are mostly fractions of width and height, so a thumbnail shows much the same
 * layout as the full picture. The helpers leave their colours and text settings on the context, so
 * each sets what it uses.
 */
import type { DemoGalleryAsset, DrawnStyle } from "./demo_gallery_asset";

/** What the drawings use of a 2D context: a browser canvas's, or the raster canvas that makes the thumbnail files. */
export type DemoCanvas = Pick<
  CanvasRenderingContext2D,
  "fillStyle" | "strokeStyle" | "lineWidth" | "textAlign" | "textBaseline" | "font" | "createLinearGradient" | "fillRect" | "beginPath" | "moveTo" | "lineTo" | "arc" | "fill" | "fillText" | "strokeText"
>;

/** What a drawing shows: its style and colour, the big label, and the date and name in small print. */
export interface DemoDrawing {
  /**
   * `clip` is the photo scene with a play mark on top.
   */
  readonly style: DrawnStyle | "clip";
  readonly hue: number;
  readonly label: string;
}

function fill(context: DemoCanvas, colour: string, x: number, y: number, width: number, height: number): void {
  context.fillStyle = colour;
  context.fillRect(x, y, width, height);
}

function drawScene(context: DemoCanvas, hue: number, width: number, height: number): void {
  const unit = Math.min(width, height);
  context.fillStyle = `hsl(${(hue + 50) % 360} 80% 75%)`;
  context.beginPath();
  context.arc(width * 0.75, height * 0.28, unit * 0.12, 0, 2 * Math.PI);
  context.fill();
  // The paler, higher ridge goes first so that the darker one covers its foot.
  for (const [shade, peak, base] of [[30, 0.45, 0.8], [18, 0.6, 1]] as const) {
    context.fillStyle = `hsl(${(hue + 120) % 360} 35% ${shade}%)`;
    context.beginPath();
    context.moveTo(0, height * base);
    for (let step = 0; step <= 8; step += 1) {
      // y grows downwards, so a larger offset is a lower point. With hue 0 the offsets run 0,
      // 0.08, 0.16, 0.04, 0.12 and repeat, putting the first ridge between 0.45 and 0.61 of the
      // height.
      context.lineTo((width * step) / 8, height * (peak + ((step * 7 + hue) % 5) * 0.04));
    }
    context.lineTo(width, height);
    context.lineTo(0, height);
    context.fill();
  }
}

function drawScreenshot(context: DemoCanvas, hue: number, width: number, height: number): void {
  fill(context, "hsl(0 0% 97%)", 0, 0, width, height);
  fill(context, `hsl(${hue} 60% 45%)`, 0, 0, width, height * 0.08);
  for (let row = 0; row < 6; row += 1) {
    // Six cards start every 0.14 of the height and are 0.12 tall, so the last ends at 0.94. The
    // icon takes both sides from the height and stays square.
    const top = height * (0.12 + row * 0.14);
    fill(context, "hsl(0 0% 100%)", width * 0.05, top, width * 0.9, height * 0.12);
    fill(context, `hsl(${(hue + row * 40) % 360} 55% 60%)`, width * 0.08, top + height * 0.02, height * 0.08, height * 0.08);
    fill(context, "hsl(0 0% 80%)", width * 0.08 + height * 0.1, top + height * 0.03, width * 0.5, height * 0.02);
  }
}

function drawPuzzle(context: DemoCanvas, hue: number, width: number, height: number): void {
  fill(context, "hsl(0 0% 100%)", 0, 0, width, height);
  const gap = Math.min(width, height) * 0.03;
  // Two cells and three gaps fill the width: at 1080 × 1440 the gap is 32.4 and a cell 491.4 wide
  // and 671.4 high.
  const cellWidth = (width - 3 * gap) / 2;
  const cellHeight = (height - 3 * gap) / 2;
  for (let cell = 0; cell < 4; cell += 1) {
    const x = gap + (cell % 2) * (cellWidth + gap);
    const y = gap + Math.floor(cell / 2) * (cellHeight + gap);
    fill(context, `hsl(${(hue + cell * 70) % 360} 55% 55%)`, x, y, cellWidth, cellHeight);
  }
}

function drawDocument(context: DemoCanvas, hue: number, width: number, height: number): void {
  fill(context, `hsl(${hue} 25% 85%)`, 0, 0, width, height);
  // Margins come from the width on all four sides, so a long image keeps an even border.
  fill(context, "hsl(0 0% 100%)", width * 0.08, width * 0.08, width * 0.84, height - width * 0.16);
  // The minimum of 4 px also keeps the loop's step above zero. At 1080 × 5000 a line is 27 px, the
  // step 59.4, and 79 lines fit.
  const line = Math.max(4, width * 0.025);
  for (let top = width * 0.16; top < height - width * 0.16; top += line * 2.2) {
    fill(context, `hsl(${hue} 15% 70%)`, width * 0.14, top, width * (0.5 + ((top / line) % 3) * 0.1), line);
  }
}

function drawPlayMark(context: DemoCanvas, width: number, height: number): void {
  const radius = Math.min(width, height) * 0.14;
  context.fillStyle = "rgb(0 0 0 / 45%)";
  context.beginPath();
  context.arc(width / 2, height / 2, radius, 0, 2 * Math.PI);
  context.fill();
  context.fillStyle = "white";
  context.beginPath();
  // The triangle reaches 0.35 radius to the left and 0.55 to the right, which brings its centre of
  // area close to the disc's centre.
  context.moveTo(width / 2 - radius * 0.35, height / 2 - radius * 0.5);
  context.lineTo(width / 2 + radius * 0.55, height / 2);
  context.lineTo(width / 2 - radius * 0.35, height / 2 + radius * 0.5);
  context.fill();
}

function drawText(context: DemoCanvas, asset: DemoGalleryAsset, label: string, width: number, height: number): void {
  const unit = Math.min(width, height);
  context.fillStyle = "white";
  context.strokeStyle = "rgb(0 0 0 / 55%)";
  context.lineWidth = Math.max(1, unit * 0.012);
  context.textAlign = "center";
  context.textBaseline = "middle";
  context.font = `bold ${Math.round(unit * 0.16)}px sans-serif`;
  // Outline first, then fill: the other way round the stroke would cover the edges of the letters.
  context.strokeText(label, width / 2, height * 0.62);
  context.fillText(label, width / 2, height * 0.62);
  // With a short side of 100 the small print would be 5 px, so the minimum of 8 applies.
  context.font = `${Math.max(8, Math.round(unit * 0.05))}px sans-serif`;
  const date = new Date(asset.createDateSecond * 1000).toISOString().slice(0, 16).replace("T", " ");
  for (const [text, y] of [[date, 0.8], [asset.title ?? "", 0.88]] as const) {
    context.strokeText(text, width / 2, height * y);
    context.fillText(text, width / 2, height * y);
  }
}

/** Draws the demo picture of `asset` over the whole `width` × `height` of the context. */
export function drawDemoPicture(context: DemoCanvas, asset: DemoGalleryAsset, drawing: DemoDrawing, width: number, height: number): void {
  const gradient = context.createLinearGradient(0, 0, width, height);
  gradient.addColorStop(0, `hsl(${drawing.hue} 60% 62%)`);
  gradient.addColorStop(1, `hsl(${(drawing.hue + 40) % 360} 60% 32%)`);
  context.fillStyle = gradient;
  context.fillRect(0, 0, width, height);
  // The other styles start by covering the whole area, so the gradient shows only behind photos
  // and clips.
  if (drawing.style === "photo" || drawing.style === "clip") drawScene(context, drawing.hue, width, height);
  if (drawing.style === "screenshot") drawScreenshot(context, drawing.hue, width, height);
  if (drawing.style === "puzzle") drawPuzzle(context, drawing.hue, width, height);
  if (drawing.style === "document") drawDocument(context, drawing.hue, width, height);
  if (drawing.style === "clip") drawPlayMark(context, width, height);
  drawText(context, asset, drawing.label, width, height);
}
