/*
 * Answers the album, page and save calls of the gallery channel from the context's demo gallery. A
 * handler reads its arguments first, then usually waits for the gallery's delay, and only then
 * looks up or stores anything. Saves go to two places: the panel's list through `saveToGallery`,
 * and the demo gallery, from which later page calls read. Bad arguments and failures of the
 * gallery itself are thrown as different exceptions.
 */
import { isBridgeMap } from "../../../src/bridge/bridge_value";
import type { BridgeValue } from "../../../src/bridge/bridge_value";
import { PlatformException } from "../../../src/bridge/platform_exception";
import { AssetType } from "../../../src/platform/gallery/asset_type";
import { GALLERY_CHANNEL } from "../../../src/platform/platform_channels";
import type { AnswerTableData } from "../answer_table";
import { DevHostArgumentError } from "../dev_host_argument_error";
import type { DevHostContext } from "../dev_host_context";
import { demoAssetMap } from "../gallery/demo_asset_map";
import { readFilter, readRequestType, readText, readWhole } from "../gallery/gallery_request_args";
import { readImageSaveArgs } from "./image_save_args";

type GalleryContext = Pick<DevHostContext, "saveToGallery" | "demoGallery" | "files">;

/** The local identifier iOS gives a new asset. */
function localIdentifier(count: number): string {
  // The count is padded to four digits, so 7 becomes "0007"; a count above 9999 simply makes the
  // part longer.
  return `8E1F6A2C-${String(count).padStart(4, "0")}-4B7D-9C3E-5A0B1D2E3F40/L0/001`;
}

/**
 * `org.velto.platform/gallery`: the albums and their pages under the module's kinds and filters, and
 * saves. "saveImage" takes the layer's {"bytes", "title"} and answers the new asset's map; the iOS
 * saver's {"imageBytes", "quality", "name"} answers the local identifier. Saves land at the front of
 * "Recent" and "Camera" and in the panel's list.
 */
export function galleryAnswers(context: GalleryContext): AnswerTableData {
  const gallery = context.demoGallery;
  let saved = 0;

  // Serves two callers of the same method name. They are told apart by the "imageBytes" key, and
  // each gets its own kind of answer: an identifier text or an asset map.
  async function saveImage(args: BridgeValue): Promise<BridgeValue> {
    // Counted before any check, so a refused save uses up a number too. Identifiers stay distinct
    // but may skip values.
    saved += 1;
    // Tests that the key is present, not its value: {"imageBytes": null} is still read as this
    // shape and fails with this shape's message.
    if (isBridgeMap(args) && Object.hasOwn(args, "imageBytes")) {
      const { imageBytes, name } = readImageSaveArgs("saveImage", args, { nameMayBeNull: true });
      context.saveToGallery({ savedBy: "saveImage", name: name ?? "", kind: "image", bytes: imageBytes });
      const id = localIdentifier(saved);
      // The asset is stored under the same id that is answered, so the module can ask for it by
      // that id. A null name is empty in the panel's list but becomes, for the second save,
      // "IMG_2.jpg" here.
      gallery.save({ id, type: AssetType.image, bytes: imageBytes, title: name ?? `IMG_${saved}.jpg`, ...(await gallery.measure(imageBytes)) });
      return id;
    }
    const bytes = isBridgeMap(args) ? args.bytes : undefined;
    if (!(bytes instanceof Uint8Array)) throw new DevHostArgumentError('saveImage takes {"bytes": bytes, "title": text}');
    const title = readText(args, "title", "saveImage");
    // The wait follows the argument checks, so a malformed call fails without it.
    await gallery.delay();
    context.saveToGallery({ savedBy: "saveImage", name: title, kind: "image", bytes });
    return demoAssetMap(gallery.save({ type: AssetType.image, bytes, title, ...(await gallery.measure(bytes)) }));
  }

  return {
    [GALLERY_CHANNEL]: {
      getAlbums: async (args) => {
        const type = readRequestType(isBridgeMap(args) ? args.types : undefined, "getAlbums");
        const filter = readFilter(isBridgeMap(args) ? args.filter : undefined, "getAlbums");
        const hasAll = isBridgeMap(args) ? args.hasAll : undefined;
        if (typeof hasAll !== "boolean") throw new DevHostArgumentError('getAlbums: "hasAll" must be a boolean');
        await gallery.delay();
        // The switch is read after the wait, so flipping it while a call is pending still decides
        // that call.
        if (gallery.isFailingAlbums) throw new PlatformException("unavailable", "the gallery cannot list its albums (the panel's switch)");
        return gallery.albumsFor(type, filter, hasAll).map(({ album, count }) => ({ id: album.id, name: album.name, assetCount: count, isAll: album.isAll }));
      },
      getAssets: async (args) => {
        const albumId = readText(args, "albumId", "getAssets");
        const page = readWhole(args, "page", "getAssets", 0);
        const size = readWhole(args, "size", "getAssets", 1);
        const type = readRequestType(isBridgeMap(args) ? args.types : undefined, "getAssets");
        const filter = readFilter(isBridgeMap(args) ? args.filter : undefined, "getAssets");
        await gallery.delay();
        const assets = gallery.page(albumId, page, size, type, filter);
        // Undefined means that the album is unknown; a known album with nothing on the page gives
        // an empty list.
        if (assets === undefined) throw new PlatformException("notFound", `no album "${albumId}"`);
        return assets.map(demoAssetMap);
      },
      saveImage,
      saveVideo: async (args) => {
        const path = readText(args, "path", "saveVideo");
        const title = readText(args, "title", "saveVideo");
        // Checked ahead of `read`, so that a missing file is reported with the code "notFound".
        if (!context.files.exists(path)) throw new PlatformException("notFound", `no file at ${path}`);
        const bytes = context.files.read(path);
        await gallery.delay();
        context.saveToGallery({ savedBy: "saveVideo", name: path, kind: "video", bytes });
        // A video is not measured as images are, so its size is stored as 0 by 0.
        return demoAssetMap(gallery.save({ type: AssetType.video, bytes, title, width: 0, height: 0 }));
      },
    },
  };
}
