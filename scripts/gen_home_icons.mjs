// `node scripts/gen_home_icons.mjs`: draws the my-team home page's icons (our own artwork: simple
// shapes) on a canvas in Debian's chromium and writes them to src/assets/images/. Run once; the files
// are kept in the repository.
import { writeFileSync } from "node:fs";
import { chromium } from "@playwright/test";
import { findChromium } from "./find_chromium.mjs";

const OUT = "src/assets/images";
const SIZE = 96;

// name, background tile colour (null: transparent), symbol, symbol colour, image type
const ICONS = [
  ["create_team.png", "#2E5BFF", "plusPeople", "#FFFFFF"],
  ["team_search.png", "#19B37A", "magnifier", "#FFFFFF"],
  ["data_broad.png", "#FF8A1F", "bars", "#FFFFFF"],
  ["instruction.png", "#7A5CFF", "book", "#FFFFFF"],
  ["team_workorder.png", "#14A3C7", "clipboard", "#FFFFFF"],
  ["group_icon.png", "#E9ECF3", "people", "#ADB0B7"],
  ["info.jpg", "#FFFFFF", "info", "#232325", "image/jpeg"],
  ["team_item_top_icon.png", null, "corner", "#2E5BFF"],
  ["creator_icon.png", null, "crown", "#FFA800"],
  ["admin_icon.png", null, "shield", "#308FFF"],
  ["notice_icon.png", null, "bell", "#FFFFFF"],
  ["ai_help_service_icon.png", null, "headset", "#FFFFFF"],
  ["set_top_icon.png", null, "pinUp", "#FFFFFF"],
  ["close_icon_black.png", null, "cross", "#1A1A1A"],
  ["me.png", null, "person", "#1A1A1A"],
  ["add_icon_team.png", null, "plusCircle", "#FFFFFF"],
  ["search_icon_team.png", null, "magnifier", "#2E5BFF"],
];

// Runs in the page: one icon as a data URL.
function draw({ size, tile, symbol, color, type }) {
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
  g.lineWidth = 2 * u;
  g.lineCap = "round";
  g.lineJoin = "round";
  const line = (...points) => {
    g.beginPath();
    g.moveTo(points[0] * u, points[1] * u);
    for (let i = 2; i < points.length; i += 2) g.lineTo(points[i] * u, points[i + 1] * u);
    g.stroke();
  };
  const circle = (x, y, r, fill = false) => {
    g.beginPath();
    g.arc(x * u, y * u, r * u, 0, Math.PI * 2);
    if (fill) g.fill();
    else g.stroke();
  };
  const shapes = {
    plusPeople: () => {
      circle(10, 9, 3.5);
      line(4, 19, 4.5, 17, 7, 15, 13, 15, 15.5, 17, 16, 19);
      line(19, 6, 19, 12);
      line(16, 9, 22, 9);
    },
    magnifier: () => {
      circle(10.5, 10.5, 5.5);
      line(15, 15, 19.5, 19.5);
    },
    bars: () => {
      line(5, 19, 19, 19);
      line(8, 16, 8, 11);
      line(12, 16, 12, 6);
      line(16, 16, 16, 9);
    },
    book: () => {
      line(12, 7, 12, 19);
      line(12, 7, 9, 5.5, 4.5, 5.5, 4.5, 17.5, 9, 17.5, 12, 19, 15, 17.5, 19.5, 17.5, 19.5, 5.5, 15, 5.5, 12, 7);
    },
    clipboard: () => {
      g.beginPath();
      g.roundRect(6 * u, 5 * u, 12 * u, 15 * u, 2 * u);
      g.stroke();
      line(9.5, 4, 14.5, 4);
      line(9, 10, 15, 10);
      line(9, 14, 13, 14);
    },
    people: () => {
      circle(9, 9, 3, true);
      circle(16, 10, 2.5, true);
      g.beginPath();
      g.ellipse(9 * u, 18 * u, 5.5 * u, 3.5 * u, 0, Math.PI, 0);
      g.fill();
      g.beginPath();
      g.ellipse(16.5 * u, 18 * u, 4 * u, 3 * u, 0, Math.PI, 0);
      g.fill();
    },
    info: () => {
      circle(12, 12, 8.5);
      circle(12, 8, 1.2, true);
      line(12, 11.5, 12, 16.5);
    },
    corner: () => {
      g.beginPath();
      g.moveTo(4 * u, 0);
      g.lineTo(24 * u, 0);
      g.lineTo(24 * u, 20 * u);
      g.closePath();
      g.fill();
      g.strokeStyle = "#FFFFFF";
      g.lineWidth = 1.6 * u;
      line(15, 6, 18, 3, 21, 6);
      line(18, 3, 18, 10);
    },
    crown: () => {
      g.beginPath();
      g.moveTo(3 * u, 8 * u);
      g.lineTo(8 * u, 12 * u);
      g.lineTo(12 * u, 5 * u);
      g.lineTo(16 * u, 12 * u);
      g.lineTo(21 * u, 8 * u);
      g.lineTo(19 * u, 19 * u);
      g.lineTo(5 * u, 19 * u);
      g.closePath();
      g.fill();
    },
    shield: () => {
      g.beginPath();
      g.moveTo(12 * u, 3 * u);
      g.lineTo(20 * u, 6 * u);
      g.quadraticCurveTo(20 * u, 17 * u, 12 * u, 21 * u);
      g.quadraticCurveTo(4 * u, 17 * u, 4 * u, 6 * u);
      g.closePath();
      g.fill();
    },
    bell: () => {
      g.beginPath();
      g.moveTo(6 * u, 17 * u);
      g.lineTo(6 * u, 11 * u);
      g.quadraticCurveTo(6 * u, 5 * u, 12 * u, 5 * u);
      g.quadraticCurveTo(18 * u, 5 * u, 18 * u, 11 * u);
      g.lineTo(18 * u, 17 * u);
      g.closePath();
      g.stroke();
      line(4, 17, 20, 17);
      line(10.5, 20, 13.5, 20);
    },
    headset: () => {
      g.beginPath();
      g.arc(12 * u, 12 * u, 7 * u, Math.PI, 0);
      g.stroke();
      g.beginPath();
      g.roundRect(4 * u, 12 * u, 3.5 * u, 6 * u, 1.5 * u);
      g.roundRect(16.5 * u, 12 * u, 3.5 * u, 6 * u, 1.5 * u);
      g.fill();
      line(18, 18, 18, 20, 13, 20);
    },
    pinUp: () => {
      line(5, 4, 19, 4);
      line(12, 20, 12, 8);
      line(7, 13, 12, 8, 17, 13);
    },
    cross: () => {
      line(6, 6, 18, 18);
      line(18, 6, 6, 18);
    },
    person: () => {
      circle(12, 8, 4);
      line(4.5, 20, 5.5, 17, 8.5, 14.5, 15.5, 14.5, 18.5, 17, 19.5, 20);
    },
    plusCircle: () => {
      circle(12, 12, 9);
      line(12, 7.5, 12, 16.5);
      line(7.5, 12, 16.5, 12);
    },
  };
  shapes[symbol]();
  return canvas.toDataURL(type, 0.9);
}

const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
try {
  const page = await browser.newPage();
  for (const [name, tile, symbol, color, type = "image/png"] of ICONS) {
    const url = await page.evaluate(draw, { size: SIZE, tile, symbol, color, type });
    writeFileSync(`${OUT}/${name}`, Buffer.from(url.slice(url.indexOf(",") + 1), "base64"));
    console.log(`${OUT}/${name}`);
  }
} finally {
  await browser.close();
}
