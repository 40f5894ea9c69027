import type { BridgeValue } from "../bridge/bridge_value";
import type { MethodCall } from "../bridge/method_call";
import { MethodChannel } from "../bridge/method_channel";
import { RED_POINT_CHANNEL } from "./app_channels";
import { NotWiredError } from "./not_wired_error";

const channel = new MethodChannel(RED_POINT_CHANNEL);

/** The host's question whether the team area holds anything the user has not seen. */
export class RedPointChannel {
  /** Answers the question; start-up gives the module's lookup. */
  static lookUp: (() => Promise<boolean>) | undefined;

  static init(): void {
    channel.setMethodCallHandler(RedPointChannel.handleMessage);
  }

  private static readonly handleMessage = async (call: MethodCall): Promise<BridgeValue> => {
    if (call.method !== "hasRedPoint") return null;
    if (RedPointChannel.lookUp === undefined) throw new NotWiredError("RedPointChannel has no lookup yet");
    return RedPointChannel.lookUp();
  };
}
