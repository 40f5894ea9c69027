/*
 * Checks the team channel's two kinds of traffic. Team lists come from the host as protobuf bytes
 * and are decoded, so the tests encode a sample list once and use it as the scripted answer. News
 * goes the other way, and those cases fix which host failures are swallowed and logged and which
 * reach the caller. Console lines are captured afresh before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { create, toBinary } from "@bufbuild/protobuf";
import { BinaryMessenger } from "../bridge/binary_messenger";
import type { BridgeValue } from "../bridge/bridge_value";
import { MissingPluginException } from "../bridge/missing_plugin_exception";
import { TeamInfoSchema } from "../protocolbuf/vlpb/common_pb";
import { MyTeamListRspSchema } from "../protocolbuf/vlpb/team_pb";
import { PbDecodeError } from "../service/network/pb_decode_error";
import { ServerError } from "../service/network/server_error";
import { FakeHost } from "../test/fake_host";
import { TYPE_ERROR, describeHostMethodOutcomes } from "../test/host_method_outcomes";
import { spyConsoleLog } from "../test/spy_console_log";
import { TEAM_CHANNEL } from "./app_channels";
import { TeamChannel } from "./team_channel";

// The first id is beyond 2^53: it must come through digit for digit.
const TEAMS = [
  create(TeamInfoSchema, { lTeamId: 9007199254740993n, sName: "North Depot Crew", iUpdateTime: 1714550400 }),
  create(TeamInfoSchema, { lTeamId: 60001587n, sName: "Riverside Site B", iUpdateTime: 0 }),
];
const LIST = create(MyTeamListRspSchema, { iRet: 0, sMsg: "", vInfo: TEAMS });
const LIST_BYTES = toBinary(MyTeamListRspSchema, LIST);

// Both list calls receive the same bytes, but `getMyTeamList` gives the whole response and
// `getLocalMyTeamList` only its teams. They also differ on null: the first fails with a
// `ServerError`, the second with a type error.
describeHostMethodOutcomes("TeamChannel", [
  { operation: "getMyTeamList", channel: TEAM_CHANNEL, method: "getMyTeamList", args: null, call: () => TeamChannel.getMyTeamList(), value: LIST_BYTES, result: LIST, onNull: { fails: ServerError }, wrongKind: "CAA=" },
  { operation: "getLocalMyTeamList", channel: TEAM_CHANNEL, method: "getLocalMyTeamList", args: null, call: () => TeamChannel.getLocalMyTeamList(), value: LIST_BYTES, result: TEAMS, onNull: TYPE_ERROR, wrongKind: [LIST_BYTES] },
  { operation: "shouldShowRotatingShift", channel: TEAM_CHANNEL, method: "shouldShowRotatingShift", args: null, call: () => TeamChannel.shouldShowRotatingShift(), value: true, result: true, onNull: TYPE_ERROR, wrongKind: 1 },
]);

let logged: string[];

beforeEach(() => {
  logged = spyConsoleLog();
});

afterEach(() => {
  BinaryMessenger.setDefault(null);
});

describe("TeamChannel team lists", () => {
  it.each<[string, () => Promise<unknown>]>([
    ["getMyTeamList", () => TeamChannel.getMyTeamList()],
    ["getLocalMyTeamList", () => TeamChannel.getLocalMyTeamList()],
  ])("%s fails on bytes that are not a team list", async (method, call) => {
    // Without its last two bytes the list breaks off before its end; the call must fail rather
    // than return the teams read so far.
    new FakeHost({ [TEAM_CHANNEL]: { [method]: LIST_BYTES.subarray(0, LIST_BYTES.length - 2) } }).installAsDefault();

    await expect(call()).rejects.toBeInstanceOf(PbDecodeError);
  });

  // Zero bytes are a valid protobuf message with every field at its default, so the list is empty
  // and nothing fails.
  it("gives an empty list for empty bytes", async () => {
    new FakeHost({ [TEAM_CHANNEL]: { getLocalMyTeamList: new Uint8Array() } }).installAsDefault();

    await expect(TeamChannel.getLocalMyTeamList()).resolves.toEqual([]);
  });
});

type HostAnswer = "answers" | "fails" | "lacks the method";

/**
 * Scripts one of three hosts. "answers" replies null, which is enough for news; "fails" replies
 * with an error; "lacks the method" leaves the host unscripted, which surfaces as a
 * `MissingPluginException`.
 */
function hostThat(answer: HostAnswer, method: string): FakeHost {
  const host = new FakeHost(answer === "answers" ? { [TEAM_CHANNEL]: { [method]: null } } : {});
  if (answer === "fails") host.fail(TEAM_CHANNEL, method, "E_HOST", "the host failed");
  return host.installAsDefault();
}

const JOINED = "sendJoinTeamSuccessEvent, teamId = 9007199254740993";
const JOIN_FINISH = "sendJoinTeamSuccessEvent finish";
const HOST_ERROR = "PlatformException(E_HOST, the host failed)";
const NO_JOIN_METHOD = `MissingPluginException: No implementation found for method sendJoinTeamSuccessEvent on channel ${TEAM_CHANNEL}`;

interface NewsCase {
  readonly method: "sendTeamListChangeEvent" | "sendJoinTeamSuccessEvent";
  readonly answer: HostAnswer;
  /**
   * Set only where the call is expected to reject; when left out, the call must resolve even if
   * the host failed.
   */
  readonly fails?: true;
  readonly lines: string[];
}

/**
 * The team id travels as decimal text because 9007199254740993 is beyond what a double holds
 * exactly.
 */
const SEND: Readonly<Record<NewsCase["method"], { call: () => Promise<void>; args: BridgeValue }>> = {
  sendTeamListChangeEvent: { call: () => TeamChannel.sendTeamListChangeEvent(), args: null },
  sendJoinTeamSuccessEvent: { call: () => TeamChannel.sendJoinTeamSuccessEvent(9007199254740993n), args: "9007199254740993" },
};

describe("TeamChannel's news to the host", () => {
  // The two calls treat a missing method differently. `sendTeamListChangeEvent` swallows and logs
  // a host error but lets the missing method reject, without a line. `sendJoinTeamSuccessEvent`
  // swallows both and prints its finish line in all three cases.
  it.each<NewsCase>([
    { method: "sendTeamListChangeEvent", answer: "answers", lines: [] },
    { method: "sendTeamListChangeEvent", answer: "fails", lines: [`sendTeamListChangeEvent : ${HOST_ERROR}`] },
    { method: "sendTeamListChangeEvent", answer: "lacks the method", fails: true, lines: [] },
    { method: "sendJoinTeamSuccessEvent", answer: "answers", lines: [JOINED, JOIN_FINISH] },
    { method: "sendJoinTeamSuccessEvent", answer: "fails", lines: [JOINED, `sendJoinTeamSuccessEvent : ${HOST_ERROR}`, JOIN_FINISH] },
    { method: "sendJoinTeamSuccessEvent", answer: "lacks the method", lines: [JOINED, `sendJoinTeamSuccessEvent : ${NO_JOIN_METHOD}`, JOIN_FINISH] },
  ])("$method when the host $answer", async ({ method, answer, fails, lines }) => {
    const host = hostThat(answer, method);

    const result = SEND[method].call();

    if (fails) await expect(result).rejects.toBeInstanceOf(MissingPluginException);
    else await expect(result).resolves.toBeUndefined();
    expect(logged).toEqual(lines);
    // The host must have seen the call once whatever its answer, so a swallowed failure cannot
    // hide a call that was not sent or was repeated.
    expect(host.calls).toEqual([{ channel: TEAM_CHANNEL, method, args: SEND[method].args }]);
  });
});
