/*
 * Checks reading, changing, finding and inserting a JPEG's EXIF segment on byte arrays built by
 * hand. The arrays hold just enough marker structure for the header walk and need not decode as
 * images. Payloads come from `exifPayload`, in either byte order, and are compared whole, so a
 * change to any other byte would show.
 */
import { describe, expect, it } from "vitest";
import { exifPayload } from "../../../test/jpeg_fixtures";
import { exifOrientation, findExifSegment, withExifOrientation, withExifSegment } from "./exif_segment";

describe("exifOrientation", () => {
  // Twelve bytes are fewer than the 14 needed for the 6-byte EXIF header and the 8-byte TIFF
  // header, so no entry is looked up; 9 lies outside 1 to 8. Both fall back to 1.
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
    // The original still reads 3, which shows that the change was made on a copy.
    expect(exifOrientation(original)).toBe(3);
  });
});

describe("findExifSegment", () => {
  // The length field counts its own two bytes but not the marker: the 5-byte `jfif` payload gives
  // 7, written high byte first as 0x00 0x07.
  const segment = (marker: number, payload: Uint8Array): number[] => [0xff, marker, (payload.length + 2) >> 8, (payload.length + 2) & 0xff, ...payload];
  const jfif = Uint8Array.from([0x4a, 0x46, 0x49, 0x46, 0]);

  it("finds the EXIF payload after other headers", () => {
    const jpeg = Uint8Array.from([0xff, 0xd8, ...segment(0xe0, jfif), ...segment(0xe1, exifPayload(6)), 0xff, 0xda]);

    expect(findExifSegment(jpeg)).toEqual(exifPayload(6));
  });

  it("ignores an APP1 segment that holds no EXIF and stops at the image data", () => {
    const xmp = new TextEncoder().encode("http://ns.adobe.com/xap/1.0/\0");
    // The real EXIF sits after the start of scan (0xda), where the search must already have ended;
    // the XMP segment before it shares the APP1 marker but not the EXIF header.
    const jpeg = Uint8Array.from([0xff, 0xd8, ...segment(0xe1, xmp), 0xff, 0xda, ...segment(0xe1, exifPayload(6))]);

    expect(findExifSegment(jpeg)).toBeNull();
  });
});

describe("withExifSegment", () => {
  const segment = (marker: number, payload: Uint8Array): number[] => [0xff, marker, (payload.length + 2) >> 8, (payload.length + 2) & 0xff, ...payload];
  const jfif = Uint8Array.from([0x4a, 0x46, 0x49, 0x46, 0]);
  const table = Uint8Array.from([0, 1, 2, 3]);
  // A start of scan with an empty header, two data bytes and the end marker. Everything from here
  // on has to be copied untouched.
  const scan = [0xff, 0xda, 0, 2, 0x11, 0x22, 0xff, 0xd9];

  // A photo with a thumbnail in its EXIF comes close to the 64 KB a segment may hold.
  const huge = new Uint8Array(0xffff - 2);
  // The array is 65533 bytes long, and a valid payload at its start lets `findExifSegment`
  // recognise it; the rest stays zero.
  huge.set(exifPayload(1));

  // Each row gives the headers before and after. An APP0 header moves the insertion point behind
  // itself, without one the EXIF comes first, and an existing EXIF segment with orientation 3 is
  // dropped.
  it.each([
    ["after the JFIF header", [...segment(0xe0, jfif), ...segment(0xdb, table)], [...segment(0xe0, jfif), ...segment(0xe1, exifPayload(1)), ...segment(0xdb, table)]],
    ["right after the start without one", segment(0xdb, table), [...segment(0xe1, exifPayload(1)), ...segment(0xdb, table)]],
    ["in place of the encoder's own", [...segment(0xe1, exifPayload(3)), ...segment(0xdb, table)], [...segment(0xe1, exifPayload(1)), ...segment(0xdb, table)]],
  ])("puts the EXIF %s and keeps the image data", (_case, headers, expected) => {
    const jpeg = Uint8Array.from([0xff, 0xd8, ...headers, ...scan]);

    expect(Array.from(withExifSegment(jpeg, exifPayload(1)))).toEqual([0xff, 0xd8, ...expected, ...scan]);
  });

  it("carries an EXIF of a whole segment's size, and refuses one larger", () => {
    const jpeg = Uint8Array.from([0xff, 0xd8, ...scan]);

    const withHuge = withExifSegment(jpeg, huge);

    expect(findExifSegment(withHuge)).toEqual(huge);
    expect(withHuge.subarray(-scan.length)).toEqual(Uint8Array.from(scan));
    // The length field for 65533 bytes is 65535, the most two bytes can hold, so one byte more
    // must throw.
    expect(() => withExifSegment(jpeg, new Uint8Array(huge.length + 1))).toThrow(RangeError);
  });
});
