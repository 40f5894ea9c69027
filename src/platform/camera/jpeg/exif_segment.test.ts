import { describe, expect, it } from "vitest";
import { exifPayload } from "../../../test/jpeg_fixtures";
import { exifOrientation, findExifSegment, withExifOrientation } from "./exif_segment";

describe("exifOrientation", () => {
  it.each([
    ["little-endian", exifPayload(6), 6],
    ["big-endian", exifPayload(8, true), 8],
    ["without the tag", exifPayload(null), 1],
    ["an unknown value", exifPayload(9), 1],
    ["a truncated payload", exifPayload(6).subarray(0, 12), 1],
    ["no payload", null, 1],
  ])("reads %s as %i", (_case, exif, expected) => {
    expect(exifOrientation(exif)).toBe(expected);
  });
});

describe("withExifOrientation", () => {
  it.each([false, true])("changes only the orientation's value (big-endian: %s)", (bigEndian) => {
    const original = exifPayload(3, bigEndian);

    const changed = withExifOrientation(original, 1);

    expect(changed).toEqual(exifPayload(1, bigEndian));
    expect(exifOrientation(original)).toBe(3);
  });
});

describe("findExifSegment", () => {
  const segment = (marker: number, payload: Uint8Array): number[] => [0xff, marker, (payload.length + 2) >> 8, (payload.length + 2) & 0xff, ...payload];
  const jfif = Uint8Array.from([0x4a, 0x46, 0x49, 0x46, 0]);

  it("finds the EXIF payload after other headers", () => {
    const jpeg = Uint8Array.from([0xff, 0xd8, ...segment(0xe0, jfif), ...segment(0xe1, exifPayload(6)), 0xff, 0xda]);

    expect(findExifSegment(jpeg)).toEqual(exifPayload(6));
  });

  it("ignores an APP1 segment that holds no EXIF and stops at the image data", () => {
    const xmp = new TextEncoder().encode("http://ns.adobe.com/xap/1.0/\0");
    const jpeg = Uint8Array.from([0xff, 0xd8, ...segment(0xe1, xmp), 0xff, 0xda, ...segment(0xe1, exifPayload(6))]);

    expect(findExifSegment(jpeg)).toBeNull();
  });
});
