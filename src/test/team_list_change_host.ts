import { NETWORK_CHANNEL, TEAM_CHANNEL } from "../channel/app_channels";
import { FakeHost } from "./fake_host";

/**
 * For repositories whose replies make the host refresh its team list: a default host without request
 * headers that hears "sendTeamListChangeEvent". `changes()` counts those calls once the bridge has
 * delivered what was sent.
 */
export function installTeamListChangeHost(): { readonly changes: () => Promise<number> } {
  const host = new FakeHost({ [NETWORK_CHANNEL]: { getHeader: null }, [TEAM_CHANNEL]: { sendTeamListChangeEvent: null } }).installAsDefault();
  return {
    changes: async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
      return host.calls.filter((call) => call.method === "sendTeamListChangeEvent").length;
    },
  };
}
