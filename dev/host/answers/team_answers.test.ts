/*
 * Tests teamAnswers through an AnswerTable, with the service read replaced by a function that
 * serializes an in-memory demo state. Several cases change that state in place and then ask for
 * the fresh or the cached list, so the reply shows which read it came from. The nested group also
 * counts reads and drives the host's loading signals, to check when a read ahead happens and when
 * it is reused. Replied lists are decoded from protobuf bytes before they are compared.
 */
import { describe, expect, it } from "vitest";
import { fromBinary } from "@bufbuild/protobuf";
import type { BridgeValue } from "../../../src/bridge/bridge_value";
import { TEAM_CHANNEL } from "../../../src/channel/app_channels";
import { MyTeamListRspSchema } from "../../../src/protocolbuf/vlpb/team_pb";
import { loadDemoState } from "../../demo/load_demo_state";
import { teamsOfUser } from "../../demo/demo_state";
import type { DemoState } from "../../demo/demo_state";
import { hostTeamList } from "../../service/host_team_list";
import { AnswerTable } from "../answer_table";
import { DevHostArgumentError } from "../dev_host_argument_error";
import { DevHostState } from "../dev_host_state";
import type { Edition } from "../dev_host_context";
import { teamAnswers } from "./team_answers";

/**
 * Used as the demo's time and as the pin time written in the cases; the default host of hostOver
 * gets it times 1000.
 */
const NOW = 1_714_550_400;

/** The team channel of a dev host over the service state `state`, which the test may change. */
function hostOver(state: DemoState, edition: Edition = "oversea", context = new DevHostState({ platform: "android", edition, fixedNow: NOW * 1000 })) {
  // The state is serialized inside the reader, not once up front, so a change made between two
  // asks shows in the next read, while a cached reply keeps the older bytes.
  const table = new AnswerTable(teamAnswers(context, () => Promise.resolve(JSON.stringify(hostTeamList(state)))));
  return (method: string, args: BridgeValue = null) => table.reply(TEAM_CHANNEL, method, args);
}

async function teamsOf(answer: Promise<BridgeValue>): Promise<[string, number][]> {
  const bytes = await answer;
  // Another kind of reply fails here with a plain message instead of inside the protobuf decoder.
  if (!(bytes instanceof Uint8Array)) throw new Error("a team list must be bytes");
  return fromBinary(MyTeamListRspSchema, bytes).vInfo.map((team) => [team.sName, team.topTime]);
}

describe("the dev host's team channel", () => {
  it("lists the service's current teams of its user, fresh at every call, with the cached list as of the last fresh read", async () => {
    const state = loadDemoState("demo", NOW);
    const ask = hostOver(state);
    // These pairs copy the name and number out of the state, so the later change to depot.info
    // leaves them as they were.
    const before = teamsOfUser(state, state.user.lUid).map((team): [string, number] => [team.info.sName, team.info.topTime]);

    // No fresh read has happened yet, so this cached ask falls through to the service; the ask
    // after it fills the cache.
    expect(await teamsOf(ask("getLocalMyTeamList"))).toEqual(before);
    expect(await teamsOf(ask("getMyTeamList"))).toEqual(before);

    const depot = state.teams[0];
    if (depot === undefined) throw new Error("the demo has no team");
    depot.info.topTime = NOW;
    expect(await teamsOf(ask("getLocalMyTeamList"))).toEqual(before);
    expect((await teamsOf(ask("getMyTeamList")))[0]).toEqual(["North Depot Crew", NOW]);
    expect((await teamsOf(ask("getLocalMyTeamList")))[0]).toEqual(["North Depot Crew", NOW]);
  });

  it("lists no team for a user without teams", async () => {
    expect(await teamsOf(hostOver(loadDemoState("no-team", NOW))("getMyTeamList"))).toEqual([]);
  });

  it.each<[Edition, boolean]>([
    ["oversea", false],
    ["domestic", true],
  ])("offers rotating shifts in the %s edition: %s", async (edition, offered) => {
    expect(await hostOver(loadDemoState("demo", NOW), edition)("shouldShowRotatingShift")).toBe(offered);
  });

  it("records both team events in order, a joined team by its decimal id only", async () => {
    const context = new DevHostState({ platform: "android", edition: "oversea" });
    const ask = hostOver(loadDemoState("demo", NOW), "oversea", context);
    expect(await ask("sendTeamListChangeEvent")).toBeNull();
    expect(await ask("sendJoinTeamSuccessEvent", "60001234")).toBeNull();
    // The same id as a number is refused before anything is recorded, which is why the list below
    // holds two events and not three.
    await expect(ask("sendJoinTeamSuccessEvent", 60001234)).rejects.toBeInstanceOf(DevHostArgumentError);
    expect(context.teamEvents).toEqual([
      { method: "sendTeamListChangeEvent" },
      { method: "sendJoinTeamSuccessEvent", teamId: "60001234" },
    ]);
  });

  describe("reading ahead as a module loads", () => {
    /** A host whose reads of the service are counted; `failing` makes the next read fail. */
    function countingHost(state: DemoState) {
      const context = new DevHostState({ platform: "android", edition: "oversea" });
      const reads = { count: 0, failing: false };
      const table = new AnswerTable(
        teamAnswers(context, () => {
          // Counted ahead of the failure branch, so a failed read adds to the count too.
          reads.count += 1;
          if (reads.failing) {
            // Clearing the flag limits the failure to one read, so the following one succeeds.
            reads.failing = false;
            return Promise.reject(new Error("the service is down"));
          }
          return Promise.resolve(JSON.stringify(hostTeamList(state)));
        }),
      );
      return { context, reads, ask: (method: string) => table.reply(TEAM_CHANNEL, method, null) };
    }

    it("serves the module's first cached list from the read made as it loaded, and still reads fresh lists", async () => {
      const state = loadDemoState("demo", NOW);
      const { context, reads, ask } = countingHost(state);
      context.readsAhead = true;
      // The reader runs and serializes the state within this call, so the count is 1 at once and
      // the pin set below is not in that list.
      context.moduleLoading();
      expect(reads.count).toBe(1);
      const depot = state.teams[0];
      if (depot === undefined) throw new Error("the demo has no team");
      depot.info.topTime = NOW;

      expect((await teamsOf(ask("getLocalMyTeamList")))[0]?.[1]).toBe(0);
      expect(reads.count).toBe(1);
      expect((await teamsOf(ask("getMyTeamList")))[0]).toEqual(["North Depot Crew", NOW]);
      // a reload keeps the list of the last fresh read
      context.moduleLoading();
      // The second read was the one made by getMyTeamList; loading again found a cached list and
      // added none.
      expect(reads.count).toBe(2);
      expect((await teamsOf(ask("getLocalMyTeamList")))[0]).toEqual(["North Depot Crew", NOW]);
    });

    it("reads ahead before any module loads when asked, and serves the loading module from that read", async () => {
      const { context, reads, ask } = countingHost(loadDemoState("demo", NOW));
      context.readsAhead = true;
      // Once this is awaited the list is already cached, so the loading signal that follows makes
      // no second read.
      await context.readAhead();
      expect(reads.count).toBe(1);

      context.moduleLoading();
      expect(await teamsOf(ask("getLocalMyTeamList"))).toHaveLength(5);
      expect(reads.count).toBe(1);
    });

    it("reads nothing ahead unless the page turned it on", async () => {
      const { context, reads, ask } = countingHost(loadDemoState("demo", NOW));
      context.moduleLoading();
      expect(reads.count).toBe(0);
      await ask("getLocalMyTeamList");
      expect(reads.count).toBe(1);
    });

    it("reads again at the module's ask when the read ahead failed", async () => {
      const { context, reads, ask } = countingHost(loadDemoState("demo", NOW));
      reads.failing = true;
      context.readsAhead = true;
      context.moduleLoading();
      expect(await teamsOf(ask("getLocalMyTeamList"))).toHaveLength(5);
      // One failed read ahead plus one read made by the ask gives 2.
      expect(reads.count).toBe(2);
    });
  });

  it("drops its cached list when told the list changed, so a team made meanwhile shows in the cached read", async () => {
    const state = loadDemoState("demo", NOW);
    const ask = hostOver(state);
    const before = await teamsOf(ask("getMyTeamList"));
    const depot = state.teams[0];
    if (depot === undefined) throw new Error("the demo has no team");
    depot.info.sName = "North Depot Crew (renamed)";
    expect(await teamsOf(ask("getLocalMyTeamList"))).toEqual(before);

    // The event clears the cache, so the next cached ask goes to the service and finds the new
    // name; the 0 is the unchanged topTime.
    await ask("sendTeamListChangeEvent");
    expect((await teamsOf(ask("getLocalMyTeamList")))[0]).toEqual(["North Depot Crew (renamed)", 0]);
  });
});
