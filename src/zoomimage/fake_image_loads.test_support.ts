import type { ImageDecoder } from "./decode_image_element";
import type { DecodedImage, ImageInfo, ImageProvider } from "./image_provider";

/** A decoded image for tests that counts its disposals. */
export interface FakeImage extends DecodedImage {
  readonly disposals: number;
}

export function fakeImage(src: string, width = 4000, height = 3000): FakeImage {
  let disposals = 0;
  return {
    src,
    width,
    height,
    get disposals() {
      return disposals;
    },
    dispose: () => {
      disposals += 1;
    },
  };
}

/** A decoder that fails the first `failures` loads, recording when each load started. */
export function failingDecoder(failures: number, now: () => number = Date.now): ImageDecoder & { readonly startedAt: number[] } {
  const startedAt: number[] = [];
  const decode = (src: string): Promise<DecodedImage> => {
    startedAt.push(now());
    return startedAt.length <= failures ? Promise.reject(new Error(`no ${src}`)) : Promise.resolve(fakeImage(src));
  };
  return Object.assign(decode, { startedAt });
}

/** A provider whose loads the test completes or fails by hand. */
export class ManualImageProvider implements ImageProvider {
  readonly loads: { resolve(info: ImageInfo): void; reject(error: Error): void }[] = [];

  constructor(readonly key: string) {}

  load(): Promise<ImageInfo> {
    return new Promise((resolve, reject) => {
      this.loads.push({ resolve, reject });
    });
  }

  /** Completes the latest load with an image of `width` × `height`. */
  complete(width = 4000, height = 3000): FakeImage {
    const image = fakeImage(`${this.key}.jpg`, width, height);
    this.loads.at(-1)?.resolve({ image, scale: 1 });
    return image;
  }

  fail(): void {
    this.loads.at(-1)?.reject(new Error(`${this.key} failed`));
  }
}
