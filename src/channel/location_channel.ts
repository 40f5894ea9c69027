import { Double } from "../bridge/bridge_value";
import { MethodChannel } from "../bridge/method_channel";
import { LOCATION_CHANNEL } from "./app_channels";
import { HostAnswer } from "./host_answer";

const channel = new MethodChannel(LOCATION_CHANNEL);

export class LocationChannel {
  /** Opens a map app at the position, in degrees; whether the host opened one. */
  static async startMapApp(latitude: number, longitude: number): Promise<boolean> {
    // Doubles on the wire, also for whole degrees.
    const args = { latitude: new Double(latitude), longitude: new Double(longitude) };
    return (await HostAnswer.of(channel, "startMapApp", args)).boolean();
  }
}
