import { RasterPaintError } from "./raster_paint_error";

/** Red, green and blue from 0 to 255, alpha from 0 to 1. */
export type Rgba = readonly [number, number, number, number];

const NAMED: Readonly<Record<string, Rgba>> = {
  white: [255, 255, 255, 1],
  black: [0, 0, 0, 1],
  transparent: [0, 0, 0, 0],
};

/** The parts of "hsl(210 60% 62%)", "rgb(0, 0, 0, 0.5)" or "rgb(0 0 0 / 45%)" as numbers; percentages stay as written. */
function partsOf(body: string): { values: number[]; alpha: number } {
  const [main = "", alphaText] = body.split("/");
  const values = main.trim().split(/[\s,]+/).map((part) => Number.parseFloat(part));
  const alphaPart = alphaText?.trim() ?? (values.length === 4 ? String(values.pop()) : "1");
  const alpha = alphaPart.endsWith("%") ? Number.parseFloat(alphaPart) / 100 : Number.parseFloat(alphaPart);
  if (values.length !== 3 || values.some(Number.isNaN) || Number.isNaN(alpha)) throw new RasterPaintError(`not a colour: ${body}`);
  return { values, alpha: Math.min(1, Math.max(0, alpha)) };
}

/** RGB of a hue in degrees, saturation and lightness from 0 to 1 (the CSS formula). */
function hslToRgb(hue: number, saturation: number, lightness: number): [number, number, number] {
  const amplitude = saturation * Math.min(lightness, 1 - lightness);
  const channel = (n: number): number => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - amplitude * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [channel(0), channel(8), channel(4)];
}

function hexColour(hex: string): Rgba {
  const digits = hex.length === 3 ? Array.from(hex, (digit) => digit + digit) : (hex.match(/../g) ?? []);
  const [red, green, blue] = digits.map((pair) => Number.parseInt(pair, 16));
  if (digits.length !== 3 || red === undefined || green === undefined || blue === undefined || [red, green, blue].some(Number.isNaN)) {
    throw new RasterPaintError(`not a colour: #${hex}`);
  }
  return [red, green, blue, 1];
}

/** Reads the CSS colours the demo drawings use: names, #hex, rgb() and hsl() in either syntax. */
export function parseCssColour(text: string): Rgba {
  const colour = text.trim().toLowerCase();
  const named = NAMED[colour];
  if (named !== undefined) return named;
  if (colour.startsWith("#")) return hexColour(colour.slice(1));
  const call = /^(rgba?|hsla?)\((.*)\)$/.exec(colour);
  if (call === null) throw new RasterPaintError(`not a colour: ${text}`);
  const { values, alpha } = partsOf(call[2] ?? "");
  const [first = 0, second = 0, third = 0] = values;
  if (call[1]?.startsWith("rgb") === true) return [first, second, third, alpha];
  const hue = ((first % 360) + 360) % 360;
  return [...hslToRgb(hue, Math.min(1, second / 100), Math.min(1, third / 100)), alpha];
}
