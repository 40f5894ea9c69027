/*
 * Loads an image from its address through a replaceable decoder, retrying failures before the
 * caller hears of one.
 */
import { decodeImageElement } from "./decode_image_element";
import type { ImageDecoder } from "./decode_image_element";
import type { ImageInfo, ImageProvider } from "./image_provider";

const RETRIES = 3;
const RETRY_DELAY_MS = 100;

/** The image at a network address; a failed load is tried again 3 times, 100 ms apart. */
export class NetworkImage implements ImageProvider {
  constructor(
    readonly url: string,
    readonly scale = 1,
    private readonly decode: ImageDecoder = decodeImageElement,
  ) {}

  get key(): string {
    // The scale is part of the key, so one address at two scales gives two cache entries.
    return `NetworkImage("${this.url}", scale: ${this.scale})`;
  }

  async load(): Promise<ImageInfo> {
    for (let attempt = 0; ; attempt += 1) {
      try {
        // The await must stay inside the try: a bare returned promise would reject past the catch
        // and skip the retries.
        return { image: await this.decode(this.url), scale: this.scale };
      } catch (error) {
        // Attempts run from 0 to 3, so the fourth failure is the one rethrown.
        if (attempt === RETRIES) throw error;
        await new Promise((resolve) => setTimeout(resolve, RETRY_DELAY_MS));
      }
    }
  }
}
