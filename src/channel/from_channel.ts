import { MethodChannel } from "../bridge/method_channel";
import { FROM_CHANNEL } from "./app_channels";
import { HostAnswer } from "./host_answer";

const channel = new MethodChannel(FROM_CHANNEL);

export class FromChannel {
  /** Tells the host whether the user is without a team: "key1" is "1" for true, "2" for false. */
  static async uploadOstraFrom(flag: boolean): Promise<boolean> {
    return (await HostAnswer.of(channel, "uploadTeamOstroFrom", { key1: flag ? "1" : "2" })).boolean();
  }
}
