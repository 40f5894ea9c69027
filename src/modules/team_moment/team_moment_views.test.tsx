import { create } from "@bufbuild/protobuf";
import type { MessageInitShape } from "@bufbuild/protobuf";
import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BinaryMessenger } from "../../bridge/binary_messenger";
import { LOCATION_CHANNEL, OSTRA_CHANNEL } from "../../channel/app_channels";
import { Global } from "../../common/global";
import { AppClipboard } from "../../platform/clipboard/app_clipboard";
import { TeamMomentSchema, TeamStaticInfoSchema } from "../../protocolbuf/vlpb/moment_pb";
import type { TeamMoment, TeamStaticInfo } from "../../protocolbuf/vlpb/moment_pb";
import { MyTeamListModel } from "../../model/my_team_list_model";
import { Pages } from "../../route/pages";
import { Store } from "../../store/store";
import { MemoryClipboard } from "../../test/memory_clipboard";
import { spyConsoleLog } from "../../test/spy_console_log";
import { toastStore } from "../../toolkit/toast_store";
import { TeamMomentContentHeader } from "./team_moment_content_header";
import { TeamMomentItem } from "./team_moment_item";
import { RIG_TEAM, renderInTeamPage, settle } from "./team_moment_rig.test_support";
import type { FeedRig } from "./team_moment_rig.test_support";
import { TeamMomentScreen } from "./team_moment_screen";

vi.mock("./preview_moment_route", () => import("../../test/placeholder_preview_moment_route"));
vi.mock("./user_dynamic_moment_route", () => import("../../test/placeholder_user_dynamic_moment_route"));

// 2024-03-15T15:07:00Z; the tests run in UTC
const AT_1507 = 1_710_515_220;
let rigs: FeedRig[] = [];
let logged: string[];

async function open(...args: Parameters<typeof renderInTeamPage>): Promise<FeedRig> {
  const rig = await renderInTeamPage(...args);
  rigs.push(rig);
  return rig;
}

type PostFields = Pick<MessageInitShape<typeof TeamMomentSchema>, "tUserInfo" | "tLocation" | "tLastInfo">;

function post(fields: PostFields = {}): TeamMoment {
  const group = create(TeamMomentSchema, {
    lTeamId: 60001234n,
    tUserInfo: { lUid: 1000000001n, sNickname: "Ana Lima", sIcon: "https://img.test/a.jpg", state: 0 },
    vMoment: [
      { lMomId: 11n, iType: 1, iState: 0, iPostTime: AT_1507, tImage: { sCoverUrl: "https://img.test/11.jpg" } },
      { lMomId: 12n, iType: 1, iState: -1, iPostTime: AT_1507 },
      { lMomId: 13n, iType: 2, iState: 0, iPostTime: 1_710_461_100, tVideo: { sCoverUrl: "https://img.test/13.jpg?v=1" } },
    ],
    tLocation: { sLocationName: "Gate 3", dLat: 31.5, dLng: 121.25 },
    tLastInfo: { iLastSecond: 3_600, iLastMile: 1_060 },
  });
  const changed = create(TeamMomentSchema, fields);
  return { ...group, ...(fields.tUserInfo && { tUserInfo: changed.tUserInfo }), ...(fields.tLocation && { tLocation: changed.tLocation }), ...(fields.tLastInfo && { tLastInfo: changed.tLastInfo }) };
}

async function events(rig: FeedRig): Promise<string[]> {
  await settle();
  return rig.host.calls.filter((call) => call.channel === OSTRA_CHANNEL).map((call) => (call.args as { eid: string }).eid);
}

const stats = (init: MessageInitShape<typeof TeamStaticInfoSchema>): TeamStaticInfo => create(TeamStaticInfoSchema, init);
const toast = (): string | null => toastStore.value?.text ?? null;

beforeEach(() => {
  vi.useFakeTimers();
  logged = spyConsoleLog();
  Global.isOversea = true;
  toastStore.value = null;
});
afterEach(() => {
  for (const rig of rigs) rig.unmount();
  rigs = [];
  vi.useRealTimers();
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  BinaryMessenger.setDefault(null);
});

describe("TeamMomentContentHeader", () => {
  it.each([
    ["no checkpoints", -1, ["Attendance", "Team Album"]],
    ["checkpoints without photos", 0, ["Attendance", "Team Album", "Checkpoint"]],
  ])("with %s shows its cards", async (_case, iCheckPointPhotoCnt, titles) => {
    await open(<TeamMomentContentHeader staticInfo={stats({ iCheckPointPhotoCnt, iTakenPhotoNum: 4 })} />);

    expect(screen.getAllByRole("button").map((card) => card.textContent.match(/^(Attendance|Team Album|Checkpoint)/)?.[0])).toEqual(titles);
    if (iCheckPointPhotoCnt === 0) expect(screen.getByRole("button", { name: /Checkpoint/ }).textContent).toContain("0");
  });

  it.each([
    [0, 0, "0/0", "0"],
    [12, 20, "12/20", "0.6"],
  ])("attendance %i of %i reads %s with the bar at %s", async (iAttendanceNum, iMemberNum, value, fill) => {
    await open(<TeamMomentContentHeader staticInfo={stats({ iAttendanceNum, iMemberNum, iCheckPointPhotoCnt: -1 })} />);

    expect(screen.getByRole("button", { name: /Attendance/ }).textContent).toContain(value);
    expect(screen.getByRole("progressbar").getAttribute("aria-valuenow")).toBe(fill);
  });

  it("leaves the album's place empty for an unknown photo count", async () => {
    await open(<TeamMomentContentHeader staticInfo={stats({ iTakenPhotoNum: -1, iCheckPointPhotoCnt: -1, iAttendanceNum: 1, iMemberNum: 2 })} />);

    expect(screen.queryByRole("button", { name: /Team Album/ })).toBeNull();
  });

  it("reports both album events when a plain member of a managers-only team is refused, with its toast", async () => {
    const rig = await open(<TeamMomentContentHeader staticInfo={undefined} />, { teamInfo: RIG_TEAM({ momPermission: 2, lAdmin: 99n, vManagers: [] }) });

    fireEvent.click(screen.getByRole("button", { name: /Team Album/ }));

    expect(await events(rig)).toEqual(["50224", "141002"]);
    expect(toast()).toContain("Administrator only");
  });
});

describe("TeamMomentItem", () => {
  it("draws every moment, the deleted one grey, and opens the preview on the live ones", async () => {
    await Pages.PreviewMomentRoute.preload();
    await open(<TeamMomentItem group={post()} heroPrefix="_TeamMomentContentState" infoClickable />);
    const grid = screen.getByRole("article");

    expect(within(grid).getByText("Deleted")).toBeTruthy();
    expect(within(grid).getAllByRole("button", { name: /(am|pm)$/ }).map((tile) => tile.getAttribute("aria-label"))).toEqual(["03:07 pm", "12:05 am"]);
    expect([...grid.querySelectorAll("img")].map((img) => img.getAttribute("src")).filter((src) => src?.startsWith("https://img.test/1"))).toEqual([
      "https://img.test/11.jpg?x-oss-process=image/resize,w_144",
      "https://img.test/13.jpg?v=1&x-oss-process=image/resize,w_144",
    ]);

    fireEvent.click(within(grid).getByRole("button", { name: "12:05 am" }));
    await settle();

    const preview = screen.getByRole("main", { name: "PreviewMomentRoute" });
    expect(preview.textContent).toContain("2 items");
    expect(within(preview).getByText("index = 1")).toBeTruthy();
    expect(within(preview).getByText("teamId = 60001234")).toBeTruthy();
  });

  it.each([
    ["both values", { iLastSecond: 3_600, iLastMile: 1_060 }, ["Time interval from last post：1 hours 0 mins", "Distance from last post: 1.1 km"]],
    ["no interval", { iLastSecond: -1, iLastMile: 250 }, ["Distance from last post: 250 meters"]],
    ["neither", { iLastSecond: -1, iLastMile: -1 }, []],
  ])("shows the last-post lines of %s", async (_case, tLastInfo, lines) => {
    await open(<TeamMomentItem group={post({ tLastInfo })} heroPrefix="p" />);

    expect([...screen.getByRole("article").querySelectorAll("[class*=lastLine]")].map((line) => line.textContent)).toEqual(lines);
  });

  it("names an unknown place, still opens the map at the point, and says when there is no map app", async () => {
    const rig = await open(<TeamMomentItem group={post({ tLocation: { sLocationName: "   ", dLat: 1.5, dLng: 2.5 } })} heroPrefix="p" />, {
      hostAnswers: { [LOCATION_CHANNEL]: { startMapApp: false } },
    });

    fireEvent.click(screen.getByRole("button", { name: /Unknown location/ }));
    await settle();

    const call = rig.host.calls.find((entry) => entry.method === "startMapApp");
    expect(JSON.stringify(call?.args)).toContain("1.5");
    expect(toast()).toBe("Please install Google Maps");
    expect(await events(rig)).toContain("10602");
  });

  it("shows a member who left with the Quit label, and opens nothing from the author outside the feed", async () => {
    await open(<TeamMomentItem group={post({ tUserInfo: { lUid: 5n, sNickname: "Ben Okafor", state: -1 } })} heroPrefix="p" />);

    expect(screen.getByText("Quit")).toBeTruthy();
    for (const author of screen.getAllByRole("button", { name: "Ben Okafor" })) fireEvent.click(author);
    await settle();
    expect(screen.queryByRole("main", { name: "UserDynamicMomentRoute" })).toBeNull();
  });

  it("opens the author's timeline in the feed", async () => {
    await Pages.UserDynamicMomentRoute.preload();
    await open(<TeamMomentItem group={post()} heroPrefix="p" infoClickable />);
    // the timeline opens on the user's own copy of the team
    Store.getGlobalStore(MyTeamListModel).setTeamList([RIG_TEAM()]);

    fireEvent.click(screen.getAllByRole("button", { name: "Ana Lima" })[1] ?? document.body);
    await settle();

    expect(screen.getByRole("main", { name: "UserDynamicMomentRoute" })).toBeTruthy();
  });
});

describe("TeamMomentScreen", () => {
  const page = { iRet: 0, lNextId: -1n, vMoments: [post()], tStaticInfo: { iCheckPointPhotoCnt: -1 } };

  it("names the team with its code overseas and copies the code with a toast", async () => {
    const clipboard = new MemoryClipboard();
    AppClipboard.register(clipboard);
    await open(<TeamMomentScreen teamInfo={undefined} teamId={0n} />, { pages: () => page });

    const code = screen.getByRole("button", { name: "Team Code：60001234" });
    fireEvent.click(code);
    await settle();

    expect(clipboard.writes).toEqual(["60001234"]);
    expect(toast()).toBe("Copied");
    expect(screen.getByRole("region", { name: "Home" })).toBeTruthy();
  });

  it("shows no toast when the platform refuses the write", async () => {
    AppClipboard.register({ getText: () => Promise.resolve(""), setText: () => Promise.reject(new Error("denied")) });
    await open(<TeamMomentScreen teamInfo={undefined} teamId={0n} />, { pages: () => page });

    fireEvent.click(screen.getByRole("button", { name: "Team Code：60001234" }));
    await settle();

    expect(toast()).toBeNull();
    expect(logged).toContain("copy team code error=Error");
  });

  it("shows no code at home", async () => {
    Global.isOversea = false;
    await open(<TeamMomentScreen teamInfo={undefined} teamId={0n} />, { pages: () => page });

    expect(screen.queryByText(/Team Code/)).toBeNull();
    expect(screen.getByRole("article")).toBeTruthy();
  });

  it("without a team stays loading, asks nothing, titles nothing and invites nobody", async () => {
    const rig = await open(<TeamMomentScreen teamInfo={undefined} teamId={0n} />, { teamInfo: RIG_TEAM({ lTeamId: 0n, sName: "" }) });

    fireEvent.click(screen.getByRole("button", { name: /Invite/ }));
    await settle();

    expect(rig.feedRequests()).toEqual([]);
    expect(screen.getByRole("button", { name: "Team Code：0" })).toBeTruthy();
    expect(screen.queryByRole("main", { name: "TeamMemberInvite" })).toBeNull();
    expect(screen.queryByRole("article")).toBeNull();
  });

  it("ends a day with the jump to the previous day with photos, which loads that day", async () => {
    const rig = await open(<TeamMomentScreen teamInfo={undefined} teamId={0n} />, { pages: (request) => (request.iDay === 19_700 ? { ...page, nextDay: 0n } : { ...page, nextDay: 19_700n }) });

    const jump = screen.getByRole("button", { name: "View 09-Dec-2023 photos" });
    await act(async () => {
      fireEvent.click(jump);
      await Promise.resolve();
    });
    await settle();

    expect(rig.feedRequests().map((request) => [request.iDay, request.formatDt])).toEqual([[19_797, "2024-03-15"], [19_700, "2023-12-09"]]);
    expect(screen.getByRole("button", { name: /^Before/ }).textContent).toContain("09-Dec-2023");
    expect(screen.getByText("No more")).toBeTruthy();
  });

  it("shows the error view for a failed first page and recovers on retry", async () => {
    let fail = true;
    await open(<TeamMomentScreen teamInfo={undefined} teamId={0n} />, { pages: () => (fail ? "fail" : page) });

    fail = false;
    fireEvent.click(screen.getByRole("button", { name: "Loading error" }));
    await settle();

    expect(screen.getByRole("article")).toBeTruthy();
  });
});
