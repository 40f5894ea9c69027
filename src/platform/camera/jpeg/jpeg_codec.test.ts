/*
 * Checks `JpegCodec` by decoding and encoding small images of four coloured quarters. Decoding
 * must turn the pixels upright and set the EXIF to match; encoding must keep full colour
 * resolution, carry the EXIF and work without Node's `Buffer`. Colours are compared approximately
 * because JPEG is lossy.
 */
import { describe, expect, it, vi } from "vitest";
import { BLUE, GREEN, RED, WHITE, cameraJpeg, exifPayload, isNearly, quarterImage, quartersOf } from "../../../test/jpeg_fixtures";
import { findExifSegment } from "./exif_segment";
import { JpegCodec } from "./jpeg_codec";
import { UnsupportedImageFormatError } from "./unsupported_image_format_error";

const QUARTERS = [RED, GREEN, BLUE, WHITE] as const;

// Component sampling factors of the frame header: 0x11 is full resolution.
function samplingFactors(jpeg: Uint8Array): number[] {
  // 0xff 0xc0 marks a baseline frame header. The first component's sampling byte lies 11 bytes on,
  // after marker (2), length (2), precision (1), height (2), width (2), component count (1) and
  // component id (1); the others follow at 14 and 17.
  const frame = jpeg.findIndex((byte, index) => byte === 0xff && jpeg[index + 1] === 0xc0);
  return [0, 1, 2].map((component) => jpeg[frame + 11 + component * 3] ?? -1);
}

describe("JpegCodec", () => {
  it("decodes with the orientation applied and gives the EXIF back at Orientation 1", () => {
    // stored turned counter-clockwise: orientation 6 turns it back clockwise
    const stored = quarterImage(16, 32, [GREEN, WHITE, RED, BLUE]);

    const { image, exif } = JpegCodec.decode(cameraJpeg(stored, 6));

    // The stored 16 by 32 comes out as 32 by 16, since a quarter turn swaps the sides.
    expect(image).toMatchObject({ width: 32, height: 16 });
    expect(quartersOf(image).every((colour, index) => isNearly(colour, QUARTERS[index] ?? RED))).toBe(true);
    expect(exif).toEqual(exifPayload(1));
  });

  it("decodes a photo whose EXIF names no orientation as stored, the EXIF unchanged", () => {
    const { image, exif } = JpegCodec.decode(cameraJpeg(quarterImage(32, 16, QUARTERS), null));

    expect(quartersOf(image).every((colour, index) => isNearly(colour, QUARTERS[index] ?? RED))).toBe(true);
    expect(exif).toEqual(exifPayload(null));
  });

  it("encodes baseline at full colour resolution with the EXIF inserted at Orientation 1", () => {
    // The image passed in counts as upright already, so the 3 in its EXIF must become 1 without
    // turning the pixels; otherwise a reader would turn them again.
    const encoded = JpegCodec.encode(quarterImage(32, 16, QUARTERS), exifPayload(3));

    expect(samplingFactors(encoded)).toEqual([0x11, 0x11, 0x11]);
    expect(findExifSegment(encoded)).toEqual(exifPayload(1));
    expect(quartersOf(JpegCodec.decode(encoded).image).every((colour, index) => isNearly(colour, QUARTERS[index] ?? RED))).toBe(true);
  });

  it("encodes where there is no Node Buffer, as in the WebView, and leaves none behind", () => {
    vi.stubGlobal("Buffer", undefined);
    try {
      const encoded = JpegCodec.encode(quarterImage(8, 8, QUARTERS), null);

      expect(encoded).toBeInstanceOf(Uint8Array);
      expect(encoded.subarray(0, 2)).toEqual(Uint8Array.from([0xff, 0xd8]));
      expect("Buffer" in globalThis).toBe(false);
    } finally {
      // Restores Node's `Buffer` even when an expectation above fails, so that later tests still
      // have it.
      vi.unstubAllGlobals();
    }
  });

  it("encodes without an EXIF segment when there is none", () => {
    expect(findExifSegment(JpegCodec.encode(quarterImage(8, 8, QUARTERS), null))).toBeNull();
  });

  it("refuses bytes of another format", () => {
    const png = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0]);

    expect(() => JpegCodec.decode(png)).toThrow(UnsupportedImageFormatError);
  });
});
