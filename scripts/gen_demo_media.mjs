// `node scripts/gen_demo_media.mjs`: draws the dev service's photos (our own artwork: gradients and
// shapes) on a canvas in Debian's chromium and writes them as JPEGs to dev/service/media/. Run once;
// the files are kept in the repository.
import { mkdirSync, writeFileSync } from "node:fs";
import { chromium } from "@playwright/test";
import { findChromium } from "./find_chromium.mjs";

const OUT = "dev/service/media";
const QUALITY = 0.8;

// Large photos for the zoom viewer, then the twelve demo photos of avatars and feeds.
const PHOTOS = [
  { name: "landscape_4000x3000.jpg", width: 4000, height: 3000, seed: 1, label: "4000 × 3000" },
  { name: "portrait_3000x4000.jpg", width: 3000, height: 4000, seed: 2, label: "3000 × 4000" },
  { name: "long_1080x5000.jpg", width: 1080, height: 5000, seed: 3, label: "1080 × 5000" },
  { name: "panorama_6000x1500.jpg", width: 6000, height: 1500, seed: 4, label: "6000 × 1500" },
  ...Array.from({ length: 12 }, (_, n) => ({ name: `demo_${n}.jpg`, width: 960, height: 720, seed: 10 + n, label: `demo ${n}` })),
];

// Runs in the page: one photo as a data URL.
function draw({ width, height, seed, label, quality }) {
  let state = seed * 9301 + 49297;
  const random = () => {
    state = (state * 9301 + 49297) % 233280;
    return state / 233280;
  };
  const hue = Math.floor(random() * 360);
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  const g = canvas.getContext("2d");
  const sky = g.createLinearGradient(0, 0, width * 0.3, height);
  sky.addColorStop(0, `hsl(${hue}, 70%, 72%)`);
  sky.addColorStop(0.6, `hsl(${(hue + 40) % 360}, 60%, 55%)`);
  sky.addColorStop(1, `hsl(${(hue + 80) % 360}, 55%, 30%)`);
  g.fillStyle = sky;
  g.fillRect(0, 0, width, height);
  const unit = Math.min(width, height);
  const sun = g.createRadialGradient(width * 0.75, height * 0.25, 0, width * 0.75, height * 0.25, unit * 0.25);
  sun.addColorStop(0, "rgba(255, 250, 220, 0.95)");
  sun.addColorStop(1, "rgba(255, 250, 220, 0)");
  g.fillStyle = sun;
  g.fillRect(0, 0, width, height);
  // hills across the lower part, back to front
  for (let layer = 0; layer < 4; layer += 1) {
    const base = height * (0.55 + layer * 0.1);
    g.beginPath();
    g.moveTo(0, height);
    g.lineTo(0, base);
    const steps = 8;
    for (let step = 1; step <= steps; step += 1) {
      g.quadraticCurveTo((width * (step - 0.5)) / steps, base - random() * unit * 0.2, (width * step) / steps, base - random() * unit * 0.05);
    }
    g.lineTo(width, height);
    g.closePath();
    g.fillStyle = `hsl(${(hue + 120 + layer * 15) % 360}, 40%, ${45 - layer * 9}%)`;
    g.fill();
  }
  // a few shapes to see the pan and zoom by
  for (let shape = 0; shape < 14; shape += 1) {
    const x = random() * width;
    const y = random() * height;
    const size = unit * (0.03 + random() * 0.08);
    g.fillStyle = `hsla(${(hue + shape * 25) % 360}, 80%, 60%, 0.75)`;
    g.beginPath();
    if (shape % 2 === 0) g.arc(x, y, size, 0, Math.PI * 2);
    else g.rect(x - size, y - size, size * 2, size * 2);
    g.fill();
  }
  // a grid and corner marks, so edges and the middle are easy to tell apart when zoomed
  g.strokeStyle = "rgba(255, 255, 255, 0.25)";
  g.lineWidth = Math.max(2, unit / 400);
  const cell = unit / 6;
  for (let x = cell; x < width; x += cell) g.strokeRect(x, 0, 0, height);
  for (let y = cell; y < height; y += cell) g.strokeRect(0, y, width, 0);
  g.fillStyle = "#ffffff";
  g.font = `bold ${Math.round(unit / 12)}px sans-serif`;
  g.textAlign = "center";
  g.textBaseline = "middle";
  g.fillText(label, width / 2, height / 2);
  g.font = `bold ${Math.round(unit / 24)}px sans-serif`;
  for (const [text, x, y] of [["TL", 0.06, 0.06], ["TR", 0.94, 0.06], ["BL", 0.06, 0.94], ["BR", 0.94, 0.94]]) {
    g.fillText(text, width * x, height * y);
  }
  return canvas.toDataURL("image/jpeg", quality);
}

mkdirSync(OUT, { recursive: true });
const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
try {
  const page = await browser.newPage();
  for (const photo of PHOTOS) {
    const url = await page.evaluate(draw, { ...photo, quality: QUALITY });
    const bytes = Buffer.from(url.slice(url.indexOf(",") + 1), "base64");
    writeFileSync(`${OUT}/${photo.name}`, bytes);
    console.log(`${photo.name}: ${(bytes.length / 1024).toFixed(0)} KB`);
  }
} finally {
  await browser.close();
}
