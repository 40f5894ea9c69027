/*
 * Exercises the viewer's state without rendering it, by calling the handlers that the views would
 * call. Small helpers build items, a cache and a state whose `close` and `delCallBack` are
 * recorded, so each test can read what the caller would have been told. The cases cover the
 * opening page and phase, the counter, deletion at each kind of position, and the distance at
 * which a slide closes.
 */
import { create } from "@bufbuild/protobuf";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ImageBaseSchema, VideoBaseSchema } from "../../protocolbuf/vlpb/moment_pb";
import { spyConsoleLog } from "../../test/spy_console_log";
import { ImageCache } from "../../zoomimage/image_cache";
import { NetworkImage } from "../../zoomimage/network_image";
import { Offset } from "../../toolkit/gestures/offset";
import { AlbumInfo } from "../../model/album_info";
import { AlbumInfoType } from "../../model/album_info_type";
import { AlbumPreviewState, OPENING_PHASE_MS } from "./album_preview_state";

/**
 * Both the prepared cache and the cached row of the table use this address, so their
 * `NetworkImage` keys match.
 */
const CACHED = "https://img.example/cached.jpg";

function netImage(url: string, heroTag?: string): AlbumInfo {
  return new AlbumInfo(AlbumInfoType.NetImage, { imageBase: create(ImageBaseSchema, { sCoverUrl: url }), heroTag });
}

function photos(count: number): AlbumInfo[] {
  return Array.from({ length: count }, (_, index) => netImage(`https://img.example/${String(index)}.jpg`));
}

/**
 * The load never settles, so the entry stays pending; the cached row below relies on a pending
 * entry already counting as held.
 */
function cacheHolding(url: string): ImageCache {
  const cache = new ImageCache();
  cache.resolve({ key: new NetworkImage(url).key, load: () => new Promise(() => undefined) });
  return cache;
}

/**
 * The default cache is built anew for each call, which keeps entries from leaking between tests
 * through the shared `ImageCache.instance`.
 */
function viewer(albumInfos: readonly AlbumInfo[], position = 0, cache = new ImageCache()) {
  const deleted: AlbumInfo[] = [];
  const close = vi.fn();
  const state = new AlbumPreviewState({ albumInfos, position, cache, close, delCallBack: (item) => deleted.push(item) });
  return { state, deleted, close };
}

describe("AlbumPreviewState at the start", () => {
  // Both ends of the valid range: with three items 2 is the last index, while -1 and 3 fall
  // outside and fall back to 0.
  it.each([
    [-1, 0],
    [0, 0],
    [2, 2],
    [3, 0],
  ])("position %i of three opens on page %i, the controller with it", (position, index) => {
    const { state } = viewer(photos(3), position);

    expect([state.currentIndex, state.pageController.initialPage]).toEqual([index, index]);
  });

  it("works on a copy of the list holding the same objects", () => {
    const items = photos(2);
    const { state } = viewer(items);

    // Position 0 is in view, so the first item leaves the working copy and the second moves to
    // index 0; the caller's array must still hold both.
    state.delClick();

    expect(items).toHaveLength(2);
    expect(state.previewList[0]).toBe(items[1]);
  });

  describe("the opening phase", () => {
    // Must run before `start`, which sets its timeout on whichever clock is installed at that
    // moment.
    beforeEach(() => {
      vi.useFakeTimers();
    });
    afterEach(() => {
      vi.useRealTimers();
    });

    // Only the first row meets all the conditions: type `NetImage`, a hero tag, and no cache
    // entry. Each later row breaks one of them; the path photo shows that the type decides, even
    // when the path is a web address.
    it.each([
      ["a tagged network photo not yet cached", netImage("https://img.example/new.jpg", "0tag"), true],
      ["a tagged network photo already cached", netImage(CACHED, "0tag"), false],
      ["a network photo without a tag", netImage("https://img.example/new.jpg"), false],
      ["a network video", new AlbumInfo(AlbumInfoType.NetVideo, { videoBase: create(VideoBaseSchema), heroTag: "0tag" }), false],
      ["a path photo", new AlbumInfo(AlbumInfoType.PathImage, { path: "https://img.example/p.jpg", heroTag: "0tag" }), false],
      ["a gallery item", new AlbumInfo(AlbumInfoType.LocalEntity, { heroTag: "0tag" }), false],
    ])("%s: shown %s", (_case, item, isShown) => {
      const { state } = viewer([item], 0, cacheHolding(CACHED));

      state.start();

      expect(state.showAnim).toBe(isShown);
    });

    it("ends 180 ms after the start, and not while stopped", () => {
      const { state } = viewer([netImage("https://img.example/new.jpg", "0tag")]);
      state.start();

      // At 179 ms the thumbnail still shows; the one further millisecond reaches 180 and fires the
      // timer.
      vi.advanceTimersByTime(OPENING_PHASE_MS - 1);
      expect(state.showAnim).toBe(true);
      vi.advanceTimersByTime(1);
      expect(state.showAnim).toBe(false);

      const { state: closed } = viewer([netImage("https://img.example/new.jpg", "0tag")]);
      const listener = vi.fn();
      closed.addListener(listener);
      closed.start();
      // `stop` clears the pending timer, so running the full 180 ms must not notify a viewer that
      // has gone.
      closed.stop();
      vi.advanceTimersByTime(OPENING_PHASE_MS);
      expect(listener).not.toHaveBeenCalled();
    });
  });
});

describe("AlbumPreviewState's counter", () => {
  // The text is worked out even when the counter is hidden, hence "1/1" for a single item.
  it.each([
    [1, false, "1/1"],
    [2, true, "1/2"],
    [5, true, "1/5"],
  ])("with %i items shows %s, reading %s", (count, isShown, text) => {
    const { state } = viewer(photos(count));

    expect([state.showsPageNumber, state.pageNumberText]).toEqual([isShown, text]);
  });

  it("follows the page in view and counts the working list after a deletion", () => {
    const { state } = viewer(photos(5));

    // Index 1 is the second page. Deleting there leaves four items and the index unchanged, so the
    // text goes from "2/5" to "2/4".
    state.onPageChanged(1);
    state.delClick();

    expect(state.pageNumberText).toBe("2/4");
  });
});

describe("AlbumPreviewState.delClick", () => {
  it("on a middle page removes that item, tells the caller and keeps the index for the next item", () => {
    const items = photos(3);
    const { state, deleted, close } = viewer(items, 1);

    state.delClick();

    expect(deleted).toEqual([items[1]]);
    expect(state.previewList).toEqual([items[0], items[2]]);
    expect([state.currentIndex, state.pageNumberText]).toEqual([1, "2/2"]);
    // The former third item has slid into index 1, so the index points at a new item without any
    // page change.
    expect(state.currentItem).toBe(items[2]);
    expect(close).not.toHaveBeenCalled();
  });

  // the index would stay past the end: the counter would read 3/2 and the next delete remove nothing
  it("on the last of three moves back onto the new last item, which a second delete removes", () => {
    const items = photos(3);
    const { state, deleted } = viewer(items, 2);
    // The spy still calls through. The jump matters because the controller would otherwise stay on
    // page 2 of a list that now ends at 1.
    const jumpToPage = vi.spyOn(state.pageController, "jumpToPage");

    state.delClick();
    expect([state.currentIndex, state.pageNumberText]).toEqual([1, "2/2"]);
    expect(jumpToPage).toHaveBeenCalledWith(1);

    // Index 1 is again the last of two, so it steps back to 0. Had the index stayed at 2 after the
    // first deletion, there would be no current item and this call would return early.
    state.delClick();
    expect(deleted).toEqual([items[2], items[1]]);
    expect([state.currentIndex, state.pageNumberText]).toEqual([0, "1/1"]);
  });

  it("on the only item tells the caller and closes once", () => {
    const items = photos(1);
    const { state, deleted, close } = viewer(items);

    state.delClick();
    // The list is empty now, so this returns before reaching the callback, and the tap after it
    // stops at the closing flag. Without those guards the caller's route would be popped more than
    // once.
    state.delClick();
    state.onPageClick();

    expect(deleted).toEqual([items[0]]);
    expect(close).toHaveBeenCalledTimes(1);
    expect(state.isClosing).toBe(true);
  });

  it("removes exactly the item in view when another holds the same address", () => {
    // Two separate objects with equal addresses. Deletion filters by index, so the twin at index 0
    // must survive; `toBe` checks the identity of the objects.
    const items = AlbumInfo.urlsToAlbumInfos(["a.jpg", "a.jpg"]);
    const { state, deleted } = viewer(items, 1);

    state.delClick();

    expect(deleted[0]).toBe(items[1]);
    expect(state.previewList[0]).toBe(items[0]);
  });
});

describe("AlbumPreviewState.slideEndHandler", () => {
  // The limit itself does not close: 30 stays open and 30.5 closes, in both directions. Only `dy`
  // counts, so a sideways move of 200 keeps the viewer open.
  it.each([
    [new Offset(0, 30), false],
    [new Offset(0, -30), false],
    [new Offset(0, 30.5), true],
    [new Offset(0, -30.5), true],
    [new Offset(200, 0), false],
    [new Offset(-200, 12), false],
  ])("at %s closes: %s", (offset, closes) => {
    // Capturing must begin before the handler runs, since its log line is checked below; the line
    // is written whether or not the slide closes.
    const lines = spyConsoleLog();
    const { state } = viewer(photos(2));

    expect(state.slideEndHandler(offset)).toBe(closes);
    expect(state.isClosing).toBe(closes);
    expect(lines).toEqual([`_slidePage offset=${offset.toString()}`]);
  });
});
