// `node scripts/gen_demo_thumbnails.mjs`: makes the 144-pixel-wide copies of the twelve demo photos in
// dev/service/media/w144/, which the dev service answers for the image host's resize address
// ("?x-oss-process=image/resize,w_144"), so that feed tiles decode thumbnails as on a phone. Run once
// after gen_demo_media.mjs; the files are kept in the repository.
import { readFileSync, writeFileSync } from "node:fs";
import { chromium } from "@playwright/test";
import { findChromium } from "./find_chromium.mjs";

const FOLDER = "dev/service/media";
const WIDTH = 144;
const PHOTOS = Array.from({ length: 12 }, (_, index) => `demo_${index}.jpg`);

// Runs in the page: the photo scaled to `width`, its ratio kept, as a JPEG data URL.
async function scaled({ dataUrl, width }) {
  const image = new Image();
  image.src = dataUrl;
  await image.decode();
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = Math.round((image.height * width) / image.width);
  canvas.getContext("2d").drawImage(image, 0, 0, canvas.width, canvas.height);
  return canvas.toDataURL("image/jpeg", 0.8);
}

const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
try {
  const page = await browser.newPage();
  for (const name of PHOTOS) {
    const dataUrl = `data:image/jpeg;base64,${readFileSync(`${FOLDER}/${name}`).toString("base64")}`;
    const url = await page.evaluate(scaled, { dataUrl, width: WIDTH });
    writeFileSync(`${FOLDER}/w144/${name}`, Buffer.from(url.slice(url.indexOf(",") + 1), "base64"));
    console.log(`${FOLDER}/w144/${name}`);
  }
} finally {
  await browser.close();
}
