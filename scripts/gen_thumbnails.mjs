// The demo gallery's thumbnail files, a step of `npm run gen`: drawn in Node by the gallery's own drawing
// code into dev/service/media/generated/thumbnails/ (not committed), in parallel workers, into a folder
// of their own that then takes the place of the last one, so that a second run at once harms neither. Skipped while
// the stamp of what decides their pixels (the catalogue, the drawing and raster code, the JPEG encoder's
// version) is unchanged.
import { createHash } from "node:crypto";
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from "node:fs";
import { availableParallelism } from "node:os";
import { pathToFileURL } from "node:url";
import { isMainThread, parentPort, Worker, workerData } from "node:worker_threads";
import { runnerImport } from "vite";

const FOLDER = "dev/service/media/generated/thumbnails";
const STAMP = "dev/service/media/generated/thumbnails.stamp";
const SOURCES = [
  "dev/host/gallery/demo_gallery_catalog.ts",
  "dev/host/gallery/demo_gallery_asset.ts",
  "dev/host/gallery/demo_painter.ts",
  "dev/host/gallery/draw_demo_picture.ts",
  "dev/host/gallery/css_colour.ts",
  "dev/host/gallery/raster_canvas.ts",
  "dev/host/gallery/raster_font.ts",
  "dev/host/gallery/raster_gradient.ts",
  "dev/host/gallery/raster_thumbnail.ts",
  "dev/host/gallery/thumbnail_files.ts",
  "dev/service/thumbnail_file_writer.ts",
];
const MAX_WORKERS = 8;

async function writer() {
  const { module } = await runnerImport("/dev/service/thumbnail_file_writer.ts", { configFile: false, logLevel: "warn" });
  return module;
}

function stampOfSources() {
  const hash = createHash("sha256");
  for (const source of SOURCES) hash.update(source).update(readFileSync(source));
  hash.update(JSON.parse(readFileSync("node_modules/jpeg-js/package.json", "utf8")).version);
  return hash.digest("hex");
}

function runWorker(index, count, folder) {
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL(import.meta.url), { workerData: { index, count, folder } });
    worker.once("message", resolve);
    worker.once("error", reject);
    worker.once("exit", (code) => {
      if (code !== 0) reject(new Error(`thumbnail worker ${index} exited with ${code}`));
    });
  });
}

if (isMainThread) {
  const stamp = stampOfSources();
  const isFresh = existsSync(STAMP) && readFileSync(STAMP, "utf8") === stamp && existsSync(FOLDER);
  if (!isFresh) {
    const started = performance.now();
    const made = `${FOLDER}.${process.pid}`;
    rmSync(made, { recursive: true, force: true });
    mkdirSync(made, { recursive: true });
    const count = Math.max(1, Math.min(MAX_WORKERS, availableParallelism() - 1));
    const folder = pathToFileURL(`${made}/`).href;
    const shares = await Promise.all(Array.from({ length: count }, (_, index) => runWorker(index, count, folder)));
    const files = shares.reduce((sum, share) => sum + share.files, 0);
    const bytes = shares.reduce((sum, share) => sum + share.bytes, 0);
    rmSync(FOLDER, { recursive: true, force: true });
    renameSync(made, FOLDER);
    writeFileSync(STAMP, stamp);
    const seconds = ((performance.now() - started) / 1000).toFixed(1);
    console.log(`gallery thumbnails: ${files} files, ${(bytes / 1024 / 1024).toFixed(1)} MB, in ${seconds} s (${FOLDER}/)`);
  }
} else {
  const { writeThumbnailShare } = await writer();
  parentPort.postMessage(writeThumbnailShare(workerData.index, workerData.count, new URL(workerData.folder)));
}
