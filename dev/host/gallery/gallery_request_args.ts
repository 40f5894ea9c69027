/*
 * Turns the untyped arguments of a bridge call into the typed values that gallery requests need,
 * and throws a `DevHostArgumentError` for a field of the wrong shape. The exported readers take
 * the method's name for the message, and the filter reader extends it with the kind and the nested
 * map, so an error points at the exact field. Values are checked but not coerced, and only a kind
 * left out of the filter falls back to a default.
 */
import type { BridgeValue } from "../../../src/bridge/bridge_value";
import { isBridgeList, isBridgeMap } from "../../../src/bridge/bridge_value";
import type { FilterOption } from "../../../src/platform/gallery/filter_option";
import { FilterOptionGroup } from "../../../src/platform/gallery/filter_option_group";
import { MEDIA_TYPES, RequestType } from "../../../src/platform/gallery/request_type";
import type { MediaType } from "../../../src/platform/gallery/request_type";
import { DevHostArgumentError } from "../dev_host_argument_error";

function numberIn(map: BridgeValue | undefined, key: string, where: string): number {
  const value = isBridgeMap(map) ? map[key] : undefined;
  // A missing map, a missing key and a wrong type all end here; `isFinite` also turns away NaN and
  // the infinities, which `typeof` counts as numbers.
  if (typeof value !== "number" || !Number.isFinite(value)) throw new DevHostArgumentError(`${where}: "${key}" must be a number`);
  return value;
}

function booleanIn(map: BridgeValue | undefined, key: string, where: string): boolean {
  const value = isBridgeMap(map) ? map[key] : undefined;
  if (typeof value !== "boolean") throw new DevHostArgumentError(`${where}: "${key}" must be a boolean`);
  return value;
}

/** The asset kinds of a request: a non-empty list of "image", "video", "audio". */
export function readRequestType(value: BridgeValue | undefined, method: string): RequestType {
  // A value that is no list becomes an empty one and an unknown kind becomes undefined, so one
  // check rejects both: ["image", "text"] maps to ["image", undefined] and throws. Duplicates pass
  // through.
  const types = isBridgeList(value) ? value.map((type) => MEDIA_TYPES.find((kind) => kind === type)) : [];
  if (types.length === 0 || types.some((type) => type === undefined)) {
    throw new DevHostArgumentError(`${method}: "types" must be a non-empty list of "image", "video", "audio"`);
  }
  // Removes nothing, since undefined was rejected above; it only narrows the element type.
  return new RequestType(types.filter((type): type is MediaType => type !== undefined));
}

function readOption(value: BridgeValue | undefined, where: string): FilterOption {
  // A part that is not a map stays undefined and is reported by the first field read from it: a
  // missing `size` fails on "minWidth".
  const size = isBridgeMap(value) ? value.size : undefined;
  const duration = isBridgeMap(value) ? value.duration : undefined;
  return {
    needTitle: booleanIn(value, "needTitle", where),
    sizeConstraint: {
      minWidth: numberIn(size, "minWidth", `${where}.size`),
      maxWidth: numberIn(size, "maxWidth", `${where}.size`),
      minHeight: numberIn(size, "minHeight", `${where}.size`),
      maxHeight: numberIn(size, "maxHeight", `${where}.size`),
      ignoreSize: booleanIn(size, "ignoreSize", `${where}.size`),
    },
    durationConstraint: {
      min: numberIn(duration, "min", `${where}.duration`),
      max: numberIn(duration, "max", `${where}.duration`),
      allowNullable: booleanIn(duration, "allowNullable", `${where}.duration`),
    },
  };
}

/** The filter group of a request: an option per kind it names; a kind left out keeps the default. */
export function readFilter(value: BridgeValue | undefined, method: string): FilterOptionGroup {
  if (!isBridgeMap(value)) throw new DevHostArgumentError(`${method}: "filter" must be a map of options by kind`);
  const group = new FilterOptionGroup();
  for (const type of MEDIA_TYPES) {
    // Presence decides, not the value: a kind given as null is read and throws. Keys outside
    // `MEDIA_TYPES` are ignored.
    if (Object.hasOwn(value, type)) group.setOption(type, readOption(value[type], `${method} filter.${type}`));
  }
  return group;
}

/** A whole number at least `min`. */
export function readWhole(map: BridgeValue, key: string, method: string, min: number): number {
  const value = isBridgeMap(map) ? map[key] : undefined;
  // The bound is inclusive: with `min` 1, 1 passes while 0 and 2.5 throw.
  if (typeof value !== "number" || !Number.isInteger(value) || value < min) throw new DevHostArgumentError(`${method}: "${key}" must be an integer ≥ ${min}`);
  return value;
}

/** A text field of the argument map. */
export function readText(map: BridgeValue, key: string, method: string): string {
  const value = isBridgeMap(map) ? map[key] : undefined;
  if (typeof value !== "string") throw new DevHostArgumentError(`${method}: "${key}" must be a text`);
  return value;
}
