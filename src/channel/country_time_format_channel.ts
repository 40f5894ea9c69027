import { MethodChannel } from "../bridge/method_channel";
import { COUNTRY_TIME_FORMAT_CHANNEL } from "./app_channels";
import { HostAnswer } from "./host_answer";

const channel = new MethodChannel(COUNTRY_TIME_FORMAT_CHANNEL);

export class CountryTimeFormatChannel {
  /** The date pattern of the user's country, such as "dd-MMM-yyyy"; undefined when the host gives none. */
  static async getCountryTimeFormat(): Promise<string | undefined> {
    return (await HostAnswer.of(channel, "getCountryTimeFormat")).optionalText();
  }
}
