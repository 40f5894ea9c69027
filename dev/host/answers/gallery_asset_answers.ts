import { isBridgeMap } from "../../../src/bridge/bridge_value";
import type { BridgeValue } from "../../../src/bridge/bridge_value";
import { AssetType } from "../../../src/platform/gallery/asset_type";
import type { ChannelAnswers } from "../answer_table";
import { DevHostArgumentError } from "../dev_host_argument_error";
import type { DevHostContext } from "../dev_host_context";
import type { DemoGalleryAsset } from "../gallery/demo_gallery_asset";
import { readText, readWhole } from "../gallery/gallery_request_args";
import { HOST_DIRECTORIES } from "../in_memory_files";

type AssetContext = Pick<DevHostContext, "platform" | "files" | "demoGallery">;

const ANDROID_CAMERA_FOLDERS = ["/storage/emulated/0/DCIM", "/storage/emulated/0/DCIM/Camera"] as const;

/**
 * The asset's file in the host's files, written the first time it is asked for: Android's host gives
 * the camera folder's file; iOS's host copies the asset into its temporary folder.
 */
async function fileOf(context: AssetContext, asset: DemoGalleryAsset, fileName: string): Promise<string> {
  const { files } = context;
  const folders = context.platform === "android" ? ANDROID_CAMERA_FOLDERS : [HOST_DIRECTORIES.ios.temporary];
  for (const folder of folders) files.makeFolder(folder);
  const path = `${folders.at(-1) ?? ""}/${fileName}`;
  if (!files.exists(path)) files.write(path, await context.demoGallery.fileBytes(asset), false);
  return path;
}

/**
 * `org.velto.platform/gallery` "getFile", "getThumbnail" and "getMediaUrl" of the demo gallery's
 * assets. An id the gallery does not hold has none of them, and an asset kept only in the cloud has no
 * file. Thumbnails are JPEG with the type of the asset's own file.
 */
export function galleryAssetAnswers(context: AssetContext): ChannelAnswers {
  const gallery = context.demoGallery;
  const assetOf = (args: BridgeValue, method: string): DemoGalleryAsset | undefined => gallery.asset(readText(args, "assetId", method));
  return {
    getFile: async (args) => {
      const asset = assetOf(args, "getFile");
      await gallery.delay();
      return asset === undefined || asset.inCloud || asset.title === null ? null : fileOf(context, asset, asset.title);
    },
    getThumbnail: async (args) => {
      const asset = assetOf(args, "getThumbnail");
      const width = readWhole(args, "width", "getThumbnail", 1);
      const height = readWhole(args, "height", "getThumbnail", 1);
      if (isBridgeMap(args) && Object.hasOwn(args, "format") && args.format !== "jpeg") throw new DevHostArgumentError('getThumbnail: "format" must be "jpeg"');
      await gallery.delay();
      const thumbnail = asset === undefined ? null : await gallery.thumbnail(asset, width, height);
      return thumbnail === null ? null : { bytes: thumbnail.bytes, fileType: thumbnail.fileType };
    },
    getMediaUrl: async (args) => {
      const asset = assetOf(args, "getMediaUrl");
      await gallery.delay();
      return asset === undefined || asset.type === AssetType.other ? null : gallery.mediaUrl(asset);
    },
  };
}
