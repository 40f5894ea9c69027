// Draws icons on a canvas in Debian's chromium and writes them as image files, for the gen_*_icons scripts.
import { writeFileSync } from "node:fs";
import { chromium } from "@playwright/test";
import { findChromium } from "./find_chromium.mjs";

// Runs in the page: one icon as a data URL. The drawing is on a grid of 24 units; `shapes` gets the pen
// and answers the drawing of each symbol.
function drawIcon({ size, tile, symbol, color, lineWidth, type }, shapes) {
  const canvas = document.createElement("canvas");
  canvas.width = size;
  canvas.height = size;
  const g = canvas.getContext("2d");
  const u = size / 24;
  if (tile !== null) {
    g.fillStyle = tile;
    g.beginPath();
    g.roundRect(0, 0, size, size, type === "image/jpeg" ? 0 : 5 * u);
    g.fill();
  }
  g.strokeStyle = color;
  g.fillStyle = color;
  g.lineWidth = lineWidth * u;
  g.lineCap = "round";
  g.lineJoin = "round";
  // Strokes the polylines, each a list of x, y pairs, as one path.
  const lines = (...polylines) => {
    g.beginPath();
    for (const points of polylines) {
      g.moveTo(points[0] * u, points[1] * u);
      for (let i = 2; i < points.length; i += 2) g.lineTo(points[i] * u, points[i + 1] * u);
    }
    g.stroke();
  };
  const line = (...points) => lines(points);
  // Fills the closed polygon through the x, y pairs.
  const polygon = (...points) => {
    g.beginPath();
    g.moveTo(points[0] * u, points[1] * u);
    for (let i = 2; i < points.length; i += 2) g.lineTo(points[i] * u, points[i + 1] * u);
    g.closePath();
    g.fill();
  };
  const circle = (x, y, r, fill = false) => {
    g.beginPath();
    g.arc(x * u, y * u, r * u, 0, Math.PI * 2);
    if (fill) g.fill();
    else g.stroke();
  };
  // Strokes a rounded rectangle.
  const frame = (x, y, width, height, radius) => {
    g.beginPath();
    g.roundRect(x * u, y * u, width * u, height * u, radius * u);
    g.stroke();
  };
  shapes({ g, u, line, lines, polygon, circle, frame })[symbol]();
  return canvas.toDataURL(type, 0.9);
}

/**
 * Draws each icon and writes it to its `file`, printing the file's name. An icon is `{ file, size, symbol,
 * color, lineWidth }` with optional `tile` (background colour, null: transparent) and `type` (PNG by
 * default). `shapes` runs in the page: it gets the pen `{ g, u, line, lines, polygon, circle, frame }` and
 * answers an object of drawing functions by symbol.
 */
export async function writeIcons(icons, shapes) {
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
  try {
    const page = await browser.newPage();
    for (const { file, tile = null, type = "image/png", ...icon } of icons) {
      const options = JSON.stringify({ ...icon, tile, type });
      const url = await page.evaluate(`(${drawIcon.toString()})(${options}, ${shapes.toString()})`);
      writeFileSync(file, Buffer.from(url.slice(url.indexOf(",") + 1), "base64"));
      console.log(file);
    }
  } finally {
    await browser.close();
  }
}
