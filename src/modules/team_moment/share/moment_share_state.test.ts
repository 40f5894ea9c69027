/*
 * Drives the share and task buttons of one post against recording fakes. A test builds a rig,
 * presses a button, and then compares the recorded events, link requests, toasts, shares and work
 * orders. The sheet and the picker do not act by themselves: the rig keeps their callbacks, and
 * the test calls them to play the user's choice.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { create } from "@bufbuild/protobuf";
import type { AlbumInfo } from "../../../model/album_info";
import { ShareLinkBean, ShareLinkRsp, ShareLinkType } from "../../../model/share_link_entity";
import type { ShareLinkParas } from "../../../model/share_link_entity";
import { TeamInfoSchema } from "../../../protocolbuf/vlpb/common_pb";
import type { TeamInfo } from "../../../protocolbuf/vlpb/common_pb";
import { MomentSchema, TeamMomentSchema } from "../../../protocolbuf/vlpb/moment_pb";
import type { Moment, TeamMoment } from "../../../protocolbuf/vlpb/moment_pb";
import { ShareTargetId } from "../../../utils/share_target_id";
import { ShareUtils } from "../../../utils/share_utils";
import { MomentShareState } from "./moment_share_state";
import type { MomentShareEffects, MomentShareServices, MomentShareSheetOptions } from "./moment_share_state";
import { ShareType } from "./share_type";

/**
 * One above 2^53, which a JavaScript number cannot hold: it would round to 9007199254740992. The
 * id therefore shows that it stays a bigint up to the JSON text.
 */
const ME = 9007199254740993n;
const LINK = "https://m.test/s/1";
/**
 * The offset of -18000 seconds is UTC-5, and permission 3 is the value the fake permission check
 * accepts.
 */
const TEAM = create(TeamInfoSchema, { lTeamId: 15n, sName: "North Depot Crew", momPermission: 3, timezone: -18000 });
// 2024-05-10 23:30 in New York (UTC-5 as the team's zone), already 05-11 in UTC
const POST_TIME = Date.UTC(2024, 4, 11, 4, 30) / 1000;

/**
 * A post of user 42 in TEAM's team; fields given by the test override these.
 */
function post(fields: { vMoment?: Moment[] } = {}): TeamMoment {
  return create(TeamMomentSchema, { lTeamId: 15n, groupId: 1234567890123456n, iPostTime: POST_TIME, tUserInfo: { lUid: 42n, sNickname: "Bo" }, allowShare: 1, ...fields });
}

/**
 * The recorded calls of one test. The sheet and picker stay undefined until the code opens them,
 * so a test can also check that they were not opened.
 */
interface Rig {
  readonly state: MomentShareState;
  readonly events: string[];
  readonly toasts: string[];
  readonly requests: { type: ShareLinkType; uid: bigint; paras: ShareLinkParas }[];
  readonly shares: string[];
  sheet?: { eventId: string; onSelect: (name: string) => Promise<unknown>; options: MomentShareSheetOptions };
  picker?: { items: readonly AlbumInfo[]; onPicked: (picked: readonly AlbumInfo[]) => void; tips: string; title: string };
  readonly workOrders: [bigint, number, readonly string[]][];
  notGranted: number;
}

/**
 * Builds the state over fakes. The defaults play a group share by a plain member that succeeds.
 * Null means no team or a dismissed menu, since passing undefined would bring the default back.
 */
function rig(
  { team = TEAM, choice = ShareType.GROUP, link = () => Promise.resolve(new ShareLinkRsp(0, new ShareLinkBean(LINK))), moment = post(), manager = false }: {
    team?: TeamInfo | null;
    choice?: ShareType | null;
    link?: () => Promise<ShareLinkRsp>;
    moment?: TeamMoment;
    manager?: boolean;
  } = {},
): Rig {
  // The fakes below write into this object, which later becomes the rig itself.
  const r: Omit<Rig, "state"> = { events: [], toasts: [], requests: [], shares: [], workOrders: [], notGranted: 0 };
  const effects: MomentShareEffects = {
    toast: (text) => r.toasts.push(text),
    showNotGranted: () => {
      r.notGranted += 1;
    },
    // Turns the rig's null into the undefined that the menu gives when dismissed.
    showPopupMenu: () => Promise.resolve(choice ?? undefined),
    showShareSheet: (eventId, onSelect, options) => {
      r.sheet = { eventId, onSelect, options };
    },
    pickPhotos: (items, onPicked, tips, title) => {
      r.picker = { items, onPicked, tips, title };
    },
    toWorkOrderCreate: (teamId, source, images) => r.workOrders.push([teamId, source, images]),
  };
  const services: MomentShareServices = {
    teamInfo: () => team ?? undefined,
    hasSharePermission: (t) => t.momPermission === 3,
    userId: () => ME,
    userName: () => "Rina",
    // An unknown team is never managed, even when the test asks for a manager.
    isTeamManager: (t) => t !== undefined && manager,
    getShareLink: (type, uid, paras) => {
      r.requests.push({ type, uid, paras });
      return link();
    },
    shareGroup: (target, _post, text) => {
      r.shares.push(`group ${target} ${text}`);
      return Promise.resolve(true);
    },
    shareDaily: (target, _team, text) => {
      r.shares.push(`daily ${target} ${text}`);
      return Promise.resolve(true);
    },
    // The real name lookup is used here, so the tests cover the names the sheet hands over.
    targetOf: (name) => ShareUtils.name2ShareTarget(name),
    report: {
      shareTap: () => r.events.push("20111"),
      teamShareTap: () => r.events.push("90210"),
      postChosen: () => r.events.push("90211"),
      dayChosen: () => r.events.push("90212"),
      targetPicked: (target) => r.events.push(`90214 ${target}`),
      taskTap: (isManager) => r.events.push(`900169 ${String(isManager)}`),
      photosPicked: () => r.events.push("900170"),
    },
  };
  // Object.assign returns r itself rather than a copy, so a sheet or picker recorded later is seen
  // by the test.
  return Object.assign(r, { state: new MomentShareState(moment, effects, services) });
}

afterEach(() => {
  vi.unstubAllEnvs();
});

describe("the share button", () => {
  // The tap is counted before the team is looked up, and the team's own event needs a team to
  // report.
  it("stops after 20111 for a post whose team is not in the list", async () => {
    const r = rig({ team: null });
    await r.state._shareBtn();
    expect(r.events).toEqual(["20111"]);
    expect(r.requests).toEqual([]);
  });

  // The values around 3 are all refused. Both tap events come before the permission check, so
  // refused taps are counted as well.
  it.each([0, 1, 2, 4])("shows the not-granted dialog for momPermission %d", async (momPermission) => {
    const r = rig({ team: create(TeamInfoSchema, { ...TEAM, momPermission }) });
    await r.state._shareBtn();
    expect(r.notGranted).toBe(1);
    expect(r.events).toEqual(["20111", "90210"]);
    expect(r.sheet).toBeUndefined();
  });

  // No choice event and no link request follow, as the flow ends at the undefined choice.
  it("does nothing more when the menu is dismissed", async () => {
    const r = rig({ choice: null });
    await r.state._shareBtn();
    expect(r.events).toEqual(["20111", "90210"]);
    expect(r.requests).toEqual([]);
  });

  it("asks a post link with the owner and group, then opens the sheet with the invitation", async () => {
    const r = rig();
    await r.state._shareBtn();
    expect(r.events).toEqual(["20111", "90210", "90211"]);
    expect(r.requests[0]?.type).toBe(ShareLinkType.person_single_moment_group);
    expect(r.requests[0]?.uid).toBe(ME);
    // Compared as text to pin the key order too. Ids are written as strings, which keeps the
    // digits of the large sharer id, and the day fields that a post link lacks are null.
    expect(JSON.stringify(r.requests[0]?.paras.toJson())).toBe(
      '{"teamid":"15","fromUid":"9007199254740993","ownerUid":"42","groupId":"1234567890123456","shareDate":null,"timezone":null}',
    );
    expect(r.sheet?.eventId).toBe("200112");
    expect(r.sheet?.options).toEqual({ from: "1", title: "Share", isShowCopyLink: true });
    // Plays the user's pick. Until this call nothing has been shared, though the link is already
    // in the text.
    await r.sheet?.onSelect("WeWork");
    expect(r.shares).toEqual([`group WeWork Rina invites you to view the team moment: ${LINK}. (the link is valid for 24 hours)`]);
    expect(r.events.at(-1)).toBe("90214 WeWork");
  });

  it("asks a day link with the post's date in the team's zone and shares the day", async () => {
    const r = rig({ choice: ShareType.DAILY });
    await r.state._shareBtn();
    expect(r.events).toEqual(["20111", "90210", "90212"]);
    expect(r.requests[0]?.type).toBe(ShareLinkType.team_day_moment);
    // The post time is 04:30 UTC on the 11th; minus 18000 seconds that is 23:30 on the 10th. The
    // owner and group, not given for a day link, come out as the text "null" and not as a JSON
    // null.
    expect(r.requests[0]?.paras.toJson()).toMatchObject({ ownerUid: "null", groupId: "null", shareDate: "2024-05-10", timezone: -18000 });
    expect(r.sheet?.options.from).toBe("2");
    await r.sheet?.onSelect("DingDing");
    expect(r.shares[0]).toMatch(/^daily DingDing Rina invites you to view today's team moments: /);
  });

  // A name the lookup does not know ends at WeChat, while the copy-link entry is a target like the
  // others.
  it.each([
    ["an unknown name", "Pigeon", ShareTargetId.weChat],
    ["the copy-link entry", "CopyLink", ShareTargetId.CopyLink],
  ])("shares to the target of %s", async (_case, name, target) => {
    const r = rig();
    await r.state._shareBtn();
    await r.sheet?.onSelect(name);
    expect(r.events.at(-1)).toBe(`90214 ${target}`);
    expect(r.shares[0]).toMatch(new RegExp(`^group ${target} `));
  });

  // The service's own words win when there are any; otherwise the code goes into the general
  // message. A rejected request has no reply to quote and gets the network text. The first two
  // replies carry a link, which shows that data alone is not enough.
  it.each([
    ["a refusal with the service's words", () => Promise.resolve(new ShareLinkRsp(3, new ShareLinkBean(LINK), "Link service busy")), "Link service busy"],
    ["a refusal without words", () => Promise.resolve(new ShareLinkRsp(3, new ShareLinkBean(LINK))), "The request failed, error code code=3"],
    ["a reply without data", () => Promise.resolve(new ShareLinkRsp(-1, undefined)), "The request failed, error code code=-1"],
    ["a failed request", () => Promise.reject(new Error("status 500")), "Network error, please check the network configuration"],
  ])("opens no sheet and tells of %s", async (_case, link, toast) => {
    const r = rig({ link });
    await r.state._shareBtn();
    // The sheet must stay closed, since there is no usable link to share.
    expect(r.sheet).toBeUndefined();
    expect(r.toasts).toEqual([toast]);
  });
});

describe("the task button", () => {
  const image = (url: string): Moment => create(MomentSchema, { iType: 1, tImage: { sCoverUrl: url } });
  // Has a cover of its own, so the tests would notice if a video's cover slipped into the task.
  const video = create(MomentSchema, { iType: 2, tVideo: { sCoverUrl: "v.jpg" } });

  // Two images are enough for the picker, and the video between them is dropped without changing
  // their order.
  it("opens the picker with the images only and opens the work order with the picked ones", () => {
    const r = rig({ moment: post({ vMoment: [image("a.jpg"), video, image("b.jpg")] }), manager: true });
    r.state._workOrderBtnClick();
    expect(r.picker?.items.map((item) => item.imageBase?.sCoverUrl)).toEqual(["a.jpg", "b.jpg"]);
    expect([r.picker?.tips, r.picker?.title]).toEqual(["This photo will be turned into a to-do task", "Create new task"]);
    // The tap is already reported while the picker is still open; the pick adds its event later.
    expect(r.events).toEqual(["900169 true"]);
    // slice(1) leaves b.jpg out of the two, so the work order must hold the picked photos rather
    // than all of them.
    r.picker?.onPicked(r.picker.items.slice(1));
    expect(r.workOrders).toEqual([[15n, 3, ["b.jpg"]]]);
    expect(r.events).toEqual(["900169 true", "900170"]);
  });

  // With one image or none there is nothing to choose. A post of videos still opens a work order,
  // with an empty list.
  it.each([
    ["one image", [image("a.jpg"), video], ["a.jpg"]],
    ["only videos", [video], []],
  ])("opens the work order at once for %s", (_case, vMoment, images) => {
    const r = rig({ moment: post({ vMoment }) });
    r.state._workOrderBtnClick();
    expect(r.picker).toBeUndefined();
    expect(r.workOrders).toEqual([[15n, 2, images]]);
    expect(r.events).toEqual(["900169 false"]);
  });

  // The rig asks for a manager, yet the missing team makes the report say false. Unlike the share
  // button, the task button does not stop without a team.
  it("works for a post whose team is not in the list, as a member", () => {
    const r = rig({ team: null, manager: true });
    r.state._workOrderBtnClick();
    expect(r.events).toEqual(["900169 false"]);
  });
});
