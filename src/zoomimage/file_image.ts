import { AppFiles } from "../platform/files/app_files";
import { decodeImageElement } from "./decode_image_element";
import type { ImageDecoder } from "./decode_image_element";
import type { ImageInfo, ImageProvider } from "./image_provider";

/**
 * An image file of the host, read through the files layer and shown through an object URL, which is
 * revoked when the image is disposed. A file that fails to read or decode is not tried again.
 */
export class FileImage implements ImageProvider {
  constructor(
    readonly path: string,
    readonly scale = 1,
    private readonly files: AppFiles = AppFiles.instance,
    private readonly decode: ImageDecoder = decodeImageElement,
  ) {}

  get key(): string {
    return `FileImage("${this.path}", scale: ${this.scale})`;
  }

  async load(): Promise<ImageInfo> {
    const bytes = await this.files.read(this.path);
    // a copy, since the bridge may hand over a view of a shared buffer, which a Blob does not take
    const src = URL.createObjectURL(new Blob([new Uint8Array(bytes)]));
    try {
      const image = await this.decode(src);
      return {
        image: {
          src,
          width: image.width,
          height: image.height,
          dispose: () => {
            image.dispose();
            URL.revokeObjectURL(src);
          },
        },
        scale: this.scale,
      };
    } catch (error) {
      URL.revokeObjectURL(src);
      throw error;
    }
  }
}
