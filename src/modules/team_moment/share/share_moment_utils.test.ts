/*
 * Checks the member and day shares up to the call that hands the card to the host, and then the
 * flow of the member timeline's share on its own. The first group replaces
 * `ShareChannel.shareLink` with a recorder and stubs the user's id and name, while the link is
 * really built and signed. The second group gives `MemberShareState` ports that write each call
 * into a list, so that the order of steps can be compared.
 */
import { create } from "@bufbuild/protobuf";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ShareChannel } from "../../../channel/share_channel";
import { Global } from "../../../common/global";
import { currentS } from "../../../generated/s";
import { TeamInfoSchema, UserBaseSchema } from "../../../protocolbuf/vlpb/common_pb";
import { DayPhotoSchema, TeamMomentSchema } from "../../../protocolbuf/vlpb/moment_pb";
import { flushMicrotasks } from "../../../test/flush_microtasks";
import { ShareTargetId } from "../../../utils/share_target_id";
import { _BusinessDataUtils } from "./business_data_utils";
import { MemberShareState } from "./member_share_state";
import type { MemberSharePorts } from "./member_share_state";
import { ShareMomentUtils } from "./share_moment_utils";

/**
 * The timezone is in seconds: -18000 is five hours behind UTC. Permission 3 is the one value that
 * allows sharing.
 */
const TEAM = create(TeamInfoSchema, { lTeamId: 15n, sName: "North site", momPermission: 3, timezone: -18000 });
const MEMBER = create(UserBaseSchema, { lUid: 42n, sNickname: "Bo Li" });

let shared: unknown[][] = [];

beforeEach(() => {
  vi.stubEnv("VITE_SHARE_LINK_SALT", "Test#Salt01");
  vi.stubEnv("VITE_MOBILE_WEB_HOST", "m.web.test");
  vi.stubEnv("VITE_SERVICE_SCHEME", "https");
  vi.spyOn(_BusinessDataUtils, "myUid").mockReturnValue(9007199254740993n);
  // An empty name makes the link carry the bare key "fromName", without "=".
  vi.spyOn(_BusinessDataUtils, "myUserName").mockReturnValue("");
  shared = [];
  // Records the card and target and reports success, so nothing reaches the host.
  vi.spyOn(ShareChannel, "shareLink").mockImplementation((content, target) => {
    shared.push([content, target]);
    return Promise.resolve(true);
  });
});

afterEach(() => {
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  Global.isOversea = true;
});

describe("ShareMomentUtils", () => {
  // The permission is compared for equality. It is neither a threshold nor a set of bits: 7 is
  // larger than 3 and contains its bits, yet it is refused.
  it.each([
    [3, true],
    [0, false],
    [1, false],
    [2, false],
    [7, false],
  ])("lets momPermission %d share: %s", (momPermission, allowed) => {
    expect(ShareMomentUtils.hasSharePermission(create(TeamInfoSchema, { momPermission }))).toBe(allowed);
  });

  it("shares a member with a signed link, the first day's first picture and every digit of the ids", async () => {
    // The video's cover is present but empty, so the picture falls through to the image's "i.jpg".
    const days = [create(DayPhotoSchema, { vMoment: [{ tVideo: { sCoverUrl: "" }, tImage: { sCoverUrl: "i.jpg" } }] })];
    await ShareMomentUtils.shareTypeUser(currentS(), ShareTargetId.weChat, MEMBER, days, TEAM);
    const [card, target] = shared[0] as [{ title: string; content: string; imageUrl: string; link: string }, string];
    expect(target).toBe("weChat");
    expect(card.title).toBe("All photos and videos of Bo Li in the [North site] team");
    expect(card.imageUrl).toBe("i.jpg");
    // `shareDay` is matched as digits only, because it comes from the running clock, and the
    // signature changes with it.
    expect(card.link).toMatch(/^https:\/\/m\.web\.test\/share\/user\?fromUID=9007199254740993&teamID=15&UID=42&fromName&userName=Bo\+Li&shareDay=\d+&sign=[0-9a-f]{64}$/);
  });

  it("sends nothing where Web Crypto is missing", async () => {
    vi.stubGlobal("crypto", {});
    await expect(ShareMomentUtils.shareTypeUser(currentS(), ShareTargetId.weChat, MEMBER, [], TEAM)).rejects.toMatchObject({ name: "NoCryptoError" });
    // The card is awaited before `shareLink` is called, so a failed signature leaves the recorder
    // empty.
    expect(shared).toEqual([]);
  });

  it("titles a domestic day share with the team's date of the selected day", async () => {
    Global.isOversea = false;
    // 2024-05-10 23:59:59 in the team's zone, UTC-5: already the 11th in UTC
    const day = Date.UTC(2024, 4, 11, 4, 59, 59);
    // The post has no moments, which gives the empty picture, and the non-empty link text goes out
    // as it is, so nothing is signed in this test.
    await ShareMomentUtils.shareTypeDaily(currentS(), ShareTargetId.DingDing, TEAM, [create(TeamMomentSchema)], "invitation", day);
    expect(shared[0]?.[0]).toMatchObject({ link: "invitation", imageUrl: "" });
    expect((shared[0]?.[0] as { title: string }).title).toContain("05月10日");
  });
});

describe("the member timeline's share", () => {
  // `share` stands for the outcome of sending and succeeds unless a test passes its own. The
  // returned `seen` list is the one the ports write to.
  function ports(allowed: boolean, share: () => Promise<unknown> = () => Promise.resolve(true)): MemberSharePorts & { readonly seen: string[] } {
    const seen: string[] = [];
    return {
      seen,
      toast: (text) => seen.push(`toast ${text}`),
      showNotGranted: () => seen.push("dialog"),
      showShareSheet: (eventId, onSelect, options) => {
        seen.push(`sheet "${eventId}" ${options.title} copy=${String(options.isShowCopyLink)}`);
        // Chooses a target as soon as the sheet is asked for, so the whole flow up to `shareUser`
        // runs inside `share()`.
        void onSelect("Pigeon");
      },
      hasSharePermission: () => allowed,
      // No name is known here, so "Pigeon" leads to the weChat fallback.
      targetOf: () => undefined,
      reportShareUser: () => seen.push("90213"),
      reportTarget: (target) => seen.push(`90214 ${target}`),
      shareUser: (target) => {
        seen.push(`share ${target}`);
        return share();
      },
    };
  }

  it("shows the dialog without the permission", () => {
    const given = ports(false);
    new MemberShareState(TEAM, given).share();
    expect(given.seen).toEqual(["dialog"]);
  });

  it("opens the sheet without an event id or copy-link entry, and shares to weChat for an unknown name", () => {
    const given = ports(true);
    new MemberShareState(TEAM, given).share();
    // The share is reported before the sheet opens, and the chosen target before it is shared to.
    expect(given.seen).toEqual(["90213", 'sheet "" Share all personal photos and videos copy=false', "90214 weChat", "share weChat"]);
  });

  it("tells a failed share in its own words", async () => {
    const given = ports(true, () => Promise.reject(new Error("no Web Crypto on this origin")));
    new MemberShareState(TEAM, given).share();
    // `share()` does not hand back the promise of the sending, so the rejection has to be given
    // time to reach the toast.
    await flushMicrotasks();
    expect(given.seen.at(-1)).toBe("toast no Web Crypto on this origin");
  });
});
