import { describe, expect, it } from "vitest";
import { fromBinary } from "@bufbuild/protobuf";
import type { BridgeValue } from "../../../src/bridge/bridge_value";
import { TEAM_CHANNEL } from "../../../src/channel/app_channels";
import { MyTeamListRspSchema } from "../../../src/protocolbuf/vlpb/team_pb";
import { loadDemoState } from "../../demo/load_demo_state";
import { AnswerTable } from "../answer_table";
import { DevHostArgumentError } from "../dev_host_argument_error";
import { DevHostState } from "../dev_host_state";
import type { Edition } from "../dev_host_context";
import { teamAnswers } from "./team_answers";

const NOW_MS = 1_714_550_400_000;
const NOW = NOW_MS / 1000;

function ask(method: string, args: BridgeValue = null, edition: Edition = "oversea"): Promise<BridgeValue> {
  const state = new DevHostState({ platform: "android", edition, fixedNow: NOW_MS });
  return new AnswerTable(teamAnswers(state)).reply(TEAM_CHANNEL, method, args);
}

describe("the dev host's team channel", () => {
  it.each(["getMyTeamList", "getLocalMyTeamList"])("lists the dev service's demo teams for %s, one idle and one just active", async (method) => {
    const answer = await ask(method);

    if (!(answer instanceof Uint8Array)) throw new Error(`${method} must answer bytes`);
    const teams = fromBinary(MyTeamListRspSchema, answer).vInfo;
    expect(teams.map((team) => team.lTeamId)).toEqual(loadDemoState("demo", NOW).teams.map((team) => team.info.lTeamId));
    expect(teams.map((team) => [team.sName, team.iUpdateTime])).toEqual([
      ["North Depot Crew", NOW - 50 * 60],
      ["Riverside Site B", NOW - 30 * 3600],
      ["Warehouse 7 Night Shift", 0],
    ]);
  });

  it.each<[Edition, boolean]>([
    ["oversea", false],
    ["domestic", true],
  ])("offers rotating shifts in the %s edition: %s", async (edition, offered) => {
    expect(await ask("shouldShowRotatingShift", null, edition)).toBe(offered);
  });

  it("takes both team events, a joined team by its decimal id only", async () => {
    expect(await ask("sendTeamListChangeEvent")).toBeNull();
    expect(await ask("sendJoinTeamSuccessEvent", "60001234")).toBeNull();
    await expect(ask("sendJoinTeamSuccessEvent", 60001234)).rejects.toBeInstanceOf(DevHostArgumentError);
  });
});
