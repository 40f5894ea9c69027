import type { BridgeValue } from "../bridge/bridge_value";
import { drainBridge } from "../bridge/messenger_pair";
import { OSTRA_CHANNEL } from "../channel/app_channels";
import { FakeHost } from "./fake_host";

/** One usage event as the host received it. */
export type SentOstra = readonly [eid: BridgeValue, label: BridgeValue, property: BridgeValue];

/** For tests: a default host that accepts every usage event and lists what reached it. */
export class OstraEventLog {
  readonly host = new FakeHost({ [OSTRA_CHANNEL]: { reportOstra: true } }).installAsDefault();

  /** The events received so far, once the bridge has delivered them, in the order sent. */
  async sent(): Promise<SentOstra[]> {
    await drainBridge();
    return this.host.calls
      .filter((call) => call.channel === OSTRA_CHANNEL && call.method === "reportOstra")
      .map(({ args }): SentOstra => {
        if (args === null || typeof args !== "object" || !("eid" in args)) return [args, null, null];
        return [args.eid, args.label ?? null, args.property ?? null];
      });
  }
}
