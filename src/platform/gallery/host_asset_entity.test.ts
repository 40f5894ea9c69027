import { describe, expect, it } from "vitest";
import type { BridgeValue } from "../../bridge/bridge_value";
import { galleryAssetAnswers } from "../../../dev/host/answers/gallery_asset_answers";
import { HOST_DIRECTORIES, InMemoryFiles } from "../../../dev/host/in_memory_files";
import { DEMO_ASSETS } from "../../../dev/demo/demo_assets";
import type { DevicePlatform } from "../device/device";
import { FakeHost } from "../../test/fake_host";
import { HostAnswerError } from "../host_answer_error";
import { GALLERY_CHANNEL } from "../platform_channels";
import { AssetType } from "./asset_type";
import { HostAssetEntity } from "./host_asset_entity";

function demoAsset(id: string, platform: DevicePlatform = "android"): { asset: HostAssetEntity; host: FakeHost; files: InMemoryFiles } {
  const files = new InMemoryFiles();
  const host = new FakeHost({ [GALLERY_CHANNEL]: galleryAssetAnswers({ platform, files }) });
  return { asset: new HostAssetEntity(id, AssetType.image, 4032, 3024, host.channel(GALLERY_CHANNEL)), host, files };
}

describe("HostAssetEntity over the dev host's gallery", () => {
  it.each<[DevicePlatform, string]>([
    ["android", "/storage/emulated/0/DCIM/Camera/IMG_20240512_083015.jpg"],
    ["ios", `${HOST_DIRECTORIES.ios.temporary}/IMG_20240512_083015.jpg`],
  ])("gives the %s host's path of the asset's file, a file the host holds", async (platform, path) => {
    const { asset, files } = demoAsset("demo-photo-1", platform);

    expect(await asset.file()).toBe(path);
    expect(await asset.file()).toBe(path);
    expect(files.exists(path)).toBe(true);
  });

  it("asks for the thumbnail by id and size and gives its JPEG bytes", async () => {
    const { asset, host } = demoAsset("demo-photo-1");

    const bytes = await asset.thumbnailData(200, 150);

    expect(bytes).toEqual(DEMO_ASSETS[0]?.thumbnail);
    expect(bytes?.subarray(0, 2)).toEqual(Uint8Array.of(0xff, 0xd8));
    expect(host.calls).toEqual([{ channel: GALLERY_CHANNEL, method: "thumbnail", args: { id: "demo-photo-1", width: 200, height: 150 } }]);
  });

  it.each([
    ["an asset kept only in the cloud", "demo-cloud-photo"],
    ["an id the gallery does not hold", "gone"],
  ])("gives no file for %s", async (_case, id) => {
    expect(await demoAsset(id).asset.file()).toBeNull();
  });

  it("gives no thumbnail for an id the gallery does not hold", async () => {
    expect(await demoAsset("gone").asset.thumbnailData(200, 200)).toBeNull();
  });
});

describe("HostAssetEntity answers of the wrong kind", () => {
  it.each<[string, string, BridgeValue, (asset: HostAssetEntity) => Promise<unknown>]>([
    ["a file as a list", "assetFile", ["/a.jpg"], (asset) => asset.file()],
    ["a thumbnail as base64 text", "thumbnail", "/9j/4AAQ", (asset) => asset.thumbnailData(200, 200)],
    ["a thumbnail as a map", "thumbnail", { bytes: "/9j/" }, (asset) => asset.thumbnailData(200, 200)],
  ])("fails with a named error on %s", async (_case, method, answer, act) => {
    const host = new FakeHost({ [GALLERY_CHANNEL]: { [method]: answer } });

    await expect(act(new HostAssetEntity("a", AssetType.image, 1, 1, host.channel(GALLERY_CHANNEL)))).rejects.toThrow(HostAnswerError);
  });
});
