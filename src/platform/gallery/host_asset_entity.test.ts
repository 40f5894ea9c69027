/*
 * Checks a single asset's file, thumbnail and media address, first against the dev host's gallery
 * answers and then against malformed ones. Assets are built directly with fixed fields, without a
 * listing, so each result depends only on the id and the host's answer. Null is the expected
 * result for something the host does not have, whereas an answer of the wrong kind must reject.
 */
import { describe, expect, it } from "vitest";
import type { BridgeValue } from "../../bridge/bridge_value";
import { galleryAssetAnswers } from "../../../dev/host/answers/gallery_asset_answers";
import { DemoGallery } from "../../../dev/host/gallery/demo_gallery";
import { HeadlessDemoPainter } from "../../../dev/host/gallery/headless_demo_painter";
import { HOST_DIRECTORIES, InMemoryFiles } from "../../../dev/host/in_memory_files";
import { DEMO_ASSETS } from "../../../dev/demo/demo_assets";
import type { DevicePlatform } from "../device/device";
import { FakeHost } from "../../test/fake_host";
import { HostAnswerError } from "../host_answer_error";
import { GALLERY_CHANNEL } from "../platform_channels";
import { AssetType } from "./asset_type";
import { HostAssetEntity } from "./host_asset_entity";
import { HostGalleryLink } from "./host_gallery_link";

const FIELDS = { title: "IMG_20240512_083015.jpg", duration: 0, createDateSecond: 1_715_502_615, mimeType: "image/jpeg" };

/**
 * Every call makes a new link and with it an empty thumbnail cache, which the test that counts
 * requests depends on. The same size and fields are given for any id, even one the gallery does
 * not hold, and the clock is fixed at 0.
 */
function demoAsset(id: string, platform: DevicePlatform = "android"): { asset: HostAssetEntity; host: FakeHost; files: InMemoryFiles } {
  const files = new InMemoryFiles();
  const demoGallery = new DemoGallery({ size: "default", painter: new HeadlessDemoPainter(), origin: "http://127.0.0.1:5173", now: () => 0 });
  const host = new FakeHost({ [GALLERY_CHANNEL]: galleryAssetAnswers({ platform, files, demoGallery }) });
  const link = new HostGalleryLink(host.channel(GALLERY_CHANNEL));
  return { asset: new HostAssetEntity(id, AssetType.image, 4032, 3024, FIELDS, link), host, files };
}

describe("HostAssetEntity over the dev host's gallery", () => {
  // Android gives a path in the camera folder, while iOS gives one in the host's temporary
  // directory.
  it.each<[DevicePlatform, string]>([
    ["android", "/storage/emulated/0/DCIM/Camera/IMG_20240512_083015.jpg"],
    ["ios", `${HOST_DIRECTORIES.ios.temporary}/IMG_20240512_083015.jpg`],
  ])("gives the %s host's path of the asset's file, a file the host holds", async (platform, path) => {
    const { asset, files } = demoAsset("demo-photo-1", platform);

    expect(await asset.file()).toBe(path);
    // The entity does not keep the path, so the second ask reaches the host again and must yield
    // the same file.
    expect(await asset.file()).toBe(path);
    expect(files.exists(path)).toBe(true);
  });

  it("asks for the JPEG thumbnail by id and size, once per size, and gives its bytes", async () => {
    const { asset, host } = demoAsset("demo-photo-1");

    const bytes = await asset.thumbnailData(200, 150);
    expect(await asset.thumbnailData(200, 150)).toEqual(bytes);

    // The bytes must come through unchanged although the entity holds them as a thumbnail object
    // and converts them back on each call.
    expect(bytes).toEqual(DEMO_ASSETS[0]?.thumbnail);
    expect(bytes?.subarray(0, 2)).toEqual(Uint8Array.of(0xff, 0xd8));
    // Two asks at 200 by 150 leave one recorded request, because the second is answered from the
    // link's cache.
    expect(host.calls).toEqual([{ channel: GALLERY_CHANNEL, method: "getThumbnail", args: { assetId: "demo-photo-1", width: 200, height: 150, format: "jpeg" } }]);
  });

  it.each([
    ["an asset kept only in the cloud", "demo-cloud-photo"],
    ["an id the gallery does not hold", "gone"],
  ])("gives no file for %s", async (_case, id) => {
    expect(await demoAsset(id).asset.file()).toBeNull();
  });

  it("gives no thumbnail and no media address for an id the gallery does not hold", async () => {
    const { asset } = demoAsset("gone");

    // Both results are null, not rejections, so a caller can treat a vanished asset as having
    // nothing to show.
    expect([await asset.thumbnailData(200, 200), await asset.mediaUrl()]).toEqual([null, null]);
  });
});

describe("HostAssetEntity answers of the wrong kind", () => {
  // The last column picks the call that reads the broken answer. Base64 text is refused even
  // though it could be decoded, and a file type outside the known list fails even when the bytes
  // are valid.
  it.each<[string, string, BridgeValue, (asset: HostAssetEntity) => Promise<unknown>]>([
    ["a file as a list", "getFile", ["/a.jpg"], (asset) => asset.file()],
    ["a media address as a number", "getMediaUrl", 7, (asset) => asset.mediaUrl()],
    ["a thumbnail as bytes without its map", "getThumbnail", Uint8Array.of(0xff, 0xd8), (asset) => asset.thumbnailData(200, 200)],
    ["a thumbnail's bytes as base64 text", "getThumbnail", { bytes: "/9j/", fileType: "jpeg" }, (asset) => asset.thumbnailData(200, 200)],
    ["a thumbnail of an unknown file type", "getThumbnail", { bytes: Uint8Array.of(0xff), fileType: "bmp" }, (asset) => asset.thumbnailData(200, 200)],
  ])("fails with a named error on %s", async (_case, method, answer, act) => {
    const host = new FakeHost({ [GALLERY_CHANNEL]: { [method]: answer } });
    const asset = new HostAssetEntity("a", AssetType.image, 1, 1, FIELDS, new HostGalleryLink(host.channel(GALLERY_CHANNEL)));

    // Null is not among the cases, because all three methods accept it as an answer.
    await expect(act(asset)).rejects.toThrow(HostAnswerError);
  });
});
