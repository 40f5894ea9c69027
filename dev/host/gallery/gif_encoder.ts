/** One frame of indexed pixels, row by row, each an index below 128 into the palette. */
export interface GifFrame {
  readonly pixels: Uint8Array;
  /** In hundredths of a second. */
  readonly delay: number;
}

const MIN_CODE_SIZE = 7;
const CLEAR = 1 << MIN_CODE_SIZE;
const END = CLEAR + 1;
// Literals between clear codes: the code table never grows past 8-bit codes, so each code is one byte.
const RUN = 100;

function word(value: number): number[] {
  return [value & 0xff, (value >> 8) & 0xff];
}

/** Image data as 8-bit LZW codes without compression, in sub-blocks of at most 255 bytes. */
function imageData(pixels: Uint8Array): number[] {
  const codes: number[] = [];
  pixels.forEach((pixel, index) => {
    if (index % RUN === 0) codes.push(CLEAR);
    codes.push(pixel & 0x7f);
  });
  codes.push(END);
  const blocks = [MIN_CODE_SIZE];
  for (let start = 0; start < codes.length; start += 255) {
    const block = codes.slice(start, start + 255);
    blocks.push(block.length, ...block);
  }
  blocks.push(0);
  return blocks;
}

/**
 * Encodes a looping animated GIF of `width` × `height` frames over a 128-colour palette of RGB
 * triples. Plain and large, which suits generated demo pictures.
 */
export function encodeGif(width: number, height: number, palette: readonly (readonly [number, number, number])[], frames: readonly GifFrame[]): Uint8Array {
  const colours = Array.from({ length: CLEAR }, (_, index) => palette[index] ?? [0, 0, 0]).flat();
  const bytes: number[] = [
    ...new TextEncoder().encode("GIF89a"),
    ...word(width),
    ...word(height),
    0xf6, // a global table of 128 colours, 8 bits per primary
    0,
    0,
    ...colours,
    // loop for ever
    0x21, 0xff, 0x0b, ...new TextEncoder().encode("NETSCAPE2.0"), 0x03, 0x01, 0, 0, 0,
  ];
  for (const frame of frames) {
    bytes.push(0x21, 0xf9, 0x04, 0x04, ...word(frame.delay), 0, 0);
    bytes.push(0x2c, ...word(0), ...word(0), ...word(width), ...word(height), 0);
    for (const byte of imageData(frame.pixels)) bytes.push(byte);
  }
  bytes.push(0x3b);
  return Uint8Array.from(bytes);
}
