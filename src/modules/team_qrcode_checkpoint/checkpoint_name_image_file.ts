import { digits } from "../../pickers/digits";
import { CurrentDevice } from "../../platform/device/current_device";
import { AppFiles } from "../../platform/files/app_files";
import { log } from "../../toolkit/log";

const FOLDER = "qrcode";
const PREFIX = "QRCode_";
const EXTENSION = ".png";
// only what this writer made is ever deleted from the folder
const OWN_FILE = /^QRCode_\d{8}_\d{9}\.png$/;

/** "QRCode_" + the local time as "yyyyMMdd_HHmmssSSS" + ".png". */
export function nameImageFileName(at: Date): string {
  const day = `${digits(at.getFullYear(), 4)}${digits(at.getMonth() + 1, 2)}${digits(at.getDate(), 2)}`;
  const time = `${digits(at.getHours(), 2)}${digits(at.getMinutes(), 2)}${digits(at.getSeconds(), 2)}${digits(at.getMilliseconds(), 3)}`;
  return `${PREFIX}${day}_${time}${EXTENSION}`;
}

/**
 * The file of a checkpoint's name image in the app's "qrcode" folder (external storage on Android, the
 * documents folder on iOS), which keeps only the latest one.
 */
export class CheckpointNameImageFile {
  constructor(private readonly files: AppFiles = AppFiles.instance) {}

  /** The folder's path; null where the platform has no such directory. */
  async folder(): Promise<string | null> {
    const base = CurrentDevice.isIOS ? await this.files.documentsDirectory() : await this.files.externalStorageDirectory();
    return base === null ? null : `${base}/${FOLDER}`;
  }

  /**
   * Writes `png` as a new file named for `at`, after deleting the earlier name images of the folder (other
   * files stay). Gives the file's path, or "" without bytes or without a folder.
   */
  async write(png: Uint8Array, at: Date): Promise<string> {
    if (png.byteLength === 0) return "";
    const folder = await this.folder();
    if (folder === null) {
      log("createNewQRCode no folder");
      return "";
    }
    await this.files.makeFolder(folder);
    for (const entry of await this.files.list(folder)) {
      const name = entry.path.slice(entry.path.lastIndexOf("/") + 1);
      if (entry.isDirectory || !OWN_FILE.test(name)) continue;
      log(`delete ${name}`);
      await this.files.delete(entry.path);
    }
    const path = `${folder}/${nameImageFileName(at)}`;
    await this.files.write(path, png);
    return path;
  }
}
