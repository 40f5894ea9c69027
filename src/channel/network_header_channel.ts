import { MethodChannel } from "../bridge/method_channel";
import { HostAnswerError } from "../platform/host_answer_error";
import { NETWORK_CHANNEL } from "./app_channels";
import { HostAnswer } from "./host_answer";

const channel = new MethodChannel(NETWORK_CHANNEL);

export class NetworkHeaderChannel {
  /**
   * The headers of the next service request, asked afresh each time and never kept; undefined when
   * the host gives none. The values carry credentials: no error message quotes them.
   */
  static async getHeader(): Promise<Readonly<Record<string, string>> | undefined> {
    const map = (await HostAnswer.of(channel, "getHeader")).optionalMap();
    if (map === undefined) return undefined;
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(map)) {
      if (typeof value !== "string") throw new HostAnswerError(`${NETWORK_CHANNEL} getHeader: the header "${name}" must be a text`);
      headers[name] = value;
    }
    return headers;
  }
}
