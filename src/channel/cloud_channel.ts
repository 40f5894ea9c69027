import { isBridgeMap } from "../bridge/bridge_value";
import type { BridgeMap } from "../bridge/bridge_value";
import { JsonReader } from "../bridge/json_reader";
import type { MethodCall } from "../bridge/method_call";
import { MethodChannel } from "../bridge/method_channel";
import { CloudUploadFileProgressEvent } from "../event/cloud_upload_file_progress_event";
import { CloudUploadFileResultEvent } from "../event/cloud_upload_file_result_event";
import { GlobalEventBus } from "../event/global_event_bus";
import type { UploadFileInfo } from "../event/upload_file_info";
import { JsonFieldError } from "../model/json_field_error";
import { JsonFields } from "../model/json_fields";
import { HostCallArgumentError } from "../platform/host_call_argument_error";
import { CLOUD_CHANNEL } from "./app_channels";
import { HostAnswer } from "./host_answer";
import { logHostCall } from "./host_call_log";

const channel = new MethodChannel(CLOUD_CHANNEL);

/** The argument of a progress or result call: a JSON text holding an object, read without losing digits. */
function jsonObjectOf(call: MethodCall): BridgeMap {
  if (typeof call.arguments !== "string") throw new HostCallArgumentError(`${call.method} takes a JSON text`);
  const json = JsonReader.read(call.arguments);
  if (!isBridgeMap(json)) throw new HostCallArgumentError(`${call.method} takes a JSON text holding an object`);
  return json;
}

/** The record under "cloudFileInfo"; null when the key is missing, a failure when it holds no such record. */
function cloudFileInfoOf(json: BridgeMap): UploadFileInfo | null {
  if (!Object.hasOwn(json, "cloudFileInfo")) return null;
  const info = json.cloudFileInfo;
  if (!isBridgeMap(info)) throw new JsonFieldError('"cloudFileInfo" must be a map');
  const fields = new JsonFields("cloudFileInfo", info);
  return {
    fileName: fields.optionalText("fileName"),
    cover: fields.optionalText("cover"),
    url: fields.optionalText("url"),
    md5: fields.optionalText("md5"),
    ext: fields.optionalText("ext"),
    size: fields.int64("size"),
  };
}

function progressEventOf(call: MethodCall): CloudUploadFileProgressEvent {
  const json = jsonObjectOf(call);
  const progress = new JsonFields("setUploadProgress", json).optionalInt32("progress") ?? null;
  return new CloudUploadFileProgressEvent(progress, cloudFileInfoOf(json));
}

function resultEventOf(call: MethodCall): CloudUploadFileResultEvent {
  const json = jsonObjectOf(call);
  const code = new JsonFields("setUploadResult", json).optionalInt32("code") ?? null;
  return new CloudUploadFileResultEvent(code, cloudFileInfoOf(json));
}

/**
 * The team cloud's uploads and file viewer on the host. The host reports an upload's progress and
 * result back by calls, which become `CloudUploadFileProgressEvent` and `CloudUploadFileResultEvent`.
 */
export class CloudChannel {
  /**
   * Lets the user pick a file, which the host uploads when it fits in `remainingSpace` (the team's
   * free cloud space in bytes), reporting through the host calls.
   */
  static async uploadFile(remainingSpace: bigint): Promise<boolean | undefined> {
    return (await HostAnswer.of(channel, "uploadFile", remainingSpace)).optionalBoolean();
  }

  /** Stops the running cloud upload. */
  static async cancelUploadFile(): Promise<boolean | undefined> {
    return (await HostAnswer.of(channel, "cancelUploadFile")).optionalBoolean();
  }

  /** Opens a downloaded cloud file, by its local path, in the host's viewer. */
  static async openFile(path: string): Promise<boolean | undefined> {
    return (await HostAnswer.of(channel, "openFile", path)).optionalBoolean();
  }

  /** Serves the host's calls on this channel from now on; installing again changes nothing. */
  static init(): void {
    channel.setMethodCallHandler(CloudChannel.handleMessage);
  }

  // A malformed call throws before anything is fired, which answers the host with an error.
  private static readonly handleMessage = (call: MethodCall): null => {
    logHostCall(call);
    switch (call.method) {
      case "setUploadProgress":
        GlobalEventBus._getInstance().event.fire(progressEventOf(call));
        return null;
      case "setUploadResult":
        GlobalEventBus._getInstance().event.fire(resultEventOf(call));
        return null;
      default:
        return null;
    }
  };
}
