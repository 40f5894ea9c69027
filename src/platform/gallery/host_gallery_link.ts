import type { BridgeValue } from "../../bridge/bridge_value";
import { isBridgeList } from "../../bridge/bridge_value";
import { MethodChannel } from "../../bridge/method_channel";
import { AnswerReader, describeBridgeValue } from "../answer_reader";
import { HostAnswerError } from "../host_answer_error";
import { GALLERY_CHANNEL } from "../platform_channels";
import { ThumbnailCache } from "./thumbnail_cache";

/** What the gallery's host objects share: the channel and the thumbnails already fetched. */
export class HostGalleryLink {
  constructor(
    readonly channel = new MethodChannel(GALLERY_CHANNEL),
    readonly thumbnails = new ThumbnailCache(),
  ) {}

  invoke(method: string, args: BridgeValue): Promise<BridgeValue> {
    return this.channel.invokeMethod(method, args);
  }

  reader(method: string): AnswerReader {
    return new AnswerReader(GALLERY_CHANNEL, method);
  }

  /** The answer of `method` as a list, failing on any other kind. */
  list(method: string, answer: BridgeValue): readonly BridgeValue[] {
    if (isBridgeList(answer)) return answer;
    throw new HostAnswerError(`${GALLERY_CHANNEL} ${method}: the answer must be a list, got ${describeBridgeValue(answer)}`);
  }
}
