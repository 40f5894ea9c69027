/*
 * Turns each screen request into one method call on the screen channel and waits for the host to
 * acknowledge it. The public methods differ in name and argument type and share one private path
 * that sends the call and checks the answer. No screen state is kept here.
 */
import { MethodChannel } from "../../bridge/method_channel";
import type { BridgeValue } from "../../bridge/bridge_value";
import { AnswerReader } from "../answer_reader";
import type { DeviceOrientation, SystemBarStyle, SystemScreen } from "./system_screen";
import { SCREEN_CHANNEL } from "../platform_channels";

/** The system screen served by the host on `org.velto.platform/screen`. */
export class HostSystemScreen implements SystemScreen {
  /**
   * Tests pass in a fake host's channel; without an argument the real one is opened.
   */
  constructor(private readonly channel = new MethodChannel(SCREEN_CHANNEL)) {}

  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    return this.#call("setPreferredOrientations", orientations);
  }

  setSystemBarStyle(style: SystemBarStyle): Promise<void> {
    return this.#call("setSystemBarStyle", style);
  }

  setSystemBarsVisible(visible: boolean): Promise<void> {
    return this.#call("setSystemBarsVisible", visible);
  }

  setStatusBarVisible(visible: boolean): Promise<void> {
    return this.#call("setStatusBarVisible", visible);
  }

  /**
   * A rejection from the channel leaves at the await, so acknowledgement sees only real answers.
   * It throws for an answer of the wrong kind, which rejects the caller's promise too.
   */
  async #call(method: string, args: BridgeValue): Promise<void> {
    new AnswerReader(SCREEN_CHANNEL, method).acknowledgement(await this.channel.invokeMethod(method, args));
  }
}
