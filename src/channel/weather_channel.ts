import type { BridgeMap } from "../bridge/bridge_value";
import { MethodChannel } from "../bridge/method_channel";
import { WEATHER_CHANNEL } from "./app_channels";
import { HostAnswer } from "./host_answer";

const channel = new MethodChannel(WEATHER_CHANNEL);

export class WeatherChannel {
  /** The weather here now, with "condTxt", "temperature" and "windScale"; undefined when the host has none. */
  static async getWeatherNow(): Promise<BridgeMap | undefined> {
    return (await HostAnswer.of(channel, "getWeatherNow")).optionalMap();
  }
}
