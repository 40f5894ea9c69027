/*
 * Tests the search's state object without drawing the page: effects are recorded as calls, and a
 * fake fetch answers with encoded protobuf replies. Searches thus run through the real repository
 * and network code down to the request. The first group checks which toast, result and number of
 * requests each outcome gives, the second the failures in which no usable reply arrives. The
 * throttle is a shared static, so it is opened before and after each test.
 */
import { create, toBinary } from "@bufbuild/protobuf";
import type { MessageInitShape } from "@bufbuild/protobuf";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BinaryMessenger } from "../../bridge/binary_messenger";
import { MyTeamUpdateTimeManager } from "../../model/my_team_update_time_manager";
import { TeamInfoSchema } from "../../protocolbuf/vlpb/common_pb";
import { SearchTeamRspSchema } from "../../protocolbuf/vlpb/team_pb";
import { NetworkModel } from "../../service/network/network_model";
import { FakeFetch, reply } from "../../test/fake_fetch";
import { installHomeHost } from "../../test/home_rig";
import { recordingEffects } from "../../test/recording_effects";
import type { EffectCall } from "../../test/recording_effects";
import { failedReply, passRequestLimits, REQUEST_FAILURES } from "../../test/request_failures";
import { spyConsoleLog } from "../../test/spy_console_log";
import type { SearchTeamEffects } from "./search_team_effects";
import { SearchTeamPageState } from "./search_team_page_state";
import { openThrottle } from "./search_team_rig.test_support";

const DEPOT = 60005310n;
const FOUND: MessageInitShape<typeof SearchTeamRspSchema> = { iRet: 0, tInfo: create(TeamInfoSchema, { lTeamId: DEPOT, sName: "Depot" }) };
const NETWORK_ERROR = "Network error, please check the network configuration";

/** The search's model over a service that answers every search with `answer`. */
function searchPage(answer: MessageInitShape<typeof SearchTeamRspSchema> = FOUND) {
  installHomeHost();
  // The answer is encoded to bytes as a service reply would be, so decoding it is part of what is
  // tested.
  const fetch = new FakeFetch(() => reply(200, toBinary(SearchTeamRspSchema, create(SearchTeamRspSchema, answer)))).install();
  const { effects, calls } = recordingEffects<SearchTeamEffects>();
  return { state: new SearchTeamPageState(new NetworkModel(), effects), calls, fetch };
}

beforeEach(() => {
  spyConsoleLog();
  openThrottle();
});

afterEach(() => {
  // The blocking case writes a failure time into the shared throttle, which would otherwise
  // outlast its test.
  openThrottle();
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
  BinaryMessenger.setDefault(null);
});

describe("SearchTeamPageState effects", () => {
  // After the name come the reply, the connection, the expected effect calls and whether a result
  // is held afterwards.
  it.each<[string, MessageInitShape<typeof SearchTeamRspSchema>, boolean, EffectCall[], boolean]>([
    ["a found team shows without a toast", FOUND, true, [], true],
    ["a miss says the team does not exist", { iRet: -1 }, true, [["toast", "Team does not exist"]], false],
    ["offline asks nothing and says so", FOUND, false, [["toast", NETWORK_ERROR]], false],
  ])("%s", async (_case, answer, isConnected, expected, isShown) => {
    vi.spyOn(NetworkModel.prototype, "isConnected", "get").mockReturnValue(isConnected);
    const { state, calls, fetch } = searchPage(answer);

    // The second argument marks the search as typed, so a found team isn't reported as a clipboard
    // result.
    await state._searchByTeamId(DEPOT, true);

    // Offline the count of requests is 0, which shows that the connection is checked before the
    // service is asked.
    expect([calls, state.searchRsp !== null, fetch.requests.length]).toEqual([expected, isShown, isConnected ? 1 : 0]);
  });

  it.each<[string, string, boolean, string]>([
    ["while the throttle blocks", "60005310", true, "You have reached the limit of requests, please try again in one hour"],
    ["for a code beyond every team id", "9223372036854775808", false, "Team does not exist"],
  ])("refuses a typed search %s with a toast", (_case, code, isBlocked, toast) => {
    // A failure recorded just now is enough to make canSearch refuse; the error count isn't
    // touched here.
    if (isBlocked) MyTeamUpdateTimeManager._sharedInstance.lastSearchErrorTime = Date.now();
    const { state, calls, fetch } = searchPage();
    state.setSearchText(code);

    // Both refusals happen synchronously, before a request could start, so the result can be
    // checked without waiting.
    state._submitSearch();

    expect([calls, fetch.requests.length]).toEqual([[["toast", toast]], 0]);
  });
});

describe("SearchTeamPageState without a usable reply", () => {
  beforeEach(() => {
    // Some failures may only end when a time limit runs out; fake time lets them do so at once.
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it.each(REQUEST_FAILURES)("%s: says network error, keeps the typed code and counts nothing", async (failure) => {
    installHomeHost();
    const found = toBinary(SearchTeamRspSchema, create(SearchTeamRspSchema, FOUND));
    new FakeFetch(() => failedReply(failure, found)).install();
    const { effects, calls } = recordingEffects<SearchTeamEffects>();
    const state = new SearchTeamPageState(new NetworkModel(), effects);
    // Starting from 2 rather than 0 tells an untouched count from one that was cleared.
    MyTeamUpdateTimeManager._sharedInstance.searchErrorCount = 2;
    state.setSearchText("60005310");

    // Not awaited yet: under fake timers a request waiting for its limit could never finish. The
    // time is moved on first, then the search is awaited.
    const search = state._searchByTeamId(DEPOT, true);
    await passRequestLimits();
    await search;

    expect([calls, state.searchText, state.searchRsp]).toEqual([[["toast", NETWORK_ERROR]], "60005310", null]);
    // A failed request returns from countedSearch before the throttle is touched. Only a reply
    // with a non-zero iRet would have made this 3.
    expect(MyTeamUpdateTimeManager._sharedInstance.searchErrorCount).toBe(2);
  });
});
