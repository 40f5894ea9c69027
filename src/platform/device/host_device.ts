/*
 * Turns the traffic of the device channel into typed values. Outgoing, `getInfo` asks the host and
 * the answer is checked field by field before the caller sees it. Incoming, the host's calls
 * update AppLifecycle or one of two notifiers, which subscribers listen to. An argument that fails
 * its check throws before any state changes.
 */
import { MethodChannel } from "../../bridge/method_channel";
import type { MethodCall } from "../../bridge/method_call";
import type { BridgeValue } from "../../bridge/bridge_value";
import { AppLifecycle } from "../../toolkit/app_lifecycle";
import type { AppLifecycleState } from "../../toolkit/app_lifecycle";
import { ValueNotifier } from "../../toolkit/value_notifier";
import type { ValueListenable } from "../../toolkit/value_notifier";
import { AnswerReader, bridgeNumber, describeBridgeValue } from "../answer_reader";
import { HostCallArgumentError } from "../host_call_argument_error";
import type { Device, DeviceInfo, DevicePlatform } from "./device";
import { DEVICE_CHANNEL } from "../platform_channels";

/**
 * These lists repeat the union types as runtime values to check against. A member added to a type
 * must be added here too, or the host's use of it is refused; the compiler does not notice the
 * gap.
 */
const PLATFORMS: readonly DevicePlatform[] = ["android", "ios"];
const LIFECYCLE_STATES: readonly AppLifecycleState[] = ["resumed", "paused"];

/**
 * All or nothing: one bad field throws, so a caller never gets a partly filled DeviceInfo. The
 * names passed along with the values, such as "safeAreaInsets.left", end up in the error message.
 */
function readDeviceInfo(answer: BridgeValue): DeviceInfo {
  const reader = new AnswerReader(DEVICE_CHANNEL, "getInfo");
  const info = reader.map(answer);
  const insets = reader.map(reader.field(info, "safeAreaInsets"), "safeAreaInsets");
  const inset = (side: string): number => reader.number(reader.field(insets, side), `safeAreaInsets.${side}`);
  return {
    platform: reader.oneOf(PLATFORMS, reader.field(info, "platform"), "platform"),
    textScaleFactor: reader.number(reader.field(info, "textScaleFactor"), "textScaleFactor"),
    safeAreaInsets: { top: inset("top"), right: inset("right"), bottom: inset("bottom"), left: inset("left") },
    statusBarHeight: reader.number(reader.field(info, "statusBarHeight"), "statusBarHeight"),
  };
}

function readKeyboardInset(args: BridgeValue): number {
  const inset = bridgeNumber(args);
  // `isFinite` shuts out NaN and both infinities. -0 passes the last test, because -0 >= 0 is
  // true.
  if (inset !== null && Number.isFinite(inset) && inset >= 0) {
    // -0 would count as a change from 0
    return Math.max(inset, 0);
  }
  // A number out of range is quoted, as in "not -1"; for anything else only the kind is described,
  // so "280" becomes "a text of length 3".
  const given = inset === null ? describeBridgeValue(args) : String(inset);
  throw new HostCallArgumentError(`keyboardInset takes a finite number of CSS px, 0 or more, not ${given}`);
}

/**
 * The device layer served by the host on `org.velto.platform/device`; also takes the host's lifecycle
 * signals and keyboard insets.
 */
export class HostDevice implements Device {
  // Counts the host's metrics signals; listening to it is listening to the signal.
  readonly #metricsChanges = new ValueNotifier(0);
  readonly #keyboardInset = new ValueNotifier(0);

  /**
   * The handler is installed on construction, so host calls are served from then on, whether or
   * not anyone has called `getInfo`.
   */
  constructor(private readonly channel = new MethodChannel(DEVICE_CHANNEL)) {
    channel.setMethodCallHandler((call) => this.#handleHostCall(call));
  }

  async getInfo(): Promise<DeviceInfo> {
    return readDeviceInfo(await this.channel.invokeMethod("getInfo"));
  }

  onMetricsChanged(listener: () => void): { remove(): void } {
    this.#metricsChanges.addListener(listener);
    return {
      remove: () => {
        this.#metricsChanges.removeListener(listener);
      },
    };
  }

  get keyboardInset(): ValueListenable<number> {
    return this.#keyboardInset;
  }

  #handleHostCall(call: MethodCall): null {
    switch (call.method) {
      case "lifecycle": {
        // Searching the list narrows the argument to AppLifecycleState without a cast; a value of
        // another kind matches nothing and gives undefined.
        const state = LIFECYCLE_STATES.find((candidate) => candidate === call.arguments);
        if (state === undefined) {
          throw new HostCallArgumentError(`lifecycle takes "resumed" or "paused", not ${describeBridgeValue(call.arguments)}`);
        }
        AppLifecycle.setHostState(state);
        return null;
      }
      case "metricsChanged":
        // The notifier tells its listeners of changes only, so each signal has to produce a new
        // value.
        this.#metricsChanges.value += 1;
        return null;
      case "keyboardInset":
        // The reader throws before the assignment takes place, so after a refused value the
        // previous inset still stands.
        this.#keyboardInset.value = readKeyboardInset(call.arguments);
        return null;
      default:
        // The host may know calls this module does not; they are answered without a value.
        return null;
    }
  }
}
