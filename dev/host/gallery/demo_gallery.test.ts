/*
 * Checks the demo gallery from its catalog to its channel answers. The album tests read one
 * default catalog built up front, and the GIF test decodes the generated file with a small reader
 * to compare its frames. The sniffing tests feed short file starts. The channel tests join both
 * answer tables on one fake host and look at the error code of calls that must fail.
 */
import { describe, expect, it } from "vitest";
import type { BridgeValue } from "../../../src/bridge/bridge_value";
import { AssetType } from "../../../src/platform/gallery/asset_type";
import { GALLERY_CHANNEL } from "../../../src/platform/platform_channels";
import { FakeHost } from "../../../src/test/fake_host";
import { galleryAnswers } from "../answers/gallery_answers";
import { galleryAssetAnswers } from "../answers/gallery_asset_answers";
import { DevHostState } from "../dev_host_state";
import { buildDemoAlbums } from "./demo_gallery_catalog";
import { demoGif } from "./demo_gif";
import { sniffFileType } from "./file_type_sniffer";

/** The pixels of each frame of a GIF written by `encodeGif`, whose codes are one byte each. */
function gifFrames(gif: Uint8Array): number[][] {
  // Walks the blocks in file order and needs a complete GIF, since the loop stops only at the
  // trailer byte 0x3b.
  const frames: number[][] = [];
  // Skips the 6-byte signature, the 7-byte screen descriptor and a palette of 128 RGB triples: 13
  // + 384 = 397, the offset of the first block.
  let at = 13 + 128 * 3;
  while (gif[at] !== 0x3b) {
    if (gif[at] === 0x21) {
      // An extension opens with its introducer and label; its data follows in length-prefixed
      // sub-blocks up to a zero length, stepped over unread.
      at += 2;
      while (gif[at] !== 0) at += (gif[at] ?? 0) + 1;
      at += 1;
      continue;
    }
    at += 11; // image descriptor and minimum code size
    const codes: number[] = [];
    while (gif[at] !== 0) {
      const length = gif[at] ?? 0;
      codes.push(...gif.subarray(at + 1, at + 1 + length));
      at += length + 1;
    }
    at += 1;
    // Palette indices run from 0 to 127, so codes from 128 up are LZW control codes and not
    // pixels.
    frames.push(codes.filter((code) => code < 128));
  }
  return frames;
}

describe("the demo gallery's albums", () => {
  const albums = buildDemoAlbums("default");
  const byName = new Map(albums.map((album) => [album.name, album]));

  it("holds a few hundred assets, each once in Recent, newest first, with distinct ids", () => {
    const recent = albums[0]?.assets ?? [];
    const folders = albums.slice(1).flatMap((album) => album.assets);

    // Recent lists the folders' assets again, so a folder left out of it would break the equal
    // counts.
    expect(recent.length).toBe(folders.length);
    expect(recent.length).toBeGreaterThan(300);
    expect(new Set(recent.map((asset) => asset.id)).size).toBe(recent.length);
    expect(recent.every((asset, index) => index === 0 || (recent[index - 1]?.createDateSecond ?? 0) >= asset.createDateSecond)).toBe(true);
  });

  it("starts Reports with 150 puzzles, then ordinary photos, and has nothing but puzzles in Puzzles", () => {
    const reports = byName.get("Reports")?.assets.map((asset) => asset.title ?? "") ?? [];

    expect(reports.slice(0, 150).every((title) => title.startsWith("Puzzle_"))).toBe(true);
    expect(reports.slice(150).some((title) => title.startsWith("Puzzle_"))).toBe(false);
    // Keeps the checks above from passing on an empty or short list, where `every` is true and
    // `some` is false for want of elements.
    expect(reports.length).toBeGreaterThan(150);
    // `Puzzle_export_1.jpg` carries the prefix too; a missing album gives undefined and fails.
    expect(byName.get("Puzzles")?.assets.every((asset) => asset.title?.startsWith("Puzzle_") === true)).toBe(true);
  });

  it("has a long image, a panorama, HEIC titles on JPEG pixels, GIFs and the dev service's clips", () => {
    const recent = albums[0]?.assets ?? [];
    const sizes = recent.map((asset) => `${asset.width}x${asset.height}`);

    expect(sizes).toEqual(expect.arrayContaining(["1080x5000", "7680x1080"]));
    expect(recent.some((asset) => asset.title?.endsWith(".heic") === true && asset.pixels.kind === "drawn" && asset.pixels.format === "jpeg")).toBe(true);
    // Download places a GIF at indices 1, 8, 15 and 22 of its 28 assets.
    expect(recent.filter((asset) => asset.pixels.kind === "gif").length).toBeGreaterThanOrEqual(3);
    const clips = recent.filter((asset) => asset.type === AssetType.video && asset.pixels.kind === "clip").map((asset) => asset.title);
    expect(clips).toEqual(expect.arrayContaining(["landscape_15s.webm", "landscape_16s.webm", "portrait_12s.webm", "silent_10s.webm"]));
  });

  it("adds the 2,000-photo Archive only to the large gallery", () => {
    expect(byName.has("Archive")).toBe(false);
    expect(buildDemoAlbums("large").find((album) => album.name === "Archive")?.assets.length).toBe(2000);
  });
});

describe("the demo GIF", () => {
  it("is an animated GIF of 8 frames of 160 × 160 that differ", () => {
    const gif = demoGif(120);
    const frames = gifFrames(gif);

    expect(sniffFileType(gif)).toBe("gif");
    // Each frame must decode to 25,600 indices, one per pixel; the hue given above alters only the
    // palette.
    expect(frames.map((frame) => frame.length)).toEqual(Array.from({ length: 8 }, () => 160 * 160));
    expect(frames[0]).not.toEqual(frames[1]);
  });
});

describe("sniffFileType", () => {
  const ascii = (text: string): number[] => Array.from(new TextEncoder().encode(text));

  // HEIC and MP4 share the `ftyp` box start and differ in the brand after it, so the two rows
  // together show that the brand decides.
  it.each<[string, number[], string]>([
    ["JPEG", [0xff, 0xd8, 0xff, 0xe0], "jpeg"],
    ["PNG", [0x89, ...ascii("PNG\r\n"), 0x1a, 0x0a], "png"],
    ["GIF", ascii("GIF89a"), "gif"],
    ["WebP", [...ascii("RIFF"), 0, 0, 0, 0, ...ascii("WEBPVP8 ")], "webp"],
    ["HEIC", [0, 0, 0, 0x18, ...ascii("ftypheic")], "heic"],
    ["an MP4 video", [0, 0, 0, 0x18, ...ascii("ftypisom")], "other"],
    ["nothing", [], "other"],
  ])("reads %s", (_case, bytes, type) => {
    expect(sniffFileType(Uint8Array.from(bytes))).toBe(type);
  });
});

describe("the gallery answers' arguments", () => {
  const state = new DevHostState({ platform: "android", edition: "oversea" });
  // Both tables answer on the same channel; where they share a method name, the asset answers win
  // because they are spread last.
  const host = new FakeHost({ [GALLERY_CHANNEL]: { ...galleryAnswers(state)[GALLERY_CHANNEL], ...galleryAssetAnswers(state) } });
  const channel = host.channel(GALLERY_CHANNEL);
  // A complete filter, so that the rows using it fail for another argument.
  const filter = { image: { needTitle: false, size: { minWidth: 0, maxWidth: 1, minHeight: 0, maxHeight: 1, ignoreSize: true }, duration: { min: 0, max: 1, allowNullable: false } } };

  it.each<[string, string, BridgeValue]>([
    ["albums without kinds", "getAlbums", { types: [], filter, hasAll: true }],
    ["albums of an unknown kind", "getAlbums", { types: ["document"], filter, hasAll: true }],
    ["albums with a filter missing its size", "getAlbums", { types: ["image"], filter: { image: { needTitle: true } }, hasAll: true }],
    ["albums without hasAll", "getAlbums", { types: ["image"], filter }],
    ["a page at -1", "getAssets", { albumId: "recent", page: -1, size: 120, types: ["image"], filter }],
    ["a page of 0 assets", "getAssets", { albumId: "recent", page: 0, size: 0, types: ["image"], filter }],
    ["a thumbnail 0 wide", "getThumbnail", { assetId: "demo-photo-1", width: 0, height: 200, format: "jpeg" }],
    ["a HEIC thumbnail", "getThumbnail", { assetId: "demo-photo-1", width: 200, height: 200, format: "heic" }],
    ["a file by a bare id", "getFile", "demo-photo-1"],
    ["an image save without a title", "saveImage", { bytes: Uint8Array.of(1) }],
  ])("fails the call on %s", async (_case, method, args) => {
    await expect(channel.invokeMethod(method, args)).rejects.toMatchObject({ code: "error" });
  });

  it("fails the page of an album it does not hold", async () => {
    // The arguments are well formed here, so the failure carries its own code instead of the
    // general `error`.
    await expect(channel.invokeMethod("getAssets", { albumId: "nope", page: 0, size: 1, types: ["image"], filter })).rejects.toMatchObject({ code: "notFound" });
  });
});
