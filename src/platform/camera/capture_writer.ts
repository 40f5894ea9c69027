import { AppFiles } from "../files/app_files";
import type { CapturedFile } from "./captured_file";

export type CaptureExtension = "jpg" | "webm";

/** Writes captures into the host's temporary folder under names of our own: "CAP_" + time + extension. */
export class CaptureWriter {
  constructor(
    private readonly files: AppFiles = AppFiles.instance,
    private readonly now: () => number = Date.now,
  ) {}

  async write(bytes: Uint8Array, extension: CaptureExtension): Promise<CapturedFile> {
    const folder = (await this.files.temporaryDirectory()).replace(/\/+$/, "");
    const name = `CAP_${this.now()}.${extension}`;
    const path = `${folder}/${name}`;
    await this.files.write(path, bytes);
    return { path, name };
  }
}
