import type { BridgeValue } from "../../../src/bridge/bridge_value";
import { isBridgeMap } from "../../../src/bridge/bridge_value";
import { AssetType } from "../../../src/platform/gallery/asset_type";
import { DEMO_ASSETS } from "../../demo/demo_assets";
import type { DemoAsset } from "../../demo/demo_assets";
import type { ChannelAnswers } from "../answer_table";
import { DevHostArgumentError } from "../dev_host_argument_error";
import type { DevHostContext } from "../dev_host_context";
import { HOST_DIRECTORIES } from "../in_memory_files";

const ANDROID_CAMERA_FOLDERS = ["/storage/emulated/0/DCIM", "/storage/emulated/0/DCIM/Camera"] as const;
// The first box of an MP4 file ("ftyp", brand "isom"): enough for a file that says what it is.
const VIDEO_BYTES = new TextEncoder().encode("\0\0\0\x18ftypisom\0\0\x02\0isomiso2");

function assetOf(id: BridgeValue, method: string): DemoAsset | undefined {
  if (typeof id !== "string") throw new DevHostArgumentError(`${method} takes the asset's id as text`);
  return DEMO_ASSETS.find((asset) => asset.id === id);
}

function isSide(value: BridgeValue | undefined): boolean {
  return typeof value === "number" && Number.isInteger(value) && value > 0;
}

/**
 * The asset's file in the host's files, written the first time it is asked for: Android's host gives
 * the camera folder's file; iOS's host copies the asset into its temporary folder.
 */
function fileOf(context: Pick<DevHostContext, "platform" | "files">, asset: DemoAsset, fileName: string): string {
  const { files } = context;
  const folders = context.platform === "android" ? ANDROID_CAMERA_FOLDERS : [HOST_DIRECTORIES.ios.temporary];
  for (const folder of folders) files.makeFolder(folder);
  const path = `${folders.at(-1) ?? ""}/${fileName}`;
  if (!files.exists(path)) files.write(path, asset.type === AssetType.video ? VIDEO_BYTES : asset.thumbnail, false);
  return path;
}

/**
 * `org.velto.platform/gallery` "assetFile" and "thumbnail" of the demo assets. An id the gallery does
 * not hold has neither, and an asset kept only in the cloud has no file.
 */
export function galleryAssetAnswers(context: Pick<DevHostContext, "platform" | "files">): ChannelAnswers {
  return {
    assetFile: (args) => {
      const asset = assetOf(args, "assetFile");
      return asset?.fileName == null ? null : fileOf(context, asset, asset.fileName);
    },
    // Every size gets the asset's one small JPEG; a real gallery would scale it to fit.
    thumbnail: (args) => {
      if (!isBridgeMap(args) || !isSide(args.width) || !isSide(args.height)) {
        throw new DevHostArgumentError('thumbnail takes {"id": text, "width": integer > 0, "height": integer > 0}');
      }
      return assetOf(args.id ?? null, "thumbnail")?.thumbnail ?? null;
    },
  };
}
