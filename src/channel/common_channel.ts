import type { BridgeValue } from "../bridge/bridge_value";
import type { MethodCall } from "../bridge/method_call";
import { MethodChannel } from "../bridge/method_channel";
import { HostCallArgumentError } from "../platform/host_call_argument_error";
import { log } from "../toolkit/log";
import { COMMON_CHANNEL } from "./app_channels";
import { HostAnswer } from "./host_answer";
import { logHostCall } from "./host_call_log";
import { NotWiredError } from "./not_wired_error";

/** The router functions the host's link questions need. */
export interface CommonChannelRouter {
  /** Whether the module opens this link itself; a text that is not a URL fails. */
  canRoute(url: string): boolean;
  /** The actions the module opens, in their order. */
  readonly routeList: readonly string[];
}

const channel = new MethodChannel(COMMON_CHANNEL);

/** The host's start-up values, clock, place, log and exit, and its questions about action links. */
export class CommonChannel {
  /** The host app's version name; undefined when the host gives none. */
  static async versionName(): Promise<string | undefined> {
    return (await HostAnswer.of(channel, "versionName")).optionalText();
  }

  /** True against the test environment; null means production. */
  static async isTest(): Promise<boolean> {
    return (await HostAnswer.of(channel, "isTest")).booleanOr(false);
  }

  /** True for the overseas edition; null means overseas. */
  static async isOversea(): Promise<boolean> {
    return (await HostAnswer.of(channel, "isOversea")).booleanOr(true);
  }

  /** The app id the red-dot requests carry; "" when the host gives none. */
  static async getQvdAppId(): Promise<string> {
    return (await HostAnswer.of(channel, "getQvdAppId")).textOr("");
  }

  static async popIOS(): Promise<boolean> {
    return (await HostAnswer.of(channel, "popIOS")).booleanOr(false);
  }

  /**
   * One line into the host's log. It logs nothing itself, also not its failure: it is where log
   * lines go, so a line about it would come back here.
   */
  static async log(line: string): Promise<boolean | undefined> {
    return (await HostAnswer.of(channel, "log", line)).optionalBoolean();
  }

  /** Milliseconds since the epoch: the host's clock, the device's when the host fails. */
  static async now(): Promise<number> {
    let answer: HostAnswer;
    try {
      answer = await HostAnswer.of(channel, "now");
    } catch (error) {
      if (HostAnswer.isHostFailure(error)) return Date.now();
      throw error;
    }
    // Outside the try: a null or a non-integer fails instead of falling back.
    return answer.integer();
  }

  /** A text naming the current place; "" when the host has none or fails. */
  static async location(): Promise<string> {
    let answer: HostAnswer;
    try {
      answer = await HostAnswer.of(channel, "location");
    } catch (error) {
      if (HostAnswer.isHostFailure(error)) return "";
      throw error;
    }
    return answer.textOr("");
  }

  /** The largest texture side the device draws, in pixels. */
  static async getMaxTextureSize(): Promise<number> {
    return (await HostAnswer.of(channel, "getMaxTextureSize")).integer();
  }

  /** Android 10 or later, as the host decides; undefined when the host does not say. */
  static async isAboveQ(): Promise<boolean | undefined> {
    return (await HostAnswer.of(channel, "isAboveQ")).optionalBoolean();
  }

  /** What the host's link questions are answered from; start-up gives the module's router. */
  static router: CommonChannelRouter | undefined;

  /** Serves the host's calls on this channel from now on; installing again changes nothing. */
  static init(): void {
    log("CommonChannel init");
    channel.setMethodCallHandler(CommonChannel.handleMessage);
  }

  /** Whether the module opens this link itself; a text that is not a URL fails. */
  static isSupportProtocol(url: string): boolean {
    return CommonChannel.#router().canRoute(url);
  }

  /** The JSON array of the actions the module opens, in their order, a repeated one twice. */
  static supportRouteList(): string {
    return JSON.stringify(CommonChannel.#router().routeList);
  }

  static #router(): CommonChannelRouter {
    if (CommonChannel.router === undefined) throw new NotWiredError("CommonChannel has no router yet");
    return CommonChannel.router;
  }

  private static readonly handleMessage = (call: MethodCall): BridgeValue => {
    logHostCall(call);
    switch (call.method) {
      case "isSupportProtocol":
        if (typeof call.arguments !== "string") throw new HostCallArgumentError("isSupportProtocol takes a URL as text");
        return CommonChannel.isSupportProtocol(call.arguments);
      case "supportRouteList":
        return CommonChannel.supportRouteList();
      default:
        return null;
    }
  };
}
