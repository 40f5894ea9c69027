import type { BridgeValue } from "./bridge_value";

export interface MethodCall {
  readonly method: string;
  readonly arguments: BridgeValue;
}

/**
 * Serves the calls of one channel. Its value is the reply (undefined: null); throwing a
 * `PlatformException` answers that error, a `MissingPluginException` answers not-implemented,
 * anything else answers the code "error" with the error's message.
 */
export type MethodCallHandler = (call: MethodCall) => BridgeValue | undefined | Promise<BridgeValue | undefined>;
