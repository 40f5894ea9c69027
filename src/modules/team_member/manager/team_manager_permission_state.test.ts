/*
 * Runs the permission state with its real kinds against a fake network, a fake host and recorded
 * effects. Each test builds a team record, taps a choice and then compares four things: the
 * request sent, the record, the usage reports at the host and the events fired. The success cases
 * expect all of them to change together, while the refusal and failure cases expect the record to
 * stay as it was. The setup before each test must come first, since the requests and reports of a
 * tap end in the fakes it installs.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { create, fromBinary, toBinary } from "@bufbuild/protobuf";
import { drainBridge } from "../../../bridge/messenger_pair";
import { BinaryMessenger } from "../../../bridge/binary_messenger";
import { NETWORK_CHANNEL, OSTRA_CHANNEL } from "../../../channel/app_channels";
import { Global } from "../../../common/global";
import { PermissionChangeEvent } from "../../../event/permission_change_event";
import { TeamJoinApprovalEvent } from "../../../event/team_join_approval_event";
import { TeamInfoSchema, UserIdSchema } from "../../../protocolbuf/vlpb/common_pb";
import type { TeamInfo } from "../../../protocolbuf/vlpb/common_pb";
import { ModTeamInfoReqSchema, ModTeamInfoRspSchema } from "../../../protocolbuf/vlpb/team_pb";
import type { ModTeamInfoReq } from "../../../protocolbuf/vlpb/team_pb";
import { Store } from "../../../store/store";
import { CapturedEvents } from "../../../test/captured_events";
import { FakeFetch, reply } from "../../../test/fake_fetch";
import { FakeHost } from "../../../test/fake_host";
import { recordingEffects } from "../../../test/recording_effects";
import { REQUEST_FAILURES, failedReply, passRequestLimits } from "../../../test/request_failures";
import { spyConsoleLog } from "../../../test/spy_console_log";
import type { TeamManagerPermissionEffects } from "./team_manager_permission_effects";
import { CLOUD_PERMISSION, MEMBERSHIP_APPROVAL, MOMENT_PERMISSION } from "./team_manager_permission_kind";
import type { PermissionPageKind } from "./team_manager_permission_kind";
import { TeamManagerPermissionState } from "./team_manager_permission_state";

const NETWORK_ERROR = "Network error, please check the network configuration";
/**
 * A response with code 0, the one value that `tap` takes as accepted; any other code is a refusal.
 */
const OK = toBinary(ModTeamInfoRspSchema, create(ModTeamInfoRspSchema, { iRet: 0 }));

let host: FakeHost;
let answer: () => Response | Promise<Response>;
let fetch: FakeFetch;

beforeAll(() => {
  Store.rememberBuild();
});

beforeEach(() => {
  spyConsoleLog();
  vi.stubEnv("VITE_API_HOST_OVERSEA", "api.test");
  // These settings are global and shared by the whole file, so they are set again before each test
  // rather than once.
  Global.isTest = false;
  Global.isOversea = true;
  Global.userId = create(UserIdSchema, { lUid: 7n });
  host = new FakeHost({ [NETWORK_CHANNEL]: { getHeader: null }, [OSTRA_CHANNEL]: { reportOstra: true } }).installAsDefault();
  answer = () => reply(200, OK);
  // The arrow function looks `answer` up when a request arrives, so a test can assign another
  // answer after the fake is installed. Passing `answer` itself would fix the accepting response
  // for the whole test.
  fetch = new FakeFetch(() => answer()).install();
});

// Undoes the timers, stubs, spies and default messenger of a test, so that the fake clock of the
// failure cases, for instance, doesn't reach the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  BinaryMessenger.setDefault(null);
});

/**
 * Builds a state together with the list of effect calls it makes. `confirms` is the answer the
 * dialog gives; with false, `tap` stops right after asking.
 */
function rig(kind: PermissionPageKind, team: TeamInfo, confirms = true) {
  const { effects, calls } = recordingEffects<TeamManagerPermissionEffects>({ confirm: () => Promise.resolve(confirms) });
  return { state: new TeamManagerPermissionState(kind, team, effects), calls };
}

/**
 * Decodes the bodies that went out, so the assertions look at what was put on the wire rather than
 * at the object passed to the sender. A request without a body decodes as a message with default
 * values.
 */
const sentRequests = (): ModTeamInfoReq[] => fetch.requests.map((request) => fromBinary(ModTeamInfoReqSchema, request.body ?? new Uint8Array()));

/**
 * The bridge is drained first because reports travel to the host asynchronously; reading the calls
 * at once could miss them and make an empty list look right.
 */
async function usageEvents(): Promise<unknown[]> {
  await drainBridge();
  return host.calls.filter((call) => call.method === "reportOstra").map((call) => call.args);
}

/**
 * `init` is spread last, so it overrides the defaults: `team({ momPermission: 0 })` has 0 there
 * and still 3 in `filePermission`. Each call makes a new record, which matters because an accepted
 * tap writes into it.
 */
const team = (init: { approval?: boolean; momPermission?: number; filePermission?: number }): TeamInfo =>
  create(TeamInfoSchema, { lTeamId: 60001234n, sName: "North", approval: false, momPermission: 3, filePermission: 3, ...init });

describe("the permission pages", () => {
  // Columns: case name, kind, starting record, tapped index, expected request fields, expected
  // record fields, expected usage report and expected event class. The rows starting from 0 tap
  // index 1 and expect index 0 to be current before that, so 0 counts as the first choice just as
  // 3 does. The approval rows also check that `momPermission` is left alone.
  it.each<[string, PermissionPageKind, TeamInfo, 0 | 1, Partial<ModTeamInfoReq>, Partial<TeamInfo>, object, abstract new (...args: never[]) => object]>([
    ["approval off → on", MEMBERSHIP_APPROVAL, team({ approval: false }), 0, { iType: 5, permission: 1, approval: true }, { approval: true, momPermission: 3 }, { eid: "50243", label: "0003" }, TeamJoinApprovalEvent],
    ["approval on → off", MEMBERSHIP_APPROVAL, team({ approval: true, momPermission: 2 }), 1, { iType: 5, permission: 1, approval: false }, { approval: false, momPermission: 2 }, { eid: "50244", label: "0003" }, TeamJoinApprovalEvent],
    ["moments 0 → managers only", MOMENT_PERMISSION, team({ momPermission: 0 }), 1, { iType: 2, permission: 2, sName: "North" }, { momPermission: 2 }, { eid: "20221", label: "0003" }, PermissionChangeEvent],
    ["moments 2 → all members", MOMENT_PERMISSION, team({ momPermission: 2 }), 0, { iType: 2, permission: 3 }, { momPermission: 3 }, { eid: "20222", label: "0003" }, PermissionChangeEvent],
    ["cloud 0 → managers only", CLOUD_PERMISSION, team({ filePermission: 0 }), 1, { iType: 3, permission: 2 }, { filePermission: 2 }, { eid: "80023", label: "0001", property: { key1: "2" } }, PermissionChangeEvent],
    ["cloud 2 → all members", CLOUD_PERMISSION, team({ filePermission: 2 }), 0, { iType: 3, permission: 3 }, { filePermission: 3 }, { eid: "80023", label: "0001", property: { key1: "1" } }, PermissionChangeEvent],
  ])("%s: sends the value, writes the record, reports and fires once accepted", async (_name, kind, record, tapped, request, written, usage, eventClass) => {
    const { state, calls } = rig(kind, record);
    // Makes sure the row taps the choice that isn't current; otherwise `tap` would return at once
    // and the rest would test nothing.
    expect(state.currentIndex).toBe(tapped === 0 ? 1 : 0);
    const events = new CapturedEvents();

    await state.tap(tapped);
    await drainBridge();

    // Comparing the whole array also proves that one tap sends exactly one request.
    expect(sentRequests()).toEqual([expect.objectContaining({ lTeamId: 60001234n, ...request })]);
    expect(record).toMatchObject(written);
    expect(state.currentIndex).toBe(tapped);
    expect(await usageEvents()).toEqual([expect.objectContaining(usage)]);
    expect(events.events).toEqual([expect.any(eventClass)]);
    // `toBe` checks identity: the event carries the very record the state was given, not an equal
    // copy.
    expect((events.events[0] as { teamInfo: TeamInfo }).teamInfo).toBe(record);
    // The missing "toast" is part of the check, as a success closes the loading dialog and shows
    // no message.
    expect(calls.map(([name]) => name)).toEqual(["confirm", "showLoading", "dismissLoading"]);
    events.stop();
  });

  it("sends nothing for a tap on the current choice or a cancelled alert", async () => {
    const record = team({ momPermission: 2 });
    const current = rig(MOMENT_PERMISSION, record);
    // With `momPermission` 2 the current index is 1, so this tap returns before the confirmation
    // and no effect is recorded.
    await current.state.tap(1);
    expect(current.calls).toEqual([]);

    const cancelled = rig(MOMENT_PERMISSION, record, false);
    await cancelled.state.tap(0);
    // The question is the text of the tapped choice, index 0, not of the current one. The list
    // ends there, so the loading dialog is not shown before the user agrees.
    expect(cancelled.calls).toEqual([["confirm", "Allow members to view statistics and photos of others"]]);
    expect(fetch.requests).toEqual([]);
  });

  // Both signs are tried because the state compares the code with 0 and doesn't look for negative
  // values only. The third row has an empty text, for which the state falls back to its own
  // message.
  it.each([
    ["a negative code", -3, "Only managers", "Only managers"],
    ["a positive code", 4, "Try later", "Try later"],
    ["a code without a text", -1, "", "Unknown error"],
  ])("keeps the record, the mark and the rest of the system on %s, with the service's text", async (_name, iRet, sMsg, toast) => {
    answer = () => reply(200, toBinary(ModTeamInfoRspSchema, create(ModTeamInfoRspSchema, { iRet, sMsg })));
    const record = team({ filePermission: 3 });
    const { state, calls } = rig(CLOUD_PERMISSION, record);
    const events = new CapturedEvents();

    await state.tap(1);

    expect(record.filePermission).toBe(3);
    expect(state.currentIndex).toBe(0);
    // `slice(1)` drops the confirmation. The loading dialog has to be dismissed before the toast,
    // in this order.
    expect(calls.slice(1)).toEqual([["showLoading"], ["dismissLoading"], ["toast", toast]]);
    expect(events.events).toEqual([]);
    expect(await usageEvents()).toEqual([]);
    events.stop();
  });

  it.each([...REQUEST_FAILURES, "garbage body"] as const)("shows the network toast and changes nothing on %s", async (failure) => {
    // Installed before the tap, so that timers the request starts belong to the fake clock and the
    // test needn't wait in real time.
    vi.useFakeTimers();
    // The three bytes each have the varint continuation bit set, so the field tag never ends and
    // decoding throws. A reply with status 200 thus takes the same path as a failed request.
    answer = () => (failure === "garbage body" ? reply(200, new Uint8Array([0xff, 0xff, 0xff])) : failedReply(failure, OK));
    const record = team({ approval: true });
    const { state, calls } = rig(MEMBERSHIP_APPROVAL, record);

    // Not awaited yet: in the timeout case the promise settles only after the limits have been
    // passed below, and awaiting it here would hang.
    const tap = state.tap(1);
    if (failure === "no status in time") await passRequestLimits();
    await tap;

    expect(record.approval).toBe(true);
    expect(calls.slice(1)).toEqual([["showLoading"], ["dismissLoading"], ["toast", NETWORK_ERROR]]);
  });

  it("reports the cloud page's opening only for the cloud page", async () => {
    // Both pages are started, and the single report expected below shows that the moments page
    // adds none.
    rig(MOMENT_PERMISSION, team({})).state.start();
    rig(CLOUD_PERMISSION, team({})).state.start();

    expect(await usageEvents()).toEqual([expect.objectContaining({ eid: "20220", label: "0001" })]);
  });
});
