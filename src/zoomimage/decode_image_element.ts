import type { DecodedImage } from "./image_provider";

/** Loads and decodes the image at `src`; rejects when it does not load or decode. */
export type ImageDecoder = (src: string) => Promise<DecodedImage>;

/**
 * Decodes through an `<img>`: the browser's HTTP cache serves as the disk cache, and the element is
 * kept with the image so that the decoded pixels stay in the browser's memory while the image is used.
 */
export const decodeImageElement: ImageDecoder = async (src) => {
  const element = new Image();
  element.decoding = "async";
  element.src = src;
  await element.decode();
  return {
    src,
    width: element.naturalWidth,
    height: element.naturalHeight,
    dispose: () => {
      element.removeAttribute("src");
    },
  };
};
