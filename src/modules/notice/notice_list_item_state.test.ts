/*
 * Checks what a notice card does on a tap, on a header tap and on a join decision. Each test
 * builds a rig around the real item and the shared team and user models, with recorded effects in
 * place of screens, then compares the recorded calls in order. Usage events and team list changes
 * are read from a fake host behind the bridge, and decisions are answered by a fake fetch. The
 * setup before each test installs the host and fills the team list, so a rig has to be made inside
 * a test, after that has run.
 */
import { create, fromBinary, toBinary } from "@bufbuild/protobuf";
import type { MessageInitShape } from "@bufbuild/protobuf";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BinaryMessenger } from "../../bridge/binary_messenger";
import { drainBridge } from "../../bridge/messenger_pair";
import { OSTRA_CHANNEL, TEAM_CHANNEL } from "../../channel/app_channels";
import { MyTeamListModel } from "../../model/my_team_list_model";
import type { TeamInfo } from "../../protocolbuf/vlpb/common_pb";
import { TeamMemberInfoSchema } from "../../protocolbuf/vlpb/member_pb";
import { NotificationSchema, NotificationType } from "../../protocolbuf/vlpb/notification_pb";
import type { Notification } from "../../protocolbuf/vlpb/notification_pb";
import { ApproveJoinTeamReqSchema, ApproveJoinTeamRspSchema } from "../../protocolbuf/vlpb/team_pb";
import { URlConfig } from "../../service/network/url_config";
import { Store } from "../../store/store";
import { UserModel } from "../../store/user_model";
import { FakeFetch, reply } from "../../test/fake_fetch";
import type { FakeReply } from "../../test/fake_fetch";
import type { FakeHost } from "../../test/fake_host";
import { installHomeHost, ME, team } from "../../test/home_rig";
import { recordingEffects } from "../../test/recording_effects";
import type { EffectCall } from "../../test/recording_effects";
import { failedReply, passRequestLimits, REQUEST_FAILURES } from "../../test/request_failures";
import { spyConsoleLog } from "../../test/spy_console_log";
import type { NoticeListItemEffects, RejectPanelCallbacks } from "./notice_list_item_effects";
import { NoticeListItem } from "./notice_list_item_state";

/**
 * The user administers this team, so it passes the manager check through lAdmin.
 */
const OWN = team({ lTeamId: 11n, sName: "Own", lAdmin: ME });
/**
 * Another user administers this one; the user counts as a manager only through vManagers.
 */
const MANAGED = team({ lTeamId: 12n, sName: "Managed", lAdmin: 1n, vManagers: [7n, ME] });
const PLAIN = team({ lTeamId: 13n, sName: "Plain", lAdmin: 1n, vManagers: [7n] });
/**
 * Not put into the team list by the setup. The user is its administrator all the same, so what its
 * cases show comes from the missing list entry and not from the role.
 */
const LEFT = team({ lTeamId: 99n, sName: "Left", lAdmin: ME });
const APPLICANT = 1000000007n;

type NoticeInit = MessageInitShape<typeof NotificationSchema>;

function notice(init: NoticeInit, teamInfo: TeamInfo = OWN): Notification {
  // The spread comes last so that a case can override the defaults. Without an override itype is
  // the type plus one, which makes the notice a known one; a case that sets itype to 0 or 23 gets
  // an unknown notice even though its type stays Add.
  return create(NotificationSchema, { itype: (init.type ?? 0) + 1, teamInfo, memberUid: APPLICANT, ...init });
}

/**
 * The expand of an undecided request. Tests compare expands as strings, so the key order remarks,
 * rejection, msgState matters: it has to match what the item writes after a decision.
 */
const waiting = (remarks: readonly string[] = ["night shift"], rejection: string | null = null): string => JSON.stringify({ remarks, rejection, msgState: "Approving" });
const rspBytes = (iRet: number, sMsg = ""): Uint8Array => toBinary(ApproveJoinTeamRspSchema, create(ApproveJoinTeamRspSchema, { iRet, sMsg }));

let host: FakeHost;

beforeEach(() => {
  spyConsoleLog();
  host = installHomeHost({ [TEAM_CHANNEL]: { sendTeamListChangeEvent: null } });
  // Set anew for each test because the model is shared through the global store; one test empties
  // the list, and the next must not see that.
  Store.getGlobalStore(MyTeamListModel).setTeamList([OWN, MANAGED, PLAIN]);
});

afterEach(() => {
  // Needed by the failure tests, which switch to fake timers; done here, it also happens when such
  // a test fails halfway.
  vi.useRealTimers();
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
  BinaryMessenger.setDefault(null);
});

interface Rig {
  readonly item: NoticeListItem;
  readonly calls: EffectCall[];
  /** The callbacks of each decline panel shown, and how often each was closed. */
  readonly panels: { readonly callbacks: RejectPanelCallbacks; closes: number }[];
}

function rig(): Rig {
  const panels: Rig["panels"] = [];
  const { effects, calls } = recordingEffects<NoticeListItemEffects>({
    showRejectDialog: (callbacks) => {
      const panel = { callbacks, closes: 0 };
      panels.push(panel);
      return {
        close: () => {
          panel.closes += 1;
        },
      };
    },
  });
  const item = new NoticeListItem({ myTeamListModel: Store.getGlobalStore(MyTeamListModel), userModel: Store.getGlobalStore(UserModel) }, effects);
  return { item, calls, panels };
}

async function usageEvents(): Promise<unknown[]> {
  // Messages to the host travel asynchronously; without the drain an event just sent could be
  // missing from the recorded calls, and a check for no events would pass too early.
  await drainBridge();
  return host.calls.filter((call) => call.channel === OSTRA_CHANNEL).map((call) => call.args);
}

async function teamListChanges(): Promise<number> {
  await drainBridge();
  return host.calls.filter((call) => call.method === "sendTeamListChangeEvent").length;
}

const member = create(TeamMemberInfoSchema, { tBase: { lUid: APPLICANT } });
const LEFT_TOAST: EffectCall = ["toast", "You have quit the team"];
/**
 * A function, because case tables are built while the tests are collected, before any setup has
 * run; the link is then read only when the case itself runs. The expected column of the tap table
 * is a function for the same reason.
 */
const download = (): EffectCall => ["navigation", URlConfig.getGpUrl()];

describe("NoticeListItem tap on a card", () => {
  // The fourth column is key1 of the usage event: 1 to 4 for Add, Quit, SetAsAdmin and
  // CancelAdmin, and 99 for the other kinds here. An unknown notice also reports 99: with type Add
  // and itype 0 the item passes no kind on, so the event does not say 1.
  it.each<[string, NoticeInit, TeamInfo, string, () => EffectCall[]]>([
    ["an unknown kind number 0 of a listed team hands over the download link", { type: NotificationType.Add, itype: 0 }, OWN, "99", () => [download()]],
    ["an unknown kind number 23 of a left team hands over the download link", { type: NotificationType.Add, itype: 23 }, LEFT, "99", () => [download()]],
    ["Add opens the members tab", { type: NotificationType.Add }, OWN, "1", () => [["toTeamMainTab", 1, false, OWN.lTeamId, OWN]]],
    ["Add of a left team says so", { type: NotificationType.Add }, LEFT, "1", () => [LEFT_TOAST]],
    ["Quit opens the member's moments from source 99", { type: NotificationType.Quit }, OWN, "2", () => [["toUserMoment", member, "99", OWN]]],
    ["SetAsAdmin for the administrator opens management", { type: NotificationType.SetAsAdmin }, OWN, "3", () => [["toTeamMainTab", 3, false, OWN.lTeamId, OWN]]],
    ["SetAsAdmin for one of the managers opens management", { type: NotificationType.SetAsAdmin }, MANAGED, "3", () => [["toTeamMainTab", 3, false, MANAGED.lTeamId, MANAGED]]],
    ["SetAsAdmin for a plain member opens the members", { type: NotificationType.SetAsAdmin }, PLAIN, "3", () => [["toTeamMainTab", 1, false, PLAIN.lTeamId, PLAIN]]],
    ["CancelAdmin opens the members, even for a manager", { type: NotificationType.CancelAdmin }, OWN, "4", () => [["toTeamMainTab", 1, false, OWN.lTeamId, OWN]]],
    ["TransferAdmin for a plain member opens the members", { type: NotificationType.TransferAdmin }, PLAIN, "99", () => [["toTeamMainTab", 1, false, PLAIN.lTeamId, PLAIN]]],
    ["Mention opens the mention list of the notice's team", { type: NotificationType.Mention }, MANAGED, "99", () => [["toTeamMomentAtMsg", MANAGED.lTeamId]]],
    ["an announcement opens the list of its own team", { type: NotificationType.TeamAnnouncement, teamAnnouncement: { status: 1, teamID: 77n } }, OWN, "99", () => [["toAnnouncementMainPage", 77n, "4"]]],
    ["a deleted announcement opens nothing", { type: NotificationType.TeamAnnouncement, teamAnnouncement: { status: 0, teamID: 77n } }, OWN, "99", () => []],
    ["a leave request opens nothing", { type: NotificationType.AskForLeave }, OWN, "99", () => []],
    [
      "an organization request opens the request page",
      { type: NotificationType.OrganizationRequest, OrganizationID: 5n, parentId: 6n, OrganizationName: "Coastal" },
      OWN,
      "99",
      () => [["toAssociatedOrganizationPage", 5n, 6n, OWN.lTeamId, "Coastal"]],
    ],
    ["a work order opens its detail from source 4", { type: NotificationType.WorkOrder, workOrderInfo: { workOrderId: 8n } }, OWN, "99", () => [["toWorkOrderDetail", 8n, "4"]]],
    [
      "an approved join replaces the page with the team's home",
      { type: NotificationType.JoinTeamResponse, expand: JSON.stringify({ remarks: [], msgState: "Success" }) },
      PLAIN,
      "99",
      () => [["toTeamMainTab", 0, true, PLAIN.lTeamId, PLAIN]],
    ],
    ["a declined join opens nothing", { type: NotificationType.JoinTeamResponse, expand: JSON.stringify({ msgState: "Reject" }) }, OWN, "99", () => []],
    ["a join response without expand opens nothing", { type: NotificationType.JoinTeamResponse }, OWN, "99", () => []],
    ["a join request hands over the download link", { type: NotificationType.JoinTeamRequest, expand: waiting() }, OWN, "99", () => [download()]],
    ["a join request of a left team says so", { type: NotificationType.JoinTeamRequest, expand: waiting() }, LEFT, "99", () => [LEFT_TOAST]],
    ["a join wait hands over the download link", { type: NotificationType.JoinTeamWait }, PLAIN, "99", () => [download()]],
    ["a comment kind this version cannot show hands over the download link", { type: NotificationType.NewComment }, OWN, "99", () => [download()]],
    [
      "an H5 message of a left team hands over its link",
      { type: NotificationType.H5Message, content: JSON.stringify({ jumpLink: "https://example.com/week" }) },
      LEFT,
      "99",
      () => [["navigation", "https://example.com/week"]],
    ],
  ])("%s", async (_case, init, teamInfo, key1, expected) => {
    const { item, calls } = rig();

    item._goToNoticeDetail(notice(init, teamInfo));

    expect(calls).toEqual(expected());
    // Exactly one event in each case, also where nothing opens or the team was left, because the
    // item reports the tap before it looks at the notice's kind or the team list.
    expect(await usageEvents()).toEqual([{ eid: "20109", label: "002", property: { key1 } }]);
  });

  it("Quit of a team only just created, not yet listed, says the user left it", () => {
    const { item, calls } = rig();
    // With an empty list the membership check stops the tap before the switch on the kind, so the
    // toast appears and the member's moments are not reached, although the notice carries full
    // team info.
    Store.getGlobalStore(MyTeamListModel).setTeamList([]);

    item._goToNoticeDetail(notice({ type: NotificationType.Quit }, OWN));

    expect(calls).toEqual([LEFT_TOAST]);
  });
});

describe("NoticeListItem tap on the header row", () => {
  it.each<[string, NoticeInit, TeamInfo, EffectCall[]]>([
    ["a listed team opens its home tab", { type: NotificationType.Add }, MANAGED, [["toTeamMainTab", 0, false, MANAGED.lTeamId, MANAGED]]],
    ["a left team opens nothing", { type: NotificationType.Add }, LEFT, []],
    ["an H5 message opens nothing", { type: NotificationType.H5Message, content: JSON.stringify({ jumpLink: "https://example.com" }) }, OWN, []],
    ["an unknown kind number of a listed team opens its home tab", { type: NotificationType.Add, itype: 0 }, OWN, [["toTeamMainTab", 0, false, OWN.lTeamId, OWN]]],
  ])("%s, without a usage event", async (_case, init, teamInfo, expected) => {
    const { item, calls } = rig();

    // The team handed to the effect is the one looked up in the list, not the notice's own copy.
    // An unknown itype makes no difference here, since this path tests only for the H5 kind and
    // for a listed team.
    item._toTeamMainTab(notice(init, teamInfo));

    expect(calls).toEqual(expected);
    expect(await usageEvents()).toEqual([]);
  });
});

describe("NoticeListItem decision", () => {
  function serve(answer: FakeReply): FakeFetch {
    return new FakeFetch(answer).install();
  }

  // Both cases start from the same expand with an earlier rejection. Agreeing with iRet 0 changes
  // msgState alone, so "earlier" survives; with -2 the string stays exactly as it was.
  it.each<[string, number, string]>([
    ["accepted", 0, JSON.stringify({ remarks: ["a", "b"], rejection: "earlier", msgState: "Success" })],
    ["refused", -2, waiting(["a", "b"], "earlier")],
  ])("Agree %s: sends the decision, rewrites the expand only for iRet 0 and tells the host", async (_case, iRet, expand) => {
    const fetch = serve(() => reply(200, rspBytes(iRet, "not a manager")));
    const { item, calls } = rig();
    const shown = notice({ type: NotificationType.JoinTeamRequest, expand: waiting(["a", "b"], "earlier") });
    const rebuilt = vi.fn();
    // Counts the notifications that make the card rebuild: one after an accepted decision, none
    // after a refusal.
    item.addListener(rebuilt);

    item.agree(shown);
    // agree returns nothing to await, so the test polls, first for the request and then for its
    // visible result.
    await vi.waitFor(() => {
      expect(fetch.requests).toHaveLength(1);
    });
    // The host hears of a team list change once for a refused decision too, so this wait works for
    // both cases.
    await vi.waitFor(async () => {
      expect(await teamListChanges()).toBe(1);
    });
    await drainBridge();

    // The empty fallback decodes to a message of default values, so a missing body fails in the
    // comparison below, for instance with team id 0 instead of 11.
    const sent = fromBinary(ApproveJoinTeamReqSchema, fetch.only.body ?? new Uint8Array());
    expect([fetch.only.url.endsWith("/wms/approveJoinTeam"), sent.teamID, sent.applyUID, sent.approval, sent.remark, sent.user?.lUid]).toEqual([true, OWN.lTeamId, APPLICANT, true, "", ME]);
    expect(shown.expand).toBe(expand);
    expect([rebuilt.mock.calls.length, calls]).toEqual(iRet === 0 ? [1, []] : [0, [["toast", "not a manager"]]]);
    expect(await usageEvents()).toEqual([{ eid: "20110", label: "0002", property: { key1: "1" } }]);
  });

  // The text goes out untrimmed: the blanks around "  Team is full " appear in both the request
  // and the stored rejection. An empty text is stored as "" and not as null. In the refused case
  // sMsg is empty, so the item falls back to its general error text; the panel closes there as
  // well, because the callback runs for any reply that could be read.
  it.each<[string, number, string, string, number, EffectCall[]]>([
    ["with a reason, accepted", 0, "  Team is full ", JSON.stringify({ remarks: ["a"], rejection: "  Team is full ", msgState: "Reject" }), 1, []],
    ["with an empty text, accepted", 0, "", JSON.stringify({ remarks: ["a"], rejection: "", msgState: "Reject" }), 1, []],
    ["refused without a message", -3, "late", waiting(["a"]), 1, [["toast", "Unknown error"]]],
  ])("Decline %s: the panel's submit decides and the reply closes the panel", async (_case, iRet, text, expand, closes, toasts) => {
    const fetch = serve(() => reply(200, rspBytes(iRet)));
    const { item, calls, panels } = rig();
    const shown = notice({ type: NotificationType.JoinTeamRequest, expand: waiting(["a"]) });

    item.decline(shown);
    const panel = panels[0];
    panel?.callbacks.onSubmit(text);
    // Closing is the last step after a reply, so once it is counted the expand and the toasts are
    // final.
    await vi.waitFor(() => {
      expect(panel?.closes).toBe(closes);
    });

    expect(fromBinary(ApproveJoinTeamReqSchema, fetch.only.body ?? new Uint8Array())).toMatchObject({ approval: false, remark: text });
    // The first recorded call is the opening of the panel, checked on the next line; slicing it
    // off leaves just the toasts.
    expect([shown.expand, calls.slice(1)]).toEqual([expand, toasts]);
    expect(calls[0]?.[0]).toBe("showRejectDialog");
    expect(await usageEvents()).toEqual([{ eid: "20110", label: "0002", property: { key1: "2" } }]);
  });

  it("Cancel closes the panel and sends nothing", () => {
    const fetch = serve(() => reply(200, rspBytes(0)));
    const { item, panels } = rig();

    item.decline(notice({ type: NotificationType.JoinTeamRequest, expand: waiting() }));
    // Only the close callback runs, so no decision is made and the request count stays 0.
    panels[0]?.callbacks.onClose();

    expect([panels[0]?.closes, fetch.requests.length]).toEqual([1, 0]);
  });

  it("has no busy guard: every submit sends, and each accepted reply applies", async () => {
    let answers = 0;
    // The counter rises with each request: the first is answered with -2, later ones with 0. So
    // "one" is refused and "two" accepted, which leaves "two" as the rejection, while the panel is
    // closed twice, once per reply.
    const fetch = serve(() => reply(200, rspBytes((answers += 1) === 1 ? -2 : 0)));
    const { item, panels } = rig();
    const shown = notice({ type: NotificationType.JoinTeamRequest, expand: waiting() });

    item.decline(shown);
    panels[0]?.callbacks.onSubmit("one");
    panels[0]?.callbacks.onSubmit("two");
    await vi.waitFor(() => {
      expect(panels[0]?.closes).toBe(2);
    });

    expect([fetch.requests.length, JSON.parse(shown.expand)]).toEqual([2, { remarks: ["night shift"], rejection: "two", msgState: "Reject" }]);
  });

  describe("without a usable reply", () => {
    beforeEach(() => {
      // The limits of a request are waited out on a fake clock, so these cases take no real time.
      // The outer setup has already run on real timers by now, and the outer teardown brings those
      // back.
      vi.useFakeTimers();
    });

    // a reply that arrives counts for the host even when it does not decode
    it.each(REQUEST_FAILURES)("%s: the card and the open panel stay, the system's text shows", async (failure) => {
      serve(() => failedReply(failure, rspBytes(0, "accepted as asked")));
      const { item, calls, panels } = rig();
      const before = waiting(["a"]);
      const shown = notice({ type: NotificationType.JoinTeamRequest, expand: before });
      const callback = vi.fn();

      item.decline(shown);
      panels[0]?.callbacks.onSubmit("full");
      // Two decisions are under way together, the panel's decline and this direct agree with its
      // own callback, hence two toasts below. The promise is kept and awaited only after the clock
      // has moved; awaiting it here would block, as nothing else advances the fake time.
      const agreed = item.approvalJoin2Team(shown, true, "", callback);
      await passRequestLimits();
      // This does not reject on a failed request: the item catches the error, shows the toast and
      // returns before its callback.
      await agreed;
      // The decline's promise is not available to the test, so a last small step of the clock
      // gives it room to finish.
      await vi.advanceTimersByTimeAsync(1);

      // An unchanged expand, no close and no callback together show that a failed request leaves
      // the decision open, so the user can submit the same text again.
      expect([shown.expand, panels[0]?.closes, callback.mock.calls.length]).toEqual([before, 0, 0]);
      expect(calls.filter((call) => call[0] === "toast")).toEqual([
        ["toast", "Network error, please check the network configuration"],
        ["toast", "Network error, please check the network configuration"],
      ]);
      const changes = host.calls.filter((call) => call.method === "sendTeamListChangeEvent").length;
      // One change for each of the two decisions when a reply did arrive but was cut short, and
      // none for the other failures.
      expect(changes).toBe(failure === "truncated body" ? 2 : 0);
    });

  });
});
