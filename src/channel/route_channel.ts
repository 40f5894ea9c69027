import { MethodChannel } from "../bridge/method_channel";
import { ROUTE_CHANNEL } from "./app_channels";
import { HostAnswer } from "./host_answer";

const channel = new MethodChannel(ROUTE_CHANNEL);

export class RouteChannel {
  /**
   * Hands a link the module does not open itself to the host. The module never points its own
   * window at such a link: the text comes from data and may be any scheme.
   */
  static async navigation(url: string): Promise<boolean | undefined> {
    return (await HostAnswer.of(channel, "navigation", url)).optionalBoolean();
  }
}
