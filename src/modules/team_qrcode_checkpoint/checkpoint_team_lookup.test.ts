/*
 * Checks the team look-up against a fake host that answers with a cached team list and records
 * each call. The recorded calls show what the result alone cannot: whether the cached list was
 * read, and whether a missing team was logged.
 */
import { afterEach, describe, expect, it } from "vitest";
import { create, toBinary } from "@bufbuild/protobuf";
import { BinaryMessenger } from "../../bridge/binary_messenger";
import { TEAM_CHANNEL } from "../../channel/app_channels";
import { MyTeamListModel } from "../../model/my_team_list_model";
import { TeamExistModel } from "../../model/team_exist_model";
import { TeamInfoSchema } from "../../protocolbuf/vlpb/common_pb";
import { MyTeamListRspSchema } from "../../protocolbuf/vlpb/team_pb";
import { FakeHost } from "../../test/fake_host";
import { findCheckpointTeam } from "./checkpoint_team_lookup";

const DEPOT = 60001234n;
const RIVERSIDE = 60001587n;
/**
 * The encoded reply holds DEPOT only, which makes RIVERSIDE the team that cannot be found in it.
 */
const CACHED = toBinary(MyTeamListRspSchema, create(MyTeamListRspSchema, { vInfo: [create(TeamInfoSchema, { lTeamId: DEPOT, sName: "Depot" })] }));

function hostWith(cached: Uint8Array): FakeHost {
  return new FakeHost({ [TEAM_CHANNEL]: { getLocalMyTeamList: cached } }).installAsDefault();
}

/**
 * The look-up does not wait for its log call, so a few timer turns are let pass before the
 * recorded calls are read.
 */
async function settle(): Promise<void> {
  for (let turn = 0; turn < 3; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

function listReads(host: FakeHost): number {
  return host.calls.filter((call) => call.method === "getLocalMyTeamList").length;
}

afterEach(() => {
  // Takes away the host that hostWith installed as the default, so that no test talks to the one
  // before.
  BinaryMessenger.setDefault(null);
});

describe("findCheckpointTeam", () => {
  it("reads the host's cached list when the model holds none, then finds the team", async () => {
    const host = hostWith(CACHED);
    const model = new MyTeamListModel(new TeamExistModel());
    const team = await findCheckpointTeam(model, DEPOT);
    expect(team?.sName).toBe("Depot");
    expect(model.teamList.map((entry) => entry.lTeamId)).toEqual([DEPOT]);
    expect(listReads(host)).toBe(1);
  });

  it("keeps a list already read and asks the host nothing", async () => {
    const host = hostWith(CACHED);
    const model = new MyTeamListModel(new TeamExistModel());
    // One entry is enough to make the list count as read, so the cached one, which lacks this
    // team, must not replace it.
    model.setTeamList([create(TeamInfoSchema, { lTeamId: RIVERSIDE, sName: "Riverside" })]);
    expect((await findCheckpointTeam(model, RIVERSIDE))?.sName).toBe("Riverside");
    expect(listReads(host)).toBe(0);
  });

  // Bytes that cannot be decoded must end like a missing team, with undefined and one log line,
  // not with a rejected promise.
  it.each([
    ["a team the cached list lacks", CACHED],
    ["an unreadable cached list", new Uint8Array([0xff, 0xff, 0xff])],
  ])("tells the host log \"team not exist\" for %s", async (_, cached) => {
    const host = hostWith(cached);
    expect(await findCheckpointTeam(new MyTeamListModel(new TeamExistModel()), RIVERSIDE)).toBeUndefined();
    await settle();
    expect(host.calls.filter((call) => call.method === "log").map((call) => call.args)).toEqual(["team not exist"]);
  });
});
