import { MethodChannel } from "../bridge/method_channel";
import { CurrentDevice } from "../platform/device/current_device";
import { AppFiles } from "../platform/files/app_files";
import { NoFolderError } from "../platform/files/no_folder_error";
import { safePathSegment } from "../platform/files/safe_path_segment";
import { GallerySaver } from "../platform/gallery/gallery_saver";
import { log } from "../toolkit/log";
import { logText } from "../toolkit/log_text";
import { ALBUM_CHANNEL } from "./app_channels";
import { HostAnswer } from "./host_answer";

const channel = new MethodChannel(ALBUM_CHANNEL);

/** The name the host saves under: an absent or empty one becomes the time in milliseconds. */
function nameOrNow(name: string | undefined): string {
  return name === undefined || name === "" ? String(Date.now()) : name;
}

/**
 * Saving pictures, videos and PDFs to the phone. Android's host saves to the gallery itself; elsewhere
 * the module's gallery saver does.
 */
export class AlbumChannel {
  /** Saves an image at quality 100; resolves with the host's text, and fails when it saved nothing. */
  static async saveImageToDCIM(imageBytes: Uint8Array, name: string): Promise<string> {
    if (CurrentDevice.isIOS) return GallerySaver.instance.saveImage(imageBytes, 100, name);
    const answer = await HostAnswer.of(channel, "saveImageToDCIM", { imageBytes, quality: 100, name: nameOrNow(name) });
    const result = answer.text();
    log(`saveImageToDCIM result=${result}`);
    return result;
  }

  /**
   * Saves an image at `quality` (1 to 100); resolves with the host's text, and fails when it saved
   * nothing. `extension` (such as ".png") goes to Android's host only.
   */
  static async saveImageToDCIMV2(imageBytes: Uint8Array, extension: string, name: string | undefined, quality: number): Promise<string> {
    if (CurrentDevice.isIOS) return GallerySaver.instance.saveImage(imageBytes, quality, name);
    const args = { imageBytes, quality, name: nameOrNow(name), extension };
    const result = (await HostAnswer.of(channel, "saveImageToDCIMV2", args)).text();
    log(`saveImageToDCIMV2 result=${result}`);
    return result;
  }

  /** Saves a temporary image or video file to the gallery; undefined when the host says nothing. */
  static async savePuzzleAlbum(path: string): Promise<string | undefined> {
    return (await HostAnswer.of(channel, "savePuzzleAlbum", path)).optionalText();
  }

  /** Saves a temporary PDF file where the user keeps documents; undefined when the host says nothing. */
  static async savePuzzlePdf(path: string): Promise<string | undefined> {
    const result = (await HostAnswer.of(channel, "savePuzzlePdf", path)).optionalText();
    log(`savePuzzlePdf result ${result ?? null}`);
    return result;
  }

  /** Android's external storage directory; undefined when the host has none. */
  static async getAndroidExternalStorageDirectory(): Promise<string | undefined> {
    return (await HostAnswer.of(channel, "getExternalStorageDirectory")).optionalText();
  }

  /**
   * Writes the bytes unchanged to "<folder>/<name>.jpg" and resolves with the path: external storage on
   * Android, the documents directory elsewhere. The name is reduced to one safe segment; an absent or
   * empty one becomes the time in milliseconds. Fails where there is no such folder.
   */
  static async saveImageToTemp(imageBytes: Uint8Array, { name }: { name?: string } = {}): Promise<string> {
    try {
      const folder = await AlbumChannel.tempFolder();
      const path = `${folder}/${safePathSegment(nameOrNow(name))}.jpg`;
      log(`save image file path = ${path}`);
      await AppFiles.instance.write(path, imageBytes);
      log("save image file finish");
      return path;
    } catch (error) {
      log(`save image error, error = ${logText(error)}}`);
      throw error;
    }
  }

  private static async tempFolder(): Promise<string> {
    if (CurrentDevice.isIOS) return AppFiles.instance.documentsDirectory();
    const folder = await AppFiles.instance.externalStorageDirectory();
    if (folder === null) throw new NoFolderError("the phone has no external storage directory");
    return folder;
  }
}
