import { isBridgeMap } from "../bridge/bridge_value";
import type { BridgeMap, BridgeValue } from "../bridge/bridge_value";
import { JsonReader } from "../bridge/json_reader";
import type { MethodCall } from "../bridge/method_call";
import { MethodChannel } from "../bridge/method_channel";
import { GlobalEventBus } from "../event/global_event_bus";
import { MomentPublishStatusEvent } from "../event/moment_publish_status_event";
import { RefreshSpecialDateEvent } from "../event/refresh_special_date_event";
import { HostAnswerError } from "../platform/host_answer_error";
import { HostCallArgumentError } from "../platform/host_call_argument_error";
import { log } from "../toolkit/log";
import { LogShape } from "../toolkit/log_shape";
import { IntParser } from "../utils/int_parser";
import { MOMENT_PUBLISH_CHANNEL } from "./app_channels";
import { HostAnswer } from "./host_answer";

const channel = new MethodChannel(MOMENT_PUBLISH_CHANNEL);

/** The status map of an "updateStatus" call: a JSON text holding an object. */
function statusMapOf(args: BridgeValue): BridgeMap {
  if (typeof args !== "string") throw new HostCallArgumentError("updateStatus takes a JSON text");
  const json = JsonReader.read(args);
  if (!isBridgeMap(json)) throw new HostCallArgumentError("updateStatus takes a JSON text holding an object");
  return json;
}

/**
 * The host's publishing of team moments: the module hands it files and reads or steers its progress.
 * The host's progress reports are served once the shared instance exists, as `MomentPublishStatusEvent`
 * and `RefreshSpecialDateEvent`; every answer is null.
 */
export class MomentPublishChannel {
  static #instance: MomentPublishChannel | undefined;

  private constructor() {
    channel.setMethodCallHandler(MomentPublishChannel.handleMessage);
  }

  /** The shared instance; making it installs the handler of the host's calls. */
  static _getInstance(): MomentPublishChannel {
    MomentPublishChannel.#instance ??= new MomentPublishChannel();
    return MomentPublishChannel.#instance;
  }

  /** Hands the file at the local `path` to the host to publish as a team moment. */
  static async publishMoment(path: string): Promise<boolean> {
    return (await HostAnswer.of(channel, "publishMoment", { path })).boolean();
  }

  /**
   * The host's publishing status, with the integers "failCount" and "ingCount"; undefined for the
   * JSON null. A text that is not JSON, or JSON that is neither an object nor null, fails.
   */
  static async getPublishStatus(): Promise<BridgeMap | undefined> {
    const text = (await HostAnswer.of(channel, "publishStatus")).text();
    log(`MomentPublishChannel getPublishStatus=${text}`);
    const json = JsonReader.read(text);
    if (json === null) return undefined;
    if (!isBridgeMap(json)) throw new HostAnswerError(`${MOMENT_PUBLISH_CHANNEL} publishStatus: the answer must be a JSON object or null`);
    return json;
  }

  static async retryPublish(): Promise<boolean> {
    return (await HostAnswer.of(channel, "retryPublish")).boolean();
  }

  static async cancelPublish(): Promise<boolean> {
    return (await HostAnswer.of(channel, "cancelPublish")).boolean();
  }

  // A malformed call throws before anything is fired, which answers the host with an error.
  private static readonly handleMessage = (call: MethodCall): null => {
    log(`jumpToSpecialMoment ${call.method} arguments ${LogShape.fields(call.arguments)}`);
    switch (call.method) {
      case "updateStatus":
        GlobalEventBus._getInstance().event.fire(new MomentPublishStatusEvent(statusMapOf(call.arguments)));
        return null;
      case "jumpToSpecialMoment":
        if (typeof call.arguments !== "string") throw new HostCallArgumentError("jumpToSpecialMoment takes a decimal text");
        // Read only to check it: the event carries no id.
        IntParser.parseInt64(call.arguments);
        GlobalEventBus._getInstance().event.fire(new RefreshSpecialDateEvent());
        return null;
      default:
        return null;
    }
  };
}
