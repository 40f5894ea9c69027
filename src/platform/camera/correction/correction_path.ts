/** How the worker corrects: the browser's canvas, or the plain-JavaScript codec where the canvas cannot. */
export type CorrectionPath = "canvas" | "jpeg-js";

/** Why the path was taken, as a code for the log. */
export type CorrectionPathReason =
  | "supported"
  | "no-offscreen-canvas"
  | "no-create-image-bitmap"
  | "orientation-ignored"
  | "no-jpeg-encoding"
  | "probe-failed";

export interface CorrectionPathChoice {
  readonly path: CorrectionPath;
  readonly reason: CorrectionPathReason;
}

// A 2 × 1 JPEG (red, blue) whose EXIF asks for Orientation 6: a decoder that honours it gives 1 × 2.
const ORIENTATION_PROBE =
  "/9j/4AAQSkZJRgABAQAAAQABAAD/4QAiRXhpZgAASUkqAAgAAAABABIBAwABAAAABgAAAAAAAAD/2wCEABALDA4MChAODQ4SERATGCgaGBYWGDEjJR0oOjM9PDkzODdASFxOQERXRTc4UG1RV19iZ2hnPk1xeXBkeFxlZ2MBERISGBUYLxoaL2NCOEJjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY//AABEIAAEAAgMBEQACEQEDEQH/xAGiAAABBQEBAQEBAQAAAAAAAAAAAQIDBAUGBwgJCgsQAAIBAwMCBAMFBQQEAAABfQECAwAEEQUSITFBBhNRYQcicRQygZGhCCNCscEVUtHwJDNicoIJChYXGBkaJSYnKCkqNDU2Nzg5OkNERUZHSElKU1RVVldYWVpjZGVmZ2hpanN0dXZ3eHl6g4SFhoeIiYqSk5SVlpeYmZqio6Slpqeoqaqys7S1tre4ubrCw8TFxsfIycrS09TV1tfY2drh4uPk5ebn6Onq8fLz9PX29/j5+gEAAwEBAQEBAQEBAQAAAAAAAAECAwQFBgcICQoLEQACAQIEBAMEBwUEBAABAncAAQIDEQQFITEGEkFRB2FxEyIygQgUQpGhscEJIzNS8BVictEKFiQ04SXxFxgZGiYnKCkqNTY3ODk6Q0RFRkdISUpTVFVWV1hZWmNkZWZnaGlqc3R1dnd4eXqCg4SFhoeIiYqSk5SVlpeYmZqio6Slpqeoqaqys7S1tre4ubrCw8TFxsfIycrS09TV1tfY2dri4+Tl5ufo6ery8/T19vf4+fr/2gAMAwEAAhEDEQA/AOQm/wBc/wDvGvssF/u1P/CvyFi/94qer/M//9k=";

/** The probe's bytes, for its test. */
export function orientationProbe(): Uint8Array {
  return Uint8Array.from(atob(ORIENTATION_PROBE), (char) => char.charCodeAt(0));
}

/**
 * The canvas path where the scope has `OffscreenCanvas` and a `createImageBitmap` that applies the EXIF
 * orientation and a canvas that encodes JPEG; otherwise the plain-JavaScript path. Tried once per worker
 * on a tiny photo of its own.
 */
export async function chooseCorrectionPath(scope: typeof globalThis = globalThis): Promise<CorrectionPathChoice> {
  if (typeof scope.OffscreenCanvas !== "function") return { path: "jpeg-js", reason: "no-offscreen-canvas" };
  if (typeof scope.createImageBitmap !== "function") return { path: "jpeg-js", reason: "no-create-image-bitmap" };
  try {
    const bitmap = await scope.createImageBitmap(new Blob([new Uint8Array(orientationProbe())], { type: "image/jpeg" }), { imageOrientation: "from-image" });
    const isUpright = bitmap.width === 1 && bitmap.height === 2;
    bitmap.close();
    if (!isUpright) return { path: "jpeg-js", reason: "orientation-ignored" };
    const canvas = new scope.OffscreenCanvas(1, 1);
    if (canvas.getContext("2d") === null) return { path: "jpeg-js", reason: "probe-failed" };
    const blob = await canvas.convertToBlob({ type: "image/jpeg", quality: 1 });
    return blob.type === "image/jpeg" ? { path: "canvas", reason: "supported" } : { path: "jpeg-js", reason: "no-jpeg-encoding" };
  } catch {
    // A scope whose canvas fails on a tiny photo fails on a real one too: the plain path is the answer.
    return { path: "jpeg-js", reason: "probe-failed" };
  }
}
