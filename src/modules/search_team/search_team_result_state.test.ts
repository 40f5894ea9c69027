/*
 * Checks which effects SearchTeamResultState triggers for each outcome of a join, without drawing
 * any view. Every test builds the state through `result`, which sets up a fake host, an empty team
 * list and a fake service, then compares the recorded effect calls with the full expected list.
 * The second group replaces the join reply with request failures and runs on fake timers.
 */
import { create, toBinary } from "@bufbuild/protobuf";
import type { MessageInitShape } from "@bufbuild/protobuf";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BinaryMessenger } from "../../bridge/binary_messenger";
import { TEAM_CHANNEL } from "../../channel/app_channels";
import { MyTeamListModel } from "../../model/my_team_list_model";
import { TeamInfoSchema } from "../../protocolbuf/vlpb/common_pb";
import type { TeamInfo } from "../../protocolbuf/vlpb/common_pb";
import { JoinTeamRspSchema, SearchTeamRspSchema } from "../../protocolbuf/vlpb/team_pb";
import { NetworkModel } from "../../service/network/network_model";
import { Store } from "../../store/store";
import { FakeFetch, reply } from "../../test/fake_fetch";
import type { FakeReply } from "../../test/fake_fetch";
import { installHomeHost, teamListBytes } from "../../test/home_rig";
import { recordingEffects } from "../../test/recording_effects";
import type { EffectCall } from "../../test/recording_effects";
import { failedReply, passRequestLimits, REQUEST_FAILURES } from "../../test/request_failures";
import { spyConsoleLog } from "../../test/spy_console_log";
import type { SearchTeamResultEffects } from "./search_team_result_effects";
import { SearchTeamResultState } from "./search_team_result_state";

const OPEN = create(TeamInfoSchema, { lTeamId: 60005310n, sName: "Airport Apron Services", approval: false });
const APPROVAL = create(TeamInfoSchema, { lTeamId: 60006742n, sName: "Metro Line 3 Inspection", approval: true });

/**
 * Encoded as protobuf bytes, so a join in these tests passes through the real decoding.
 */
const joinBytes = (join: MessageInitShape<typeof JoinTeamRspSchema>): Uint8Array => toBinary(JoinTeamRspSchema, create(JoinTeamRspSchema, join));

/** The result's model for `team`, over a service that answers every join with `answer`. */
function result(team: TeamInfo, join: MessageInitShape<typeof JoinTeamRspSchema> = { iRet: 0 }, answer: FakeReply = () => reply(200, joinBytes(join))) {
  // A successful join sends an event to the host and refreshes the team list from it, so both need
  // an answer here.
  installHomeHost({ [TEAM_CHANNEL]: { getMyTeamList: teamListBytes(), sendTeamListChangeEvent: null, sendJoinTeamSuccessEvent: null } });
  // The global store is shared between tests. The list is emptied before the state is built,
  // because the constructor reads membership from it.
  Store.getGlobalStore(MyTeamListModel).setTeamList([]);
  new FakeFetch(answer).install();
  const { effects, calls } = recordingEffects<SearchTeamResultEffects>();
  const models = { myTeamListModel: Store.getGlobalStore(MyTeamListModel), networkModel: new NetworkModel() };
  const state = new SearchTeamResultState(create(SearchTeamRspSchema, { iRet: 0, tInfo: team }), false, models, effects);
  return { state, calls };
}

beforeEach(() => {
  spyConsoleLog();
});

afterEach(() => {
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
  BinaryMessenger.setDefault(null);
});

describe("SearchTeamResultState effects", () => {
  // Each row holds the title, the found team, the join reply and the complete list of effects. For
  // example, iRet -5 with "closed" must give the "Unknown error" toast alone, so the service's
  // text never reaches the user.
  it.each<[string, TeamInfo, MessageInitShape<typeof JoinTeamRspSchema>, EffectCall[]]>([
    ["a joined team opens in place of the search", OPEN, { iRet: 0 }, [["openTeam", OPEN.lTeamId, OPEN]]],
    ["a request to a team with approval opens the notices", APPROVAL, { iRet: 0 }, [["openNotices"]]],
    ["a member already is told so", OPEN, { iRet: -111 }, [["toast", "Already joined the team"]]],
    ["another refusal says it failed, without the service's text", OPEN, { iRet: -5, sMsg: "closed" }, [["toast", "Unknown error"]]],
  ])("join: %s", async (_case, team, join, expected) => {
    const { state, calls } = result(team, join);

    await state._join();

    expect(calls).toEqual(expected);
  });

  it("join offline says so and sends nothing", async () => {
    // Replaced on the prototype because `result` creates its own NetworkModel, which the test
    // cannot reach.
    vi.spyOn(NetworkModel.prototype, "isConnected", "get").mockReturnValue(false);
    const { state, calls } = result(OPEN);

    await state._join();

    // The default reply is a success, so a join that got past the connection check would show up
    // here as openTeam.
    expect(calls).toEqual([["toast", "Network error, please check the network configuration"]]);
  });

  it("enters a team of the user's without a request", () => {
    const { state, calls } = result(OPEN);

    // Nothing to await: _enterTeam runs synchronously. It does not check membership either, so the
    // empty team list does not matter.
    state._enterTeam();

    expect(calls).toEqual([["openTeam", OPEN.lTeamId, OPEN]]);
  });
});

describe("SearchTeamResultState without a usable reply", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it.each(REQUEST_FAILURES)("join with %s says network error and keeps the view and the remark", async (failure) => {
    // The body handed to failedReply is a valid refusal. Had it been read as an answer, the toast
    // would be "Unknown error" rather than the network error.
    const { state, calls } = result(APPROVAL, { iRet: 0 }, () => failedReply(failure, joinBytes({ iRet: -5, sMsg: "closed" })));
    state.setRemarkText("night shift");

    // The join is started but not awaited yet: under fake timers a time limit fires only when the
    // clock is moved, so awaiting first could block for good.
    const join = state._join();
    await passRequestLimits();
    await join;

    expect([calls, state.teamInfo?.sName, state.remarkText]).toEqual([[["toast", "Network error, please check the network configuration"]], APPROVAL.sName, "night shift"]);
  });
});
