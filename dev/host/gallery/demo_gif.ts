import { encodeGif } from "./gif_encoder";
import type { GifFrame } from "./gif_encoder";

export const DEMO_GIF_SIDE = 160;
const FRAMES = 8;
const SHADES = 64;

/** An RGB triple of a colour given by hue (degrees), saturation and lightness (0 to 1). */
function hsl(hue: number, saturation: number, lightness: number): [number, number, number] {
  const amplitude = saturation * Math.min(lightness, 1 - lightness);
  const channel = (n: number): number => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - amplitude * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [channel(0), channel(8), channel(4)];
}

/** Indices 0–63: the background's shades, top to bottom; 64–127: the moving disc's, rim to centre. */
function paletteOf(hue: number): [number, number, number][] {
  return Array.from({ length: 2 * SHADES }, (_, index) =>
    index < SHADES ? hsl(hue, 0.55, 0.25 + (0.45 * index) / SHADES) : hsl((hue + 180) % 360, 0.7, 0.4 + (0.45 * (index - SHADES)) / SHADES),
  );
}

/** Frame `frame` of the animation: a disc circling over a gradient. */
function framePixels(frame: number): Uint8Array {
  const side = DEMO_GIF_SIDE;
  const angle = (2 * Math.PI * frame) / FRAMES;
  const centreX = side / 2 + (side / 4) * Math.cos(angle);
  const centreY = side / 2 + (side / 4) * Math.sin(angle);
  const radius = side / 6;
  const pixels = new Uint8Array(side * side);
  for (let y = 0; y < side; y += 1) {
    for (let x = 0; x < side; x += 1) {
      const distance = Math.hypot(x - centreX, y - centreY);
      pixels[y * side + x] = distance < radius ? SHADES + Math.floor((SHADES - 1) * (1 - distance / radius)) : Math.floor((y * SHADES) / side);
    }
  }
  return pixels;
}

/** The demo gallery's animated GIF in the colours of `hue`. */
export function demoGif(hue: number): Uint8Array {
  const frames: GifFrame[] = Array.from({ length: FRAMES }, (_, frame) => ({ pixels: framePixels(frame), delay: 12 }));
  return encodeGif(DEMO_GIF_SIDE, DEMO_GIF_SIDE, paletteOf(hue), frames);
}
