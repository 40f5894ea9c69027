import type { BridgeValue } from "../../src/bridge/bridge_value";

/** How a call ended, in the shape the scripting interface gives it. */
export type CallOutcome =
  | { readonly value: BridgeValue }
  | { readonly error: { readonly code: string; readonly message: string } }
  | { readonly notImplemented: true };

/** A call the module made to the host. */
export interface HostCall {
  readonly channel: string;
  readonly method: string;
  readonly args: BridgeValue;
}

/** One call or message on the bridge, either way, as the call view lists it. */
export interface CallRecord extends HostCall {
  readonly seq: number;
  readonly direction: "toHost" | "toModule";
  /**
   * A message has no method (`method` is "") unless its channel stands for one, as each channel of the
   * video-player API does; `args` is its value.
   */
  readonly kind: "call" | "message";
  /** null while the reply is outstanding. */
  readonly outcome: CallOutcome | null;
}
