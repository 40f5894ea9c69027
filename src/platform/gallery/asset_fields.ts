import type { BridgeValue } from "../../bridge/bridge_value";
import type { AnswerReader } from "../answer_reader";
import { AssetType } from "./asset_type";

const ASSET_TYPES = [AssetType.image, AssetType.video, AssetType.audio, AssetType.other] as const;

/** The fields of an asset map besides its id, as the host sends them. */
export interface AssetFields {
  readonly title: string | null;
  /** Whole seconds; 0 when unknown. */
  readonly duration: number;
  readonly createDateSecond: number;
  readonly mimeType: string | null;
}

/** An asset map of the gallery channel, checked. */
export interface AssetMap extends AssetFields {
  readonly id: string;
  readonly type: AssetType;
  readonly width: number;
  readonly height: number;
}

/** Reads an asset map; a missing duration, size or date reads as 0, a missing title or type as null. */
export function readAssetMap(reader: AnswerReader, value: BridgeValue): AssetMap {
  const map = reader.map(value);
  const optionalText = (key: string): string | null => {
    const field = reader.field(map, key);
    return field === null ? null : reader.text(field, key);
  };
  const number = (key: string): number => {
    const field = reader.field(map, key);
    return field === null ? 0 : reader.number(field, key);
  };
  return {
    id: reader.text(reader.field(map, "id"), "id"),
    type: reader.oneOf(ASSET_TYPES, reader.field(map, "type"), "type"),
    title: optionalText("title"),
    duration: Math.round(number("duration")),
    width: number("width"),
    height: number("height"),
    createDateSecond: number("createDateSecond"),
    mimeType: optionalText("mimeType"),
  };
}
