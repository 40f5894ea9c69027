/*
 * Exercises the preview's state without any UI: fake services and recording effects stand in for
 * the app, and the assertions read the state and the two call logs. Service calls and effect calls
 * land in separate lists, so a test can check a request, its toast and the busy dialog
 * independently. Helpers build an ordinary case, and each test overrides only what it is about.
 * The cases cover opening, closing, deletion, album changes, saving, the map and load-time
 * reports.
 */
import { create } from "@bufbuild/protobuf";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DeleteMomentEvent } from "../../../event/delete_moment_event";
import { ModifyAlbumEvent } from "../../../event/modify_album_event";
import { PreviewMomentInfo } from "../../../model/preview_moment_info";
import { AlbumSchema, ModifyAlbumPhotoRspSchema } from "../../../protocolbuf/vlpb/album_pb";
import { TeamInfoSchema } from "../../../protocolbuf/vlpb/common_pb";
import { ImageBaseSchema, LocationInfSchema, RemoveMomentRspSchema } from "../../../protocolbuf/vlpb/moment_pb";
import type { RemoveMomentRsp } from "../../../protocolbuf/vlpb/moment_pb";
import { recordingEffects } from "../../../test/recording_effects";
import { Offset } from "../../../toolkit/gestures/offset";
import type { PreviewMomentEffects } from "./preview_moment_effects";
import type { PreviewMomentServices } from "./preview_moment_services";
import { ENTERING_MS, PreviewMomentState } from "./preview_moment_state";
import type { PreviewMomentArgs } from "./preview_moment_state";

/**
 * The viewer and the poster of the sample items are the same user, which makes those items
 * deletable without manager rights.
 */
const ME = 1n;
/**
 * A fixed clock, so that the file name a save derives from the time can be compared exactly.
 */
const NOW = 1_700_000_000_123;

/**
 * The cover URL carries a query on purpose: the logging test checks that `sig=` stays out of the
 * log. `name` is left out rather than set to undefined when no name is given.
 */
function picture(id: bigint, name?: string): PreviewMomentInfo {
  return new PreviewMomentInfo({
    lMomId: id,
    type: 1,
    uid: ME,
    state: 0,
    postTime: 0,
    image: create(ImageBaseSchema, { sCoverUrl: `https://img.test/p${String(id)}.jpg?sig=x` }),
    location: create(LocationInfSchema, { dLat: 31.2, dLng: 121.5 }),
    ...(name === undefined ? {} : { name }),
  });
}

/**
 * Has no image and no location; any type other than 1 counts as not a picture.
 */
function video(id: bigint): PreviewMomentInfo {
  return new PreviewMomentInfo({ lMomId: id, type: 2, uid: ME, state: 0, postTime: 0 });
}

/**
 * Answers every service successfully unless `more` replaces it. Replacements come last in the
 * spread, so they win, but they are not recorded in `calls` unless they do so themselves.
 */
function fakeServices(more: Partial<PreviewMomentServices> = {}): PreviewMomentServices & { calls: unknown[][] } {
  const calls: unknown[][] = [];
  // Makes a function that logs its name and arguments and then returns a prepared answer. The
  // answer is created once, so repeated calls get the same promise.
  const note = <T,>(name: string, answer: T) => (...args: unknown[]): T => {
    calls.push([name, ...args]);
    return answer;
  };
  return {
    calls,
    userId: ME,
    // The administrator is 2n, not the viewer, and the manager check below says no, so deletion
    // rests on owning the item alone.
    teamInfo: () => create(TeamInfoSchema, { lTeamId: 7n, lAdmin: 2n }),
    isTeamManager: () => false,
    isCached: () => false,
    removeMoment: note("removeMoment", Promise.resolve(create(RemoveMomentRspSchema, { iRet: 0 }))),
    modifyAlbumPhotos: note("modifyAlbumPhotos", Promise.resolve(create(ModifyAlbumPhotoRspSchema, { code: 0 }))),
    getBytes: note("getBytes", Promise.resolve(new Uint8Array([1, 2]))),
    saveImage: note("saveImage", Promise.resolve("ok")),
    startMapApp: note("startMapApp", Promise.resolve(true)),
    reportResultCode: note("reportResultCode", Promise.resolve(true)),
    report: note("report", undefined),
    fire: note("fire", undefined),
    now: () => NOW,
    ...more,
  };
}

/**
 * 99 is neither the custom album nor the checkpoint source, so saving follows the ordinary feed
 * path. Without an album list nothing is offered to copy to.
 */
function args(more: Partial<PreviewMomentArgs> = {}): PreviewMomentArgs {
  return { items: [picture(1n), picture(2n), picture(3n)], index: 0, teamId: 7n, from: 99, diyAlbumList: undefined, curDiyAlbumId: "-1", ...more };
}

/**
 * Confirms every sheet by default. Passing `answers` replaces that default as a whole, so a test
 * that needs both confirm and another answer must give both.
 */
function make(
  more: Partial<PreviewMomentArgs> = {},
  services = fakeServices(),
  answers: Partial<PreviewMomentEffects> = { confirm: () => Promise.resolve(true) },
) {
  const { effects, calls } = recordingEffects<PreviewMomentEffects>(answers);
  const state = new PreviewMomentState(args(more), services, effects);
  // `toasts` is a function because it must filter the log at the time of the assertion, after the
  // actions have run.
  return { state, services, calls, toasts: () => calls.filter(([name]) => name === "toast").map(([, text]) => text) };
}

/**
 * Narrows away undefined and fails with a clear message when no item is in view.
 */
function current(state: PreviewMomentState): PreviewMomentInfo {
  const item = state.currentItem;
  if (item === undefined) throw new Error("no item in view");
  return item;
}

// Keeps the state's log lines out of the test output; the logging test installs its own collector
// over this.
beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});

// Undoes the fake timers of the entering test even if it fails halfway, so later tests run on the
// real clock.
afterEach(() => {
  vi.useRealTimers();
});

describe("opening", () => {
  // Only an uncached picture needs the entering phase. The video case also has no cached image,
  // which shows that the type is checked before the cache.
  it.each<[string, PreviewMomentInfo, boolean, boolean]>([
    ["a picture the cache lacks enters", picture(1n), false, true],
    ["a cached picture opens at once", picture(1n), true, false],
    ["a video opens at once", video(1n), false, false],
  ])("%s", (_case, first, cached, entering) => {
    const { state } = make({ items: [first] }, fakeServices({ isCached: () => cached }));
    expect(state.isEntering).toBe(entering);
  });

  it("ends the entering phase after 180 ms", () => {
    // Must come before `start`, or the state would schedule its timeout on the real clock and
    // advancing would do nothing.
    vi.useFakeTimers();
    const { state } = make();
    state.start();
    // Stops at 179 ms to prove the phase does not end early; one more millisecond reaches 180 and
    // ends it.
    vi.advanceTimersByTime(ENTERING_MS - 1);
    expect(state.isEntering).toBe(true);
    vi.advanceTimersByTime(1);
    expect(state.isEntering).toBe(false);
  });

  it("an index outside the list opens the first item; an empty list closes at once", () => {
    // Index 5 lies outside three items, so the first is shown and the counter reads 0 + 1 over 3.
    expect(make({ index: 5 }).state.counterText).toBe("1/3");
    const empty = make({ items: [] });
    empty.state.start();
    expect(empty.calls.filter(([name]) => name === "close")).toHaveLength(1);
  });
});

describe("closing", () => {
  // The first call sets the closing flag, which turns the second one away.
  it("closes once however often it is asked", () => {
    const { state, calls } = make();
    state.close();
    state.close();
    expect(calls.filter(([name]) => name === "close")).toHaveLength(1);
  });

  // The limit itself does not close: 30 px either way stays, 31 px closes, and the sign of the
  // slide is irrelevant.
  it.each([
    [30, false],
    [-30, false],
    [31, true],
    [-31, true],
  ])("a slide of %i closes: %s", (dy, closes) => {
    const { state } = make();
    expect(state.slideEndHandler(new Offset(0, dy))).toBe(closes);
    expect(state.isClosing).toBe(closes);
  });
});

describe("delete", () => {
  // Starts on index 2. After the first deletion two items remain and the index is clamped to 1,
  // giving 2/2; after the second it is 0, giving 1/1; the third leaves nothing and closes the
  // preview.
  it("deleting the third of three shows 2/2, a second delete removes the new last, the only one closes", async () => {
    const { state, services, calls, toasts } = make({ index: 2 });
    // Keeps the object itself, since after the deletion the state no longer lists it.
    const third = current(state);
    await state.delete(third);
    expect(state.counterText).toBe("2/2");
    expect(third.state).toBe(-1);
    const fired = services.calls.filter(([name]) => name === "fire").map(([, event]) => event);
    // The expected event is built after the deletion, from the item already marked -1, so it
    // compares with what the state sent.
    expect(fired).toEqual([new DeleteMomentEvent(third.infoToMoment())]);
    await state.delete(current(state));
    expect(state.counterText).toBe("1/1");
    await state.delete(current(state));
    expect(calls.filter(([name]) => name === "close")).toHaveLength(1);
    expect(toasts()).toEqual(["Deleted", "Deleted", "Deleted"]);
    expect(services.calls.filter(([name, usage]) => name === "report" && usage === "previewDeleteClick")).toHaveLength(3);
  });

  // A reply with a non-zero code and a rejected promise take different branches in the state but
  // must look the same to the user.
  it.each<[string, () => Promise<unknown>]>([
    ["a refusal", () => Promise.resolve(create(RemoveMomentRspSchema, { iRet: -1, sMsg: "not yours" }))],
    ["a transport failure", () => Promise.reject(new Error("500"))],
  ])("%s keeps the item and shows Fail to delete", async (_case, answer) => {
    const services = fakeServices({ removeMoment: answer as PreviewMomentServices["removeMoment"] });
    const { state, toasts } = make({}, services);
    await state.delete(current(state));
    // One comparison shows that the item is still listed, its state is still 0 and only the
    // failure toast appeared.
    expect([state.counterText, state.currentItem?.state, toasts()]).toEqual(["1/3", 0, ["Fail to delete"]]);
    expect(services.calls.filter(([name]) => name === "fire")).toEqual([]);
  });

  it("a dismissed sheet runs nothing", async () => {
    const { state, services } = make({}, fakeServices(), { confirm: () => Promise.resolve(false) });
    await state.delete(current(state));
    // Not even the usage event is sent, because it is reported after the sheet is confirmed.
    expect(services.calls).toEqual([]);
  });

  // Other pages learn of the deletion through the event, so it must be sent even if the preview
  // has gone in the meantime.
  it("a success after the preview closed still fires the event", async () => {
    // Starts as an empty function and is replaced by the promise's resolver once removeMoment
    // runs, letting the test choose when the reply arrives.
    let answer: (value: RemoveMomentRsp) => void = () => undefined;
    const services = fakeServices({
      removeMoment: () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    });
    const { state } = make({}, services);
    const deleting = state.delete(current(state));
    // Lets the deletion get past the confirm sheet and call removeMoment. Without this turn
    // `answer` would still be the empty function and `deleting` would never settle.
    await Promise.resolve();
    state.close();
    answer(create(RemoveMomentRspSchema, { iRet: 0 }));
    await deleting;
    expect(services.calls.filter(([name]) => name === "fire")).toHaveLength(1);
  });
});

describe("album changes", () => {
  // The ids are decimal strings here, while requests carry them as bigints: "31" is sent as 31n.
  const ALBUMS = [create(AlbumSchema, { ID: "31" }), create(AlbumSchema, { ID: "32" })];

  it.each<[string, string, () => Promise<unknown>, string, number, number]>([
    // name, shown album, reply, toast, items left, events
    ["moves out", "31", () => Promise.resolve(create(ModifyAlbumPhotoRspSchema, { code: 0 })), "Move out successfully!", 2, 1],
    ["a refusal keeps the item", "31", () => Promise.resolve(create(ModifyAlbumPhotoRspSchema, { code: 2, msg: "no album" })), "Move out failed, Please try again later.", 3, 0],
    ["a transport failure keeps the item", "31", () => Promise.reject(new Error("500")), "Move out failed, Please try again later.", 3, 0],
    ["a shown album id that is not an id sends nothing", "31a", () => Promise.resolve(create(ModifyAlbumPhotoRspSchema, { code: 0 })), "Move out failed, Please try again later.", 3, 0],
  ])("Move out: %s", async (_case, shown, reply, toast, left, events) => {
    // The mock replaces the recording fake, so the request is checked on `modify` and not in
    // `services.calls`.
    const modify = vi.fn(reply);
    const services = fakeServices({ modifyAlbumPhotos: modify as unknown as PreviewMomentServices["modifyAlbumPhotos"] });
    const { state, calls, toasts } = make({ from: 3, curDiyAlbumId: shown, diyAlbumList: ALBUMS }, services);
    await state.moveOut(current(state));
    expect([toasts(), state.items.length]).toEqual([[toast], left]);
    expect(services.calls.filter(([name]) => name === "fire")).toHaveLength(events);
    // Compares counts instead of expecting one pair, because the unparsable id fails before the
    // busy dialog opens and gives zero on both sides.
    expect(calls.filter(([name]) => name === "showBusy").length).toBe(calls.filter(([name]) => name === "hideBusy").length);
    expect(state.isBusy).toBe(false);
    // "31" parses to 31n and is sent; "31a" is rejected while parsing, so no request may go out.
    if (shown === "31") expect(modify).toHaveBeenCalledWith(7n, [31n], { removeMomIds: [1n] });
    else expect(modify).not.toHaveBeenCalled();
  });

  it.each<[string, () => Promise<unknown>, string, number]>([
    ["copies", () => Promise.resolve(create(ModifyAlbumPhotoRspSchema, { code: 0 })), "Copied successfully!", 1],
    ["a refusal", () => Promise.resolve(create(ModifyAlbumPhotoRspSchema, { code: 2 })), "Copy failed, Please try again later.", 0],
    ["a transport failure", () => Promise.reject(new Error("garbage")), "Copy failed, Please try again later.", 0],
  ])("Copy to: %s, the item stays", async (_case, reply, toast, events) => {
    const modify = vi.fn(reply);
    const services = fakeServices({ modifyAlbumPhotos: modify as unknown as PreviewMomentServices["modifyAlbumPhotos"] });
    // Album 31 is on display and the chooser answers 32n. No confirm answer is needed, as copying
    // asks only for the albums.
    const { state, calls, toasts } = make({ from: 3, curDiyAlbumId: "31", diyAlbumList: ALBUMS }, services, { chooseAlbums: () => Promise.resolve([32n]) });
    await state.copyTo(current(state));
    expect([toasts(), state.items.length]).toEqual([[toast], 3]);
    expect(modify).toHaveBeenCalledWith(7n, [32n], { copyMomIds: [1n] });
    expect(services.calls.filter(([name, event]) => name === "fire" && event instanceof ModifyAlbumEvent)).toHaveLength(events);
    // The album on display is filtered out, so the chooser gets only album 32.
    expect(calls.filter(([name]) => name === "chooseAlbums")[0]?.[1]).toEqual([ALBUMS[1]]);
    expect(calls.map(([name]) => name).filter((name) => name.endsWith("Busy"))).toEqual(["showBusy", "hideBusy"]);
  });
});

describe("save", () => {
  // Each row ends with the extension, file name and quality expected. "../Gate?2" becomes
  // "Gate_2", so neither the parent path nor the question mark reaches the file name.
  it.each<[string, number, string | undefined, [string, string, number]]>([
    ["a feed picture: the time as name, quality 60", 99, undefined, ["", String(NOW), 60]],
    ["a checkpoint picture: .png, the safe name, quality 100", 10, "../Gate?2", [".png", "Gate_2", 100]],
    ["a checkpoint with only blanks falls back to the time", 10, "   ", [".png", String(NOW), 100]],
  ])("%s", async (_case, from, name, [extension, fileName, quality]) => {
    const services = fakeServices();
    const { state, calls, toasts } = make({ from, items: [picture(1n, name)] }, services);
    await state.save(current(state));
    // Drops the call's name and the bytes, leaving the extension, the name and the quality.
    expect(services.calls.find(([call]) => call === "saveImage")?.slice(2)).toEqual([extension, fileName, quality]);
    expect(toasts()).toEqual(["Saved"]);
    expect(calls.map(([call]) => call).filter((call) => call.endsWith("Busy"))).toEqual(["showBusy", "hideBusy"]);
  });

  // The two failures come before and after the bytes arrive, and both must still close the busy
  // dialog.
  it.each<[string, Partial<PreviewMomentServices>]>([
    ["a download failure", { getBytes: () => Promise.reject(new Error("time-out")) }],
    ["nothing saved", { saveImage: () => Promise.reject(new Error("not saved")) }],
  ])("%s shows Fail to save and closes the busy dialog", async (_case, more) => {
    const { state, calls, toasts } = make({}, fakeServices(more));
    await state.save(current(state));
    expect(toasts()).toEqual(["Fail to save"]);
    expect(calls.map(([call]) => call).filter((call) => call.endsWith("Busy"))).toEqual(["showBusy", "hideBusy"]);
  });

  it("logs the checkpoint picture's path, never its query", async () => {
    const lines: string[] = [];
    // Collects the lines instead of discarding them, in place of the silent version set before
    // each test.
    vi.spyOn(console, "log").mockImplementation((line: unknown) => {
      lines.push(String(line));
    });
    const { state } = make({ from: 10 });
    await state.save(current(state));
    // The sample URL ends in `/p1.jpg?sig=x`; just its path may appear in the log.
    expect(lines).toContain("_downloadAll success /p1.jpg");
    expect(lines.join("\n")).not.toContain("sig=");
  });

  // Holds a save open in its download to observe what the busy flag blocks.
  it("while busy nothing else runs and the preview stays", async () => {
    let release: (bytes: Uint8Array) => void = () => undefined;
    const services = fakeServices({ getBytes: () => new Promise((resolve) => { release = resolve; }) });
    const { state, calls } = make({}, services);
    // Runs synchronously up to the download, so busy is set and `release` is assigned before the
    // next line.
    const saving = state.save(current(state));
    state.close();
    await state.delete(current(state));
    // Neither call got past the busy check: the route was not closed and no confirm sheet was
    // shown.
    expect(calls.filter(([name]) => name === "close" || name === "confirm")).toEqual([]);
    // Frees the pending download so that the save finishes inside this test.
    release(new Uint8Array([1]));
    await saving;
  });
});

describe("location", () => {
  // A false answer and a rejection both lead to the hint to install a map app; success shows no
  // toast.
  it.each<[string, () => Promise<boolean>, string[]]>([
    ["the host opens a map", () => Promise.resolve(true), []],
    ["no map app", () => Promise.resolve(false), ["Please install Google Maps"]],
    ["a host error", () => Promise.reject(new Error("host")), ["Please install Google Maps"]],
  ])("%s", async (_case, startMapApp, shown) => {
    const services = fakeServices({ startMapApp });
    const { state, toasts } = make({}, services);
    await state.location(current(state));
    expect(toasts()).toEqual(shown);
    // The click is reported before the map is tried, so it is there in the failing cases too.
    expect(services.calls).toContainEqual(["report", "previewLocationClick"]);
  });
});

describe("load-time report", () => {
  it("reports once per build of the pages, again after a page change", () => {
    let now = NOW;
    // Reads the variable at each call, so raising `now` moves the state's clock.
    const services = fakeServices({ now: () => now });
    const { state } = make({}, services);
    now += 40;
    state.onPageSettled(current(state));
    // The same item in the same build has been reported already, so this adds nothing.
    state.onPageSettled(current(state));
    // Starts a new build and restarts the clock at NOW + 40; settling 5 ms later reports 5, not
    // 45.
    state.onPageChanged(1);
    now += 5;
    state.onPageSettled(current(state));
    expect(services.calls.filter(([name]) => name === "reportResultCode")).toEqual([
      ["reportResultCode", 40],
      ["reportResultCode", 5],
    ]);
  });
});
