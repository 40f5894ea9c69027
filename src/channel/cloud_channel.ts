import type { MethodCall } from "../bridge/method_call";
import { MethodChannel } from "../bridge/method_channel";
import { CLOUD_CHANNEL } from "./app_channels";
import { logHostCall } from "./host_call_log";

const channel = new MethodChannel(CLOUD_CHANNEL);

/** The host's team-cloud uploads; its progress and result calls answer null until the cloud pages take them. */
export class CloudChannel {
  static init(): void {
    channel.setMethodCallHandler(CloudChannel.handleMessage);
  }

  private static readonly handleMessage = (call: MethodCall): null => {
    logHostCall(call);
    return null;
  };
}
