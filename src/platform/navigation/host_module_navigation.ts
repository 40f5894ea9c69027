import { MethodChannel } from "../../bridge/method_channel";
import type { MethodCall } from "../../bridge/method_call";
import { BackDispatcher } from "../../toolkit/navigator/back_dispatcher";
import { AnswerReader } from "../answer_reader";
import type { ModuleNavigation } from "./module_navigation";
import { NAVIGATION_CHANNEL } from "../platform_channels";

/**
 * Navigation between module and host over `org.velto.platform/navigation`: the host's back key comes in
 * as "backPressed", and leaving the last page goes out as "pop".
 */
export class HostModuleNavigation implements ModuleNavigation {
  constructor(private readonly channel = new MethodChannel(NAVIGATION_CHANNEL)) {
    channel.setMethodCallHandler((call) => this.#handleHostCall(call));
  }

  async pop(): Promise<void> {
    new AnswerReader(NAVIGATION_CHANNEL, "pop").acknowledgement(await this.channel.invokeMethod("pop"));
  }

  async routeHandlerReady(): Promise<void> {
    const answer = await this.channel.invokeMethod("routeHandlerReady");
    new AnswerReader(NAVIGATION_CHANNEL, "routeHandlerReady").acknowledgement(answer);
  }

  async #handleHostCall(call: MethodCall): Promise<null> {
    if (call.method === "backPressed") await BackDispatcher.handleBack();
    // Other calls are the host's to know; they are answered without a value.
    return null;
  }
}
