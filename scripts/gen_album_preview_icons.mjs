// `node scripts/gen_album_preview_icons.mjs`: draws the media viewer's and photo grids' icons (our own
// artwork: simple shapes) on a canvas in Debian's chromium and writes them to src/assets/images/. Run
// once; the files are kept in the repository.
import { writeFileSync } from "node:fs";
import { chromium } from "@playwright/test";
import { findChromium } from "./find_chromium.mjs";

const OUT = "src/assets/images";
const SIZE = 96;

// name, symbol, colour
const ICONS = [
  ["preview_video_close_icon.png", "cross", "#FFFFFF"],
  ["album_preview_del_icon.png", "bin", "#FFFFFF"],
  ["empty_image_icon.png", "picture", "#ADB0B7"],
];

// Runs in the page: one icon as a PNG data URL.
function draw({ size, symbol, colour }) {
  const canvas = document.createElement("canvas");
  canvas.width = size;
  canvas.height = size;
  const g = canvas.getContext("2d");
  const u = size / 24;
  g.fillStyle = colour;
  g.strokeStyle = colour;
  g.lineWidth = 1.8 * u;
  g.lineCap = "round";
  g.lineJoin = "round";
  const shapes = {
    cross: () => {
      g.beginPath();
      g.moveTo(6 * u, 6 * u);
      g.lineTo(18 * u, 18 * u);
      g.moveTo(18 * u, 6 * u);
      g.lineTo(6 * u, 18 * u);
      g.stroke();
    },
    bin: () => {
      g.beginPath();
      g.moveTo(5 * u, 7 * u);
      g.lineTo(19 * u, 7 * u);
      g.moveTo(10 * u, 7 * u);
      g.lineTo(10 * u, 5 * u);
      g.lineTo(14 * u, 5 * u);
      g.lineTo(14 * u, 7 * u);
      g.stroke();
      g.beginPath();
      g.moveTo(7 * u, 7 * u);
      g.lineTo(8 * u, 19 * u);
      g.lineTo(16 * u, 19 * u);
      g.lineTo(17 * u, 7 * u);
      g.stroke();
      g.beginPath();
      g.moveTo(10.5 * u, 10 * u);
      g.lineTo(10.5 * u, 16 * u);
      g.moveTo(13.5 * u, 10 * u);
      g.lineTo(13.5 * u, 16 * u);
      g.stroke();
    },
    picture: () => {
      g.beginPath();
      g.roundRect(3 * u, 5 * u, 18 * u, 14 * u, 2 * u);
      g.stroke();
      g.beginPath();
      g.arc(8.5 * u, 9.5 * u, 1.6 * u, 0, Math.PI * 2);
      g.fill();
      g.beginPath();
      g.moveTo(4 * u, 17 * u);
      g.lineTo(10 * u, 12 * u);
      g.lineTo(13 * u, 14.5 * u);
      g.lineTo(16 * u, 11.5 * u);
      g.lineTo(20 * u, 16 * u);
      g.stroke();
    },
  };
  shapes[symbol]();
  return canvas.toDataURL("image/png");
}

const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
try {
  const page = await browser.newPage();
  for (const [name, symbol, colour] of ICONS) {
    const url = await page.evaluate(draw, { size: SIZE, symbol, colour });
    writeFileSync(`${OUT}/${name}`, Buffer.from(url.slice(url.indexOf(",") + 1), "base64"));
    console.log(`${OUT}/${name}`);
  }
} finally {
  await browser.close();
}
