/*
 * Checks that a gallery asset loads either its full image or a sized thumbnail, and that a missing
 * address, a missing thumbnail or a failed decode rejects the load. The gallery lives in memory
 * and the decoder is passed as the provider's fourth argument, so no real image is decoded. The
 * succeeding decoder echoes the address it got, which lets a test read from the result which
 * source was chosen.
 */
import { describe, expect, it } from "vitest";
import { AssetImageUnavailableError } from "../platform/gallery/asset_image_unavailable_error";
import { MemoryAssetEntity } from "../test/memory_app_gallery";
import { AssetEntityImageProvider } from "./asset_entity_image_provider";
import type { ImageDecoder } from "./decode_image_element";
import { fakeImage } from "./fake_image_loads.test_support";

const decode: ImageDecoder = (src) => Promise.resolve(fakeImage(src, 1080, 5000));
const failingDecode: ImageDecoder = (src) => Promise.reject(new Error(`no ${src}`));

describe("AssetEntityImageProvider", () => {
  it("loads the full image from the gallery's media address", async () => {
    const asset = new MemoryAssetEntity("long", { mediaUrl: "blob:host/long" });

    const info = await new AssetEntityImageProvider(asset, true, undefined, decode).load();

    expect([info.image.src, info.image.width, info.image.height]).toEqual(["blob:host/long", 1080, 5000]);
  });

  it("shows the thumbnail of its size from its data URL", async () => {
    const asset = new MemoryAssetEntity("photo");

    const info = await new AssetEntityImageProvider(asset, false, { width: 200, height: 200 }, decode).load();

    expect([info.image.src, asset.thumbnailSizes]).toEqual(["data:image/jpeg;base64,/9j/2Q==", [[200, 200]]]);
  });

  it("fails when the thumbnail does not decode", async () => {
    // A string given to toThrow matches part of the message, so this also proves that the
    // thumbnail's data URL reached the decoder.
    await expect(new AssetEntityImageProvider(new MemoryAssetEntity("photo"), false, undefined, failingDecode).load()).rejects.toThrow("no data:image/jpeg");
  });

  it.each([
    ["no media address", new AssetEntityImageProvider(new MemoryAssetEntity("a", { mediaUrl: null }), true, undefined, decode)],
    ["no thumbnail", new AssetEntityImageProvider(new MemoryAssetEntity("a", { thumbnail: null }), false, undefined, decode)],
  ])("fails with a named error when the gallery has %s", async (_case, provider) => {
    await expect(provider.load()).rejects.toThrow(AssetImageUnavailableError);
  });

  it("keys the full image and each thumbnail size apart", () => {
    const asset = new MemoryAssetEntity("a");
    // The second provider falls back to the default 200 by 200 box, so the keys differ in
    // "original", "thumb 200x200" and "thumb 80x80".
    const keys = [new AssetEntityImageProvider(asset), new AssetEntityImageProvider(asset, false), new AssetEntityImageProvider(asset, false, { width: 80, height: 80 })].map((provider) => provider.key);

    expect(new Set(keys).size).toBe(3);
  });
});
