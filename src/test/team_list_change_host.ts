import { afterEach, beforeAll, beforeEach } from "vitest";
import { create } from "@bufbuild/protobuf";
import { NETWORK_CHANNEL, TEAM_CHANNEL } from "../channel/app_channels";
import { Global } from "../common/global";
import { UserIdSchema } from "../protocolbuf/vlpb/common_pb";
import { Store } from "../store/store";
import { FakeHost } from "./fake_host";
import { setUpRepositoryTestHost } from "./repository_test_host";

export interface TeamListChangeHost {
  /** How often the running test's host heard "sendTeamListChangeEvent", once the bridge has delivered what was sent. */
  readonly changes: () => Promise<number>;
}

/** A default host without request headers that hears "sendTeamListChangeEvent". */
function installTeamListChangeHost(): TeamListChangeHost {
  const host = new FakeHost({ [NETWORK_CHANNEL]: { getHeader: null }, [TEAM_CHANNEL]: { sendTeamListChangeEvent: null } }).installAsDefault();
  return {
    changes: async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
      return host.calls.filter((call) => call.method === "sendTeamListChangeEvent").length;
    },
  };
}

/**
 * Sets up each test of a repository whose replies make the host refresh its team list: the oversea API
 * host "o.api.test", the signed-in user 42 and a fresh host that hears "sendTeamListChangeEvent".
 */
export function setUpTeamListChangeTest(): TeamListChangeHost {
  setUpRepositoryTestHost({ hostVariable: "VITE_API_HOST_OVERSEA", host: "o.api.test", isTest: false, isOversea: true });
  let current: TeamListChangeHost | null = null;

  beforeAll(() => {
    Store.rememberBuild();
  });

  beforeEach(() => {
    Global.userId = create(UserIdSchema, { lUid: 42n });
    current = installTeamListChangeHost();
  });

  afterEach(() => {
    Global.userId = undefined;
  });

  return {
    changes: () => (current === null ? Promise.reject(new Error("no test is running")) : current.changes()),
  };
}
