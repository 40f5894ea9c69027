/*
 * Runs the bar's logic without rendering: the pure button rules first, then each action of
 * TeamAlbumBottomOperationState. make() wires a real provider to fake services and to effects that
 * record their calls, so a test awaits an action and then reads what was sent, toasted and fired.
 * Share tests go one step further: they take the onSelect callback out of the recorded
 * openShareSheet call and play the user's pick themselves. The failure cases come in pairs or
 * more, because a service may refuse with a code or reject its promise, and the user should see
 * the same result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { create } from "@bufbuild/protobuf";
import { DeleteMomentEvent } from "../../event/delete_moment_event";
import { ModifyAlbumEvent } from "../../event/modify_album_event";
import { AlbumPickerProvider } from "../../model/album_picker_provider";
import { ShareLinkBean, ShareLinkRsp } from "../../model/share_link_entity";
import type { ShareLinkExtData } from "../../model/share_link_entity";
import { AlbumSchema, MediaSchema, ModifyAlbumPhotoRspSchema } from "../../protocolbuf/vlpb/album_pb";
import type { Media } from "../../protocolbuf/vlpb/album_pb";
import { TeamInfoSchema } from "../../protocolbuf/vlpb/common_pb";
import { RemoveMomentsRspSchema } from "../../protocolbuf/vlpb/moment_pb";
import { recordingEffects } from "../../test/recording_effects";
import { bottomButtons, mayDeleteAll, _getDiyAlbumList } from "./team_album_bottom_buttons";
import type { BottomOperationServices } from "./team_album_bottom_operation_services";
import { TeamAlbumBottomOperationState } from "./team_album_bottom_operation_state";
import type { BottomOperationEffects, BottomOperationProps } from "./team_album_bottom_operation_state";

/**
 * This is 2^53 + 1, which a plain number can't hold: it would round to 9007199254740992. Any
 * detour through Number therefore breaks the fromUid check in the share test.
 */
const ME = 9007199254740993n;
const COLLEAGUE = 1000000002n;
const NICKNAME = "Rina Marker";
/**
 * Host and token are distinctive on purpose of the log test, which searches the log lines for
 * both.
 */
const LINK = "https://share.test/s/abc?token=signed";
const TEAM = create(TeamInfoSchema, { lTeamId: 60001234n, sName: "North Depot Crew", timezone: 25200 });
const CUSTOM = [create(AlbumSchema, { ID: "12341", name: "Safety checks" }), create(AlbumSchema, { ID: "12342", name: "Gate 2" })];

/**
 * The poster defaults to ME, so a plain member may delete these items; pass COLLEAGUE to take that
 * right away. media(3) has ID 3n and a cTime of 1715000003.
 */
function media(id: number, poster = ME): Media {
  return create(MediaSchema, { ID: BigInt(id), type: 1, iconURL: `https://cdn.test/${String(id)}.jpg`, cTime: 1715000000 + id, user: { lUid: poster } });
}

/**
 * By default every service succeeds and the user is no manager. The overrides are spread last and
 * so win; functions that tests assert on are vi.fn, made anew at each call so that no counts carry
 * over.
 */
function fakeServices(overrides: Partial<BottomOperationServices> = {}): BottomOperationServices {
  return {
    userId: () => ME,
    userName: () => NICKNAME,
    isTeamManager: () => false,
    getBytes: () => Promise.resolve(new Uint8Array([1])),
    saveImage: () => Promise.resolve("content://media/1"),
    temporaryDirectory: () => Promise.resolve("/tmp"),
    downloadFile: () => Promise.resolve(true),
    savePuzzleAlbum: () => Promise.resolve("content://media/2"),
    deleteFile: () => Promise.resolve(true),
    getShareLink: () => Promise.resolve(new ShareLinkRsp(0, new ShareLinkBean(LINK))),
    shareLink: vi.fn(() => Promise.resolve(true)),
    shareText: vi.fn(() => Promise.resolve(true)),
    doShareFiles: vi.fn(() => Promise.resolve(true)),
    modifyAlbumPhotos: vi.fn(() => Promise.resolve(create(ModifyAlbumPhotoRspSchema, { code: 0 }))),
    removeMoments: vi.fn(() => Promise.resolve(create(RemoveMomentsRspSchema, { iRet: 0 }))),
    report: vi.fn(),
    fire: vi.fn(),
    now: () => 1715342400123,
    ...overrides,
  };
}

/**
 * Builds a state in selection mode on page 1 with both custom albums. The current album "all"
 * matches no album's ID, so both are copy targets unless `props` says otherwise.
 */
function make(selected: readonly Media[], { services = fakeServices(), props = {}, answers = {} }: { services?: BottomOperationServices; props?: Partial<BottomOperationProps>; answers?: Partial<BottomOperationEffects> } = {}) {
  const provider = new AlbumPickerProvider();
  provider.isSelectingState = true;
  provider.selectedAssets = selected;
  const onFinished = vi.fn();
  // The user says yes and ticks album 12342 by default; `answers` replaces either reply, for
  // example with a Cancel.
  const { effects, calls } = recordingEffects<BottomOperationEffects>({ confirm: () => Promise.resolve(true), chooseAlbums: () => Promise.resolve([12342n]), ...answers });
  const state = new TeamAlbumBottomOperationState({ provider, teamInfo: TEAM, onFinished, from: 1, diyAlbumList: CUSTOM, curDiyAlbumId: "all", ...props }, services, effects);
  // A recorded call is an array with the effect's name first and its arguments after it, which is
  // why toasts() picks the second element.
  const named = (name: string) => calls.filter(([called]) => called === name);
  return { state, provider, services, onFinished, calls, toasts: () => named("toast").map(([, text]) => text), named };
}

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("the buttons", () => {
  // "all" and "" both keep every album, by different ways: "" returns the list early, while "all"
  // goes through the filter and matches nothing. With one album that is also the one shown, the
  // filter leaves an empty list and copyTo drops out.
  it.each([
    ["the photos page with custom albums", 1, CUSTOM, "all", ["share", "copyTo", "download", "delete"]],
    ["no custom albums", 2, [], "all", ["share", "download", "delete"]],
    ["a custom album's page", 3, CUSTOM, "12341", ["share", "copyTo", "download", "moveOut"]],
    ["a custom album that is the team's only one", 3, CUSTOM.slice(0, 1), "12341", ["share", "download", "moveOut"]],
    ["search results", 4, CUSTOM, "", ["share", "copyTo", "download", "delete"]],
  ] as const)("%s", (_case, from, albums, current, buttons) => {
    expect(bottomButtons(from, _getDiyAlbumList(albums, current))).toEqual(buttons);
  });

  it("copy targets leave out the album shown", () => {
    expect(_getDiyAlbumList(CUSTOM, "12341").map((album) => album.name)).toEqual(["Gate 2"]);
  });

  // The empty selection passes because `every` is true on an empty array; the delete action then
  // stops at its own selection check instead.
  it.each([
    ["a manager, a colleague's photo", true, [media(1, COLLEAGUE)], true],
    ["a member, own photos", false, [media(1), media(2)], true],
    ["a member, one colleague's photo among own", false, [media(1), media(2, COLLEAGUE)], false],
    ["a member, nothing selected", false, [], true],
  ] as const)("Delete: %s", (_case, isManager, selected, enabled) => {
    expect(mayDeleteAll(isManager, ME, selected)).toBe(enabled);
  });
});

describe("copy to", () => {
  it("sends the selection in its order, closes the busy dialog, toasts and fires; the selection stays", async () => {
    const { state, services, toasts, named, provider } = make([media(3), media(1)]);

    await state.onCopyTo();

    // Item ids keep the order of selection, 3 before 1, and are not sorted.
    expect(services.modifyAlbumPhotos).toHaveBeenCalledWith(60001234n, [12342n], { copyMomIds: [3n, 1n] });
    expect(named("showBusy")).toHaveLength(1);
    expect(named("hideBusy")).toHaveLength(1);
    expect(toasts()).toEqual(["Copied successfully!"]);
    expect(services.fire).toHaveBeenCalledWith(expect.any(ModifyAlbumEvent));
    // Copying doesn't call onFinished, so the user can go on with the same items; download and
    // delete do call it.
    expect(provider.selectedAssets).toHaveLength(2);
    // The 2 is neither the item count nor `from`, which is 1 here: copy reports 3 on the custom
    // album page and 2 on any other.
    expect(services.report).toHaveBeenCalledWith("multiCopyPhotosClick", 2);
  });

  // The refusal resolves with code 2; the other three reject, and #modify turns a rejection into
  // -1. Both end in the same test for a code other than 0.
  it.each([
    ["a refusal", () => Promise.resolve(create(ModifyAlbumPhotoRspSchema, { code: 2, msg: "unknown album" }))],
    ["a 500", () => Promise.reject(Object.assign(new Error("status 500"), { name: "ServerError" }))],
    ["an undecodable reply", () => Promise.reject(Object.assign(new Error("bad bytes"), { name: "DecodeError" }))],
    ["a time-out", () => Promise.reject(Object.assign(new Error("late"), { name: "TimeoutError" }))],
  ])("%s: the busy dialog closes, the failure toast shows, nothing fires", async (_case, reply) => {
    const { state, services, toasts, named } = make([media(1)], { services: fakeServices({ modifyAlbumPhotos: vi.fn(reply), fire: vi.fn() }) });

    await state.onCopyTo();

    // hideBusy sits in a finally block, so a rejected request can't leave the busy dialog up.
    expect(named("hideBusy")).toHaveLength(1);
    expect(toasts()).toEqual(["Copy failed, Please try again later."]);
    expect(services.fire).not.toHaveBeenCalled();
  });

  it("nothing selected: Please choose, and no sheet", async () => {
    const { state, toasts, named } = make([]);
    await state.onCopyTo();
    expect(toasts()).toEqual(["Please choose"]);
    // The selection is checked before the sheet opens, so the user is not asked for albums with
    // nothing to copy.
    expect(named("chooseAlbums")).toHaveLength(0);
  });
});

describe("move out", () => {
  it("removes the selection from the album shown after a confirmation", async () => {
    const { state, services, toasts } = make([media(5)], { props: { from: 3, curDiyAlbumId: "12341" } });

    await state.onMoveOut();

    // The page's string id "12341" is parsed to the bigint 12341n, and the album shown is the only
    // one sent.
    expect(services.modifyAlbumPhotos).toHaveBeenCalledWith(60001234n, [12341n], { removeMomIds: [5n] });
    expect(toasts()).toEqual(["Move out successfully!"]);
    expect(services.fire).toHaveBeenCalledWith(expect.any(ModifyAlbumEvent));
  });

  // The last value is how often the busy dialog shows. A failed request gets as far as #modify, so
  // 1; "diy-1" fails to parse before that, so 0, and the toast comes without any request.
  it.each([
    ["a failed request", { services: fakeServices({ modifyAlbumPhotos: () => Promise.reject(new Error("offline")) }), props: { curDiyAlbumId: "12341" } }, 1],
    ["an album id that is no number", { props: { curDiyAlbumId: "diy-1" } }, 0],
  ])("%s: the move-out failure toast", async (_case, options, busy) => {
    // `props` is rebuilt after the spread, since the spread alone would either lose from: 3 or the
    // case's own album id.
    const { state, toasts, named } = make([media(5)], { ...options, props: { from: 3, ...options.props } });

    await state.onMoveOut();

    expect(toasts()).toEqual(["Move out failed, Please try again later."]);
    expect(named("showBusy")).toHaveLength(busy);
    expect(named("hideBusy")).toHaveLength(busy);
  });

  it("a Cancel sends nothing", async () => {
    // onMoveOut asks for confirmation before it parses the album id or sends anything, so a false
    // answer ends it there.
    const { state, services } = make([media(5)], { props: { from: 3, curDiyAlbumId: "12341" }, answers: { confirm: () => Promise.resolve(false) } });
    await state.onMoveOut();
    expect(services.modifyAlbumPhotos).not.toHaveBeenCalled();
  });
});

describe("delete", () => {
  it("fires one event per item, toasts Deleted and finishes", async () => {
    const { state, services, toasts, onFinished } = make([media(2), media(1)]);

    await state.onDelete();

    expect(services.removeMoments).toHaveBeenCalledWith([2n, 1n], 60001234n);
    // Each event wraps a moment made from the media item, and its lMomId is that item's ID. This
    // lets the test match events to the ids that were sent.
    const fired = vi.mocked(services.fire).mock.calls.map(([event]) => (event as DeleteMomentEvent).moment.lMomId);
    expect(fired).toEqual([2n, 1n]);
    expect(toasts()).toEqual(["Deleted"]);
    expect(onFinished).toHaveBeenCalledOnce();
    // key1 is the page, `from` = 1, although two items were deleted.
    expect(services.report).toHaveBeenCalledWith("multiDelAlbumClick", 1);
  });

  // iRet -1 comes in a resolved reply, the other case rejects. In both the method returns before
  // the loop that fires events, so no listener drops an item that still exists.
  it.each([
    ["a refusal", () => Promise.resolve(create(RemoveMomentsRspSchema, { iRet: -1, sMsg: "not yours" }))],
    ["a failed request", () => Promise.reject(new Error("status 500"))],
  ])("%s: Fail to delete, nothing fired, still selecting", async (_case, reply) => {
    const { state, services, toasts, onFinished } = make([media(1)], { services: fakeServices({ removeMoments: vi.fn(reply), fire: vi.fn() }) });

    await state.onDelete();

    expect(toasts()).toEqual(["Fail to delete"]);
    expect(services.fire).not.toHaveBeenCalled();
    expect(onFinished).not.toHaveBeenCalled();
  });

  it("a colleague's photo for a plain member: the permission toast, reported, nothing sent", async () => {
    const { state, services, toasts } = make([media(1, COLLEAGUE)]);

    await state.onDelete();

    expect(toasts()).toEqual(["You have selected photos without delete permission, cannot delete in batches"]);
    // The report goes out before the permission check, so refused taps are counted as well.
    expect(services.report).toHaveBeenCalledWith("multiDelAlbumClick", 1);
    expect(services.removeMoments).not.toHaveBeenCalled();
  });
});

describe("share", () => {
  it("page link: the text with the name and the link goes to Copy Link as the link, to another target as text", async () => {
    let extData: ShareLinkExtData | undefined;
    const services = fakeServices({
      getShareLink: (data) => {
        extData = data;
        return Promise.resolve(new ShareLinkRsp(0, new ShareLinkBean(LINK)));
      },
    });
    const { state, named } = make([media(1)], { services });

    await state._shareLink();

    // The clock's 1715342400123 ms appear as "1715342400", whole seconds with the remainder cut
    // off. Ids travel as strings, which keeps all digits of ME.
    expect(extData?.toJson()).toMatchObject({ teamId: "60001234", teamName: "North Depot Crew", timezone: 25200, fromUid: String(ME), fromName: NICKNAME, shareTs: "1715342400" });
    // The `= []` default stops the destructuring from throwing when no sheet was opened; the
    // expectations below then fail with a readable message.
    const [[, eventId, onSelect, options] = []] = named("openShareSheet") as [string, string, (name: string) => Promise<unknown>, object][];
    expect(eventId).toBe("50326");
    expect(options).toEqual({ from: "1", isShowCopyLink: true, title: "Share" });
    const text = `${NICKNAME} invites you to view the team’s photos: ${LINK}. (the link is valid only for 24 hours)`;
    await onSelect?.("CopyLink");
    // The whole invitation text goes in the `link` field, not the bare URL, so what gets copied
    // reads like the message sent to other targets.
    expect(services.shareLink).toHaveBeenCalledWith({ title: "", content: "", imageUrl: "", link: text }, "CopyLink");
    // A name that maps to no target falls back to weChat, and as that isn't CopyLink the text goes
    // through shareText.
    await onSelect?.("Unknown");
    expect(services.shareText).toHaveBeenCalledWith(text, "weChat");
  });

  // Code 3 arrives with data, -1 without, and the third rejects: each meets a different exit of
  // _shareLink. The empty `calls` proves that neither a toast nor a sheet appeared.
  it.each([
    ["a refusal", () => Promise.resolve(new ShareLinkRsp(3, new ShareLinkBean(LINK)))],
    ["no data", () => Promise.resolve(new ShareLinkRsp(-1, undefined))],
    ["a failed request", () => Promise.reject(new Error("status 500"))],
  ])("page link ends silently on %s", async (_case, reply) => {
    const { state, calls } = make([media(1)], { services: fakeServices({ getShareLink: reply }) });
    await state._shareLink();
    expect(calls).toEqual([]);
  });

  it("one by one: the pick returns false at once, then the saved files go to the target", async () => {
    const { state, services, named, onFinished } = make([media(1), media(2)]);

    state._shareAll();
    const [[, , onSelect, options] = []] = named("openShareSheet") as [string, string, (name: string) => Promise<unknown>, object][];
    expect(options).toEqual({ from: "2" });
    // The pick resolves while the download still runs in the background. That is why the test has
    // to wait for doShareFiles rather than await the callback.
    expect(await onSelect?.("WhatsApp")).toBe(false);
    await vi.waitFor(() => {
      // Two equal paths, because the fake saveImage gives the same URI for both items.
      expect(services.doShareFiles).toHaveBeenCalledWith(["content://media/1", "content://media/1"], "WhatsApp");
    });
    // onFinished runs just before doShareFiles, so once the share was seen it needs no wait of its
    // own.
    expect(onFinished).toHaveBeenCalledOnce();
    state.dispose();
  });

  it("one by one with an item the host does not save: Fail to save, and only the saved files are shared", async () => {
    // Counts the saves so that the second one rejects. Items 1 and 3 yield paths, and the failed
    // item leaves no gap in the list.
    let saves = 0;
    const services = fakeServices({
      saveImage: () => {
        saves += 1;
        return saves === 2 ? Promise.reject(new Error("none")) : Promise.resolve(`content://media/${String(saves)}`);
      },
    });
    const { state, named, toasts } = make([media(1), media(2), media(3)], { services });

    state._shareAll();
    const [[, , onSelect] = []] = named("openShareSheet") as [string, string, (name: string) => Promise<unknown>][];
    await onSelect?.("Line");
    await vi.waitFor(() => {
      expect(services.doShareFiles).toHaveBeenCalledWith(["content://media/1", "content://media/3"], "Line");
    });
    expect(toasts()).toEqual(["Fail to save"]);
    state.dispose();
  });

  it("a page that closes mid-download stops the ticks and takes its overlay; the download still ends with its toast", async () => {
    // Holds the resolver of the pending save. The no-op is there until saveImage is called, which
    // happens only after onDownload has started.
    let release: (answer: string) => void = () => undefined;
    const services = fakeServices({ saveImage: () => new Promise<string>((resolve) => (release = resolve)) });
    // The fake clock has to be in place before the download starts its progress timer, or
    // advancing the time would not move it.
    vi.useFakeTimers();
    const { state, named, toasts, onFinished } = make([media(1)], { services });
    const download = state.onDownload();
    await vi.advanceTimersByTimeAsync(150);
    expect(named("showProgress")).toHaveLength(1);

    state.dispose();
    expect(state.download.isTicking).toBe(false);
    // Checked before the save is released, so this dismissal can only come from dispose().
    expect(named("dismiss")).toHaveLength(1);
    release("content://media/1");
    // Disposing cancels no item: the pending save resolves, and the download goes on to its toast
    // and onFinished.
    await download;

    expect(toasts()).toEqual(["Saved"]);
    expect(onFinished).toHaveBeenCalledOnce();
  });

  it("logs no link, no name and no user id", async () => {
    const lines: string[] = [];
    // Replaces the silent spy from beforeEach with one that keeps each line, so the text can be
    // searched afterwards.
    vi.spyOn(console, "log").mockImplementation((...parts: unknown[]) => {
      lines.push(parts.map(String).join(" "));
    });
    const { state, named } = make([media(1)]);

    await state._shareLink();
    const [[, , onSelect] = []] = named("openShareSheet") as [string, string, (name: string) => Promise<unknown>][];
    // Picking a target runs #shareLinkTo too, so the logs cover the whole way from request to
    // share.
    await onSelect?.("Line");

    const all = lines.join("\n");
    // Shows that logging was really captured; without it the checks below would also pass on an
    // empty log.
    expect(all).toContain("resultShareLink");
    for (const secret of ["share.test", "token=signed", NICKNAME, String(ME)]) expect(all).not.toContain(secret);
  });
});
