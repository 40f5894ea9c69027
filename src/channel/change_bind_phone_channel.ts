/*
 * Turns a host call into an event on the global bus. Nothing arrives until init has run, and init
 * needs the default messenger in place, as the channel looks it up at that moment.
 */
import type { MethodCall } from "../bridge/method_call";
import { MethodChannel } from "../bridge/method_channel";
import { BindPhoneChangeEvent } from "../event/bind_phone_change_event";
import { GlobalEventBus } from "../event/global_event_bus";
import { CHANGE_BIND_PHONE_CHANNEL } from "./app_channels";
import { logHostCall } from "./host_call_log";

const channel = new MethodChannel(CHANGE_BIND_PHONE_CHANNEL);

/** The host's news of a changed phone binding, passed on as `BindPhoneChangeEvent`; every answer is null. */
export class ChangeBindPhoneChannel {
  static init(): void {
    channel.setMethodCallHandler(ChangeBindPhoneChannel.handleMessage);
  }

  private static readonly handleMessage = (call: MethodCall): null => {
    logHostCall(call);
    // Other methods are logged and answered with null as well.
    if (call.method === "updateBindPhone") GlobalEventBus._getInstance().event.fire(new BindPhoneChangeEvent());
    return null;
  };
}
