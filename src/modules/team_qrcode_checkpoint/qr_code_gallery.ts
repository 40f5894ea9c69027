import type { QRCodeDownloadParts } from "./qr_code_download";
import { AlbumChannel } from "../../channel/album_channel";
import { NetworkManager } from "../../service/network/network_manager";

/** The fetch of a QR code's picture and its save to the host's gallery. */
export const QR_CODE_GALLERY: Pick<QRCodeDownloadParts, "fetchBytes" | "saveImage"> = {
  fetchBytes: (url) => NetworkManager.getBytes(url),
  saveImage: (bytes, extension, name, quality) => AlbumChannel.saveImageToDCIMV2(bytes, extension, name, quality),
};
