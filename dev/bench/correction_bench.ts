import { encodeValue } from "../../src/bridge/codec";
import { jpegJsCorrection } from "../../src/platform/camera/correction/jpeg_js_correction";
import { FrontCameraCorrector } from "../../src/platform/camera/front_camera_corrector";
import { withExifSegment } from "../../src/platform/camera/jpeg/exif_segment";

/** One correction: its wall time and the longest stretch the page's thread was busy meanwhile. */
export interface CorrectionRun {
  readonly wallMs: number;
  readonly longestTaskMs: number;
  readonly inputBytes: number;
  readonly outputBytes: number;
}

/** The bench's interface for bench/front_camera_correction.mjs. */
export interface CorrectionBench {
  /** Makes the photo the next runs correct: a front camera's JPEG of `width` × `height`, stored with Orientation 8. */
  prepare(width: number, height: number): Promise<number>;
  /** The correction in the worker, as the capture screen runs it. */
  worker(): Promise<CorrectionRun>;
  /** The plain-JavaScript correction on the page's thread, as it ran before the worker. */
  mainThread(): Promise<CorrectionRun>;
  /** How long the page's thread takes to put the last corrected photo into the host's write call (ms). */
  hostWriteEncoding(): number;
}

declare global {
  interface Window {
    correctionBench?: CorrectionBench;
  }
}

// "Exif\0\0", a little-endian TIFF header and one directory entry: Orientation 8.
function orientationExif(orientation: number): Uint8Array {
  const tiff = new DataView(new ArrayBuffer(26));
  tiff.setUint16(0, 0x4949);
  tiff.setUint16(2, 42, true);
  tiff.setUint32(4, 8, true);
  tiff.setUint16(8, 1, true);
  tiff.setUint16(10, 0x0112, true);
  tiff.setUint16(12, 3, true);
  tiff.setUint32(14, 1, true);
  tiff.setUint16(18, orientation, true);
  return Uint8Array.from([0x45, 0x78, 0x69, 0x66, 0, 0, ...new Uint8Array(tiff.buffer)]);
}

// A scene with a photo's texture: smooth noise scaled up, with gradients and edges over it.
async function scene(width: number, height: number): Promise<Uint8Array> {
  const tile = new OffscreenCanvas(320, 180);
  const tileContext = tile.getContext("2d");
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext("2d");
  if (tileContext === null || context === null) throw new Error("no 2d context");
  const noise = tileContext.createImageData(320, 180);
  for (let index = 0; index < noise.data.length; index += 1) noise.data[index] = index % 4 === 3 ? 255 : Math.floor(Math.random() * 256);
  tileContext.putImageData(noise, 0, 0);
  context.drawImage(tile, 0, 0, width, height);
  const gradient = context.createLinearGradient(0, 0, width, height);
  gradient.addColorStop(0, "rgba(255, 160, 0, 0.5)");
  gradient.addColorStop(1, "rgba(0, 80, 255, 0.5)");
  context.fillStyle = gradient;
  context.fillRect(0, 0, width, height);
  context.fillStyle = "rgba(255, 255, 255, 0.8)";
  for (let index = 0; index < 200; index += 1) context.fillRect(Math.random() * width, Math.random() * height, width / 40, height / 200);
  const blob = await canvas.convertToBlob({ type: "image/jpeg", quality: 0.92 });
  return withExifSegment(new Uint8Array(await blob.arrayBuffer()), orientationExif(8));
}

// The longest stretch the page's thread could not answer while `run` goes: the longest gap between
// timer callbacks, or the longest task the browser reports, whichever is longer.
async function measured(input: Uint8Array, run: () => Promise<Uint8Array>): Promise<CorrectionRun> {
  let longest = 0;
  const tasks = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longest = Math.max(longest, entry.duration);
  });
  let last = performance.now();
  let isRunning = true;
  const tick = (): void => {
    const now = performance.now();
    longest = Math.max(longest, now - last);
    last = now;
    if (isRunning) setTimeout(tick, 0);
  };
  setTimeout(tick, 0);
  await new Promise((resolve) => setTimeout(resolve, 50));
  tasks.observe({ type: "longtask" });
  longest = 0;
  const start = performance.now();
  const output = await run();
  const wallMs = performance.now() - start;
  // a late timer, so that the heartbeat's own (clamped) timer runs first and counts the last stretch
  await new Promise((resolve) => setTimeout(resolve, 20));
  isRunning = false;
  for (const entry of tasks.takeRecords()) longest = Math.max(longest, entry.duration);
  tasks.disconnect();
  return { wallMs, longestTaskMs: longest, inputBytes: input.length, outputBytes: output.length };
}

let photo: Uint8Array = new Uint8Array();
let corrected: Uint8Array = new Uint8Array();
const corrector = new FrontCameraCorrector();

window.correctionBench = {
  async prepare(width, height) {
    photo = await scene(width, height);
    return photo.length;
  },
  worker: () =>
    measured(photo, async () => {
      corrected = await corrector.correct(photo);
      return corrected;
    }),
  mainThread: () => measured(photo, () => Promise.resolve(jpegJsCorrection(photo))),
  hostWriteEncoding() {
    const start = performance.now();
    encodeValue({ path: "/cache/CAP_1.jpg", bytes: corrected, append: false });
    return performance.now() - start;
  },
};
