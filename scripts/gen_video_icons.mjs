// `node scripts/gen_video_icons.mjs`: draws the video page's icons (our own artwork: simple shapes) on a
// canvas in Debian's chromium and writes them to src/assets/images/. Run once; the files are kept in
// the repository.
import { writeFileSync } from "node:fs";
import { chromium } from "@playwright/test";
import { findChromium } from "./find_chromium.mjs";

const OUT = "src/assets/images";
const SIZE = 192;

// name, symbol: the stop icon shows a stopped video (a play mark), the play icon a playing one (a pause mark)
const ICONS = [
  ["preview_video_stop_icon.png", "play"],
  ["preview_video_play_icon.png", "pause"],
  ["video_error_icon.png", "brokenFilm"],
];

// Runs in the page: one icon as a PNG data URL.
function draw({ size, symbol }) {
  const canvas = document.createElement("canvas");
  canvas.width = size;
  canvas.height = size;
  const g = canvas.getContext("2d");
  const u = size / 24;
  g.fillStyle = "#FFFFFF";
  g.strokeStyle = "#FFFFFF";
  g.lineWidth = 1.6 * u;
  g.lineCap = "round";
  g.lineJoin = "round";
  const shapes = {
    play: () => {
      g.fillStyle = "rgba(0, 0, 0, 0.35)";
      g.beginPath();
      g.arc(12 * u, 12 * u, 11 * u, 0, Math.PI * 2);
      g.fill();
      g.stroke();
      g.fillStyle = "#FFFFFF";
      g.beginPath();
      g.moveTo(9.5 * u, 7 * u);
      g.lineTo(17.5 * u, 12 * u);
      g.lineTo(9.5 * u, 17 * u);
      g.closePath();
      g.fill();
    },
    pause: () => {
      g.beginPath();
      g.roundRect(6 * u, 4 * u, 4 * u, 16 * u, 1 * u);
      g.roundRect(14 * u, 4 * u, 4 * u, 16 * u, 1 * u);
      g.fill();
    },
    brokenFilm: () => {
      g.beginPath();
      g.roundRect(3 * u, 6 * u, 13 * u, 12 * u, 2 * u);
      g.stroke();
      g.beginPath();
      g.moveTo(16 * u, 10.5 * u);
      g.lineTo(21 * u, 7.5 * u);
      g.lineTo(21 * u, 16.5 * u);
      g.lineTo(16 * u, 13.5 * u);
      g.stroke();
      g.beginPath();
      g.moveTo(2 * u, 3 * u);
      g.lineTo(22 * u, 21 * u);
      g.stroke();
    },
  };
  shapes[symbol]();
  return canvas.toDataURL("image/png");
}

const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
try {
  const page = await browser.newPage();
  for (const [name, symbol] of ICONS) {
    const url = await page.evaluate(draw, { size: SIZE, symbol });
    writeFileSync(`${OUT}/${name}`, Buffer.from(url.slice(url.indexOf(",") + 1), "base64"));
    console.log(`${OUT}/${name}`);
  }
} finally {
  await browser.close();
}
