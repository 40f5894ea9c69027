import { isBridgeMap } from "../../../src/bridge/bridge_value";
import type { BridgeValue } from "../../../src/bridge/bridge_value";
import { DevHostArgumentError } from "../dev_host_argument_error";

/** The map of an image save. */
export interface ImageSaveArgs {
  readonly imageBytes: Uint8Array;
  /** 1 to 100. */
  readonly quality: number;
  /** Null only where the method lets the name be absent. */
  readonly name: string | null;
  /** Null unless the method takes one. */
  readonly extension: string | null;
}

/** What a save method takes besides the bytes and the quality. */
export interface ImageSaveShape {
  readonly nameMayBeNull?: boolean;
  readonly hasExtension?: boolean;
}

function shapeText(shape: ImageSaveShape): string {
  const keys = ['"imageBytes": bytes', '"quality": 1 to 100', `"name": text${shape.nameMayBeNull === true ? " or null" : ""}`];
  if (shape.hasExtension === true) keys.push('"extension": text');
  return `{${keys.join(", ")}}`;
}

/** Reads the argument map of the save `method`, failing the call on anything of another shape. */
export function readImageSaveArgs(method: string, args: BridgeValue, shape: ImageSaveShape = {}): ImageSaveArgs {
  const { imageBytes, quality, name = null, extension = null } = isBridgeMap(args) ? args : {};
  const isQuality = typeof quality === "number" && Number.isInteger(quality) && quality >= 1 && quality <= 100;
  const isName = typeof name === "string" || (name === null && shape.nameMayBeNull === true);
  const isExtension = shape.hasExtension === true ? typeof extension === "string" : extension === null;
  if (!(imageBytes instanceof Uint8Array) || !isQuality || !isName || !isExtension) {
    throw new DevHostArgumentError(`${method} takes ${shapeText(shape)}`);
  }
  return { imageBytes, quality, name: typeof name === "string" ? name : null, extension: typeof extension === "string" ? extension : null };
}
