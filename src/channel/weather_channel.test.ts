/*
 * Feeds one table row to the shared outcome checks: the host's weather map must come back equal,
 * and a bare string is an answer of the wrong kind.
 */
import { ABSENT, describeHostMethodOutcomes } from "../test/host_method_outcomes";
import { WEATHER_CHANNEL } from "./app_channels";
import { WeatherChannel } from "./weather_channel";

const NOW = { condTxt: "Light rain", temperature: "27", windScale: "3" };

describeHostMethodOutcomes("WeatherChannel", [
  { operation: "getWeatherNow", channel: WEATHER_CHANNEL, method: "getWeatherNow", args: null, call: () => WeatherChannel.getWeatherNow(), value: NOW, result: NOW, onNull: ABSENT, wrongKind: "Light rain" },
]);
