import { MethodChannel } from "../bridge/method_channel";
import { RED_POINT_CHANNEL } from "./app_channels";

const channel = new MethodChannel(RED_POINT_CHANNEL);

/** The host's question whether the team area holds news; answered null until the red-dot sources land. */
export class RedPointChannel {
  static init(): void {
    channel.setMethodCallHandler(RedPointChannel.handleMessage);
  }

  private static readonly handleMessage = (): null => {
    return null;
  };
}
