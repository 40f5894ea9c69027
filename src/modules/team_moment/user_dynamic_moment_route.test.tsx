/*
 * Renders the member timeline page inside a navigator and store, with the host channels and the
 * network replaced by fakes, and checks what the page shows and which events it reports. One
 * helper sets the global user, installs the fakes, mounts the page and lets it settle, so the
 * cases begin after the first replies. The opened uid decides whose page it is: 7 is the viewer's
 * own, 8 another member's.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { create, fromBinary, toBinary } from "@bufbuild/protobuf";
import { fireEvent, render, screen } from "@testing-library/react";
import { COMMON_CHANNEL, NETWORK_CHANNEL, OSTRA_CHANNEL, TEAM_CHANNEL } from "../../channel/app_channels";
import { Global } from "../../common/global";
import { GlobalEventBus } from "../../event/global_event_bus";
import { ModEmployeeIdEvent } from "../../event/mod_employee_id_event";
import { InitApp } from "../../init_app";
import { TeamInfoSchema, UserIdSchema } from "../../protocolbuf/vlpb/common_pb";
import { GetTeamMemberInfosRspSchema, TeamMemberInfoSchema } from "../../protocolbuf/vlpb/member_pb";
import { UserTimeLineReqSchema, UserTimeLineRspSchema } from "../../protocolbuf/vlpb/moment_pb";
import { Store } from "../../store/store";
import { EnglishS } from "../../test/english_s";
import { FakeFetch, reply } from "../../test/fake_fetch";
import { FakeHost } from "../../test/fake_host";
import { settle } from "../../test/home_rig";
import { Motion } from "../../toolkit/motion";
import { Navigator } from "../../toolkit/navigator/navigator";
import { NavigatorKey } from "../../toolkit/navigator/navigator_key";
import { UserDynamicMomentRoute } from "./user_dynamic_moment_route";

const USER = 7n;
const OTHER = 8n;
/**
 * The admin is 99, neither of the two users above, so the viewer does not administer the team.
 */
const TEAM = create(TeamInfoSchema, { lTeamId: 60001234n, sName: "North Depot Crew", lAdmin: 99n, timezone: 0 });

/** The timeline of `uid` over a fake service whose member record carries `numbers` in turn. */
async function open(uid: bigint, numbers: readonly string[]) {
  vi.stubEnv("VITE_API_HOST_OVERSEA", "api.test");
  // The globals and both fakes have to be in place before the render below, because the page
  // determines the viewer and sends its first requests as it mounts.
  Global.isTest = false;
  Global.userId = create(UserIdSchema, { lUid: USER });
  Motion.setEnabled(false);
  const host = new FakeHost({ [NETWORK_CHANNEL]: { getHeader: null }, [COMMON_CHANNEL]: { log: null, now: 1_710_504_000_000 }, [OSTRA_CHANNEL]: { reportOstra: true }, [TEAM_CHANNEL]: {} }).installAsDefault();
  let memberCalls = 0;
  const timelineCursors: bigint[] = [];
  new FakeFetch((request) => {
    if (request.url.endsWith("/wms/team/getTeamMemberInfos")) {
      // The first call gets numbers[0], the next numbers[1], and calls past the end an empty
      // number.
      const empNo = numbers[memberCalls] ?? "";
      memberCalls += 1;
      return reply(200, toBinary(GetTeamMemberInfosRspSchema, create(GetTeamMemberInfosRspSchema, { code: 0, members: { [uid.toString()]: { tBase: { lUid: uid }, empNo } } })));
    }
    // Whatever is not the member URL is decoded as a timeline request, so another kind of request
    // would need its own branch above.
    timelineCursors.push(fromBinary(UserTimeLineReqSchema, request.body ?? new Uint8Array()).lNextId);
    return reply(200, toBinary(UserTimeLineRspSchema, create(UserTimeLineRspSchema, { iRet: 0, lNextId: -1n })));
  }).install();
  Store.rememberBuild();
  InitApp.initScreenUtil();
  // No empNo is set, so the model fetches the member as it is constructed; that is the first
  // member call.
  const memberInfo = create(TeamMemberInfoSchema, { tBase: { lUid: uid, sNickname: "Ana Lima" } });
  const view = render(<EnglishS>{Store.init(<Navigator navigatorKey={new NavigatorKey()} home={<UserDynamicMomentRoute memberInfo={memberInfo} teamInfo={TEAM} from="1" />} />)}</EnglishS>);
  await settle();
  unmount = view.unmount;
  // Read from the host's call log on demand, so events reported after opening are included.
  const events = () => host.calls.filter((call) => call.channel === OSTRA_CHANNEL).map((call) => call.args as { eid: string; property?: unknown });
  return { events, memberCalls: () => memberCalls, timelineCursors };
}

/**
 * Starts as a no-op, so the cleanup can call it even if the first case fails before mounting.
 */
let unmount = (): void => undefined;
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // The page goes first, while the fake timers and stubs it was mounted with are still in place.
  unmount();
  vi.useRealTimers();
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
});

describe("UserDynamicMomentRoute", () => {
  it("on the user's own page shows the message entry and Edit, and reports the exposure and the entry", async () => {
    const { events, timelineCursors } = await open(USER, ["E007"]);

    expect(screen.getByRole("button", { name: "Notification" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Edit" })).toBeTruthy();
    expect(screen.getByText("No data")).toBeTruthy();
    expect(timelineCursors).toEqual([0n]);
    // arrayContaining ignores order and further events, so this demands only that both were
    // reported.
    expect(events().map((event) => event.eid)).toEqual(expect.arrayContaining(["10604", "20103"]));
  });

  it("on another's page for a plain member offers neither, and fetches the number again after it was edited", async () => {
    // E001 answers the constructor's fetch, E042 the one the event causes.
    const { memberCalls } = await open(OTHER, ["E001", "E042"]);

    expect(screen.queryByRole("button", { name: "Notification" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Edit" })).toBeNull();
    expect(screen.getByText("Employee ID: E001")).toBeTruthy();

    // The page passes this event to the model, which fetches although a number is already shown.
    GlobalEventBus._getInstance().event.fire(new ModEmployeeIdEvent());
    await settle();

    expect([memberCalls(), screen.getByText("Employee ID: E042").textContent]).toEqual([2, "Employee ID: E042"]);
  });

  it("the share button reports 20210 with key 6", async () => {
    const { events } = await open(OTHER, ["E001"]);
    fireEvent.click(screen.getByRole("button", { name: "Share" }));
    await settle();
    // The page hands over the number 6; the reported property is a string.
    expect(events().find((event) => event.eid === "20210")?.property).toEqual({ key1: "6" });
  });
});
