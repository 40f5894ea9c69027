import type { BridgeValue } from "../../bridge/bridge_value";
import { MethodChannel } from "../../bridge/method_channel";
import { AnswerReader, describeBridgeValue } from "../answer_reader";
import { HostAnswerError } from "../host_answer_error";
import { GALLERY_CHANNEL } from "../platform_channels";
import type { AssetEntity } from "./asset_entity";
import type { AssetType } from "./asset_type";

/** A gallery asset whose file and thumbnail the host gives on `org.velto.platform/gallery`. */
export class HostAssetEntity implements AssetEntity {
  constructor(
    readonly id: string,
    readonly type: AssetType,
    readonly width: number,
    readonly height: number,
    private readonly channel = new MethodChannel(GALLERY_CHANNEL),
  ) {}

  async file(): Promise<string | null> {
    const answer = await this.channel.invokeMethod("assetFile", this.id);
    return answer === null ? null : new AnswerReader(GALLERY_CHANNEL, "assetFile").text(answer);
  }

  async thumbnailData(width: number, height: number): Promise<Uint8Array | null> {
    const answer: BridgeValue = await this.channel.invokeMethod("thumbnail", { id: this.id, width, height });
    if (answer === null || answer instanceof Uint8Array) return answer;
    throw new HostAnswerError(`${GALLERY_CHANNEL} thumbnail: the answer must be bytes or null, got ${describeBridgeValue(answer)}`);
  }
}
