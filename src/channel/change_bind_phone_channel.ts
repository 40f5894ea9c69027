import type { MethodCall } from "../bridge/method_call";
import { MethodChannel } from "../bridge/method_channel";
import { CHANGE_BIND_PHONE_CHANNEL } from "./app_channels";
import { logHostCall } from "./host_call_log";

const channel = new MethodChannel(CHANGE_BIND_PHONE_CHANNEL);

/** The host's news of a changed phone binding; it answers null until the personal page takes it. */
export class ChangeBindPhoneChannel {
  static init(): void {
    channel.setMethodCallHandler(ChangeBindPhoneChannel.handleMessage);
  }

  private static readonly handleMessage = (call: MethodCall): null => {
    logHostCall(call);
    return null;
  };
}
