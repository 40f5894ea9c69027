/*
 * Runs the front camera corrector in a real browser on eight small JPEGs, one for each EXIF
 * orientation. Inside the page, each stored picture is painted, encoded, tagged with its
 * orientation and corrected; the result is decoded and sampled. Only plain numbers come back to
 * the test, which expects the same mirrored, upright picture from all eight.
 */
import { expect, test } from "@playwright/test";
import type * as CorrectorModule from "../src/platform/camera/front_camera_corrector";
import type * as ExifModule from "../src/platform/camera/jpeg/exif_segment";
import { openDevPage } from "./dev_page";

type Rgb = [number, number, number];
/**
 * Channels are either 0 or 255, so the loss of JPEG coding cannot turn one colour into another
 * within the tolerance used below.
 */
const RED: Rgb = [255, 0, 0];
const GREEN: Rgb = [0, 255, 0];
const BLUE: Rgb = [0, 0, 255];
const WHITE: Rgb = [255, 255, 255];

// The scene, upright, is red | green over blue | white (64 x 32); the front preview shows it mirrored.
const AS_PREVIEWED = [GREEN, RED, WHITE, BLUE];

// How a camera stores that scene under each orientation: size and quarters (top left, top right,
// bottom left, bottom right), written out by hand.
const STORED: [orientation: number, width: number, height: number, quarters: Rgb[]][] = [
  [1, 64, 32, [RED, GREEN, BLUE, WHITE]],
  [2, 64, 32, [GREEN, RED, WHITE, BLUE]],
  [3, 64, 32, [WHITE, BLUE, GREEN, RED]],
  [4, 64, 32, [BLUE, WHITE, RED, GREEN]],
  [5, 32, 64, [RED, BLUE, GREEN, WHITE]],
  [6, 32, 64, [GREEN, WHITE, RED, BLUE]],
  [7, 32, 64, [WHITE, GREEN, BLUE, RED]],
  [8, 32, 64, [BLUE, RED, WHITE, GREEN]],
];

/**
 * Handed to the page as data, because a function given to evaluate cannot see this module's
 * variables. The type imports above only give the loaded modules their types.
 */
const MODULES = { corrector: "/src/platform/camera/front_camera_corrector.ts", exif: "/src/platform/camera/jpeg/exif_segment.ts" };

test("the correction worker's canvas path turns a photo of every EXIF orientation upright and mirrors it", async ({ page }) => {
  await openDevPage(page);
  const logs: string[] = [];
  // Attached before the corrector runs, so that its first line is not missed.
  page.on("console", (message) => {
    if (message.text().startsWith("frontCameraCorrection")) logs.push(message.text());
  });

  const results = await page.evaluate(
    async ({ stored, modules }) => {
      const { FrontCameraCorrector } = (await import(/* @vite-ignore */ modules.corrector)) as typeof CorrectorModule;
      const { exifOrientation, findExifSegment, withExifSegment } = (await import(/* @vite-ignore */ modules.exif)) as typeof ExifModule;
      // "Exif\0\0", a little-endian TIFF header and one entry: the orientation
      const exifOf = (orientation: number): Uint8Array => {
        // 26 bytes: 8 of header, 2 for the entry count, 12 for the entry and 4 left zero, meaning
        // no further directory.
        const tiff = new DataView(new ArrayBuffer(26));
        // Both bytes are equal, so this one write needs no byte order; the later ones pass true
        // for little-endian.
        tiff.setUint16(0, 0x4949);
        tiff.setUint16(2, 42, true);
        // The directory starts at offset 8, right after the header.
        tiff.setUint32(4, 8, true);
        tiff.setUint16(8, 1, true);
        tiff.setUint16(10, 0x0112, true);
        tiff.setUint16(12, 3, true);
        tiff.setUint32(14, 1, true);
        tiff.setUint16(18, orientation, true);
        return Uint8Array.from([0x45, 0x78, 0x69, 0x66, 0, 0, ...new Uint8Array(tiff.buffer)]);
      };
      // One corrector serves all eight photos, which the single expected log line depends on.
      const corrector = new FrontCameraCorrector();
      const results = [];
      for (const [orientation, width, height, quarters] of stored) {
        const canvas = new OffscreenCanvas(width, height);
        const context = canvas.getContext("2d");
        if (context === null) throw new Error("no 2d context");
        quarters.forEach(([r, g, b], index) => {
          context.fillStyle = `rgb(${String(r)}, ${String(g)}, ${String(b)})`;
          // Index 3 in a 64 x 32 picture gives x = 32 and y = 16, the bottom right quarter.
          context.fillRect((index % 2) * (width / 2), Math.floor(index / 2) * (height / 2), width / 2, height / 2);
        });
        const taken = withExifSegment(new Uint8Array(await (await canvas.convertToBlob({ type: "image/jpeg", quality: 0.95 })).arrayBuffer()), exifOf(orientation));
        // Orientation 6 as an example: GREEN WHITE over RED BLUE, turned a quarter clockwise, is
        // RED GREEN over BLUE WHITE; mirrored, it is GREEN RED over WHITE BLUE, as AS_PREVIEWED
        // has it.
        const corrected = await corrector.correct(taken);
        const bitmap = await createImageBitmap(new Blob([new Uint8Array(corrected)], { type: "image/jpeg" }));
        const shown = new OffscreenCanvas(bitmap.width, bitmap.height).getContext("2d");
        shown?.drawImage(bitmap, 0, 0);
        // Drops the alpha byte of the RGBA pixel.
        const at = (x: number, y: number): number[] => Array.from(shown?.getImageData(x, y, 1, 1).data.subarray(0, 3) ?? []);
        const { width: w, height: h } = bitmap;
        // Samples the centre of each quarter, (16, 8) to (48, 24) at 64 x 32, away from the edges
        // where JPEG blends colours.
        results.push({
          orientation,
          size: [w, h],
          quarters: [at(w / 4, h / 4), at((3 * w) / 4, h / 4), at(w / 4, (3 * h) / 4), at((3 * w) / 4, (3 * h) / 4)],
          exifOrientation: exifOrientation(findExifSegment(corrected)),
        });
      }
      return results;
    },
    { stored: STORED, modules: MODULES },
  );

  for (const result of results) {
    // Allows 16 per channel for two rounds of JPEG coding: 245 passes for 255, 230 does not.
    const isNearly = result.quarters.every((colour, index) => colour.every((channel, at) => Math.abs(channel - (AS_PREVIEWED[index]?.[at] ?? 0)) <= 16));
    // An orientation other than 1 would make a viewer turn the upright picture again. Spreading
    // the result puts the sampled colours into the failure message.
    expect({ ...result, isNearly }).toMatchObject({ orientation: result.orientation, size: [64, 32], exifOrientation: 1, isNearly: true });
  }
  // Eight corrections, one line: the chosen path is logged once, not per photo.
  expect(logs).toEqual(["frontCameraCorrection path=canvas reason=supported"]);
});
