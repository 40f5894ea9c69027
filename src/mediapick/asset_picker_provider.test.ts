/*
 * Pins down how AssetPickerProvider loads albums, pages through one, keeps a selection and shuts
 * down, against an in-memory gallery that records the requests it gets. The provider starts by
 * itself on a timer set at construction, so the tests use fake timers: register a gallery,
 * construct the provider, then move the clock by 300 ms. They then compare its fields, its
 * notificationCount and the recorded requests. Cover fetches land in the same page log with a size
 * of 1, which is why checks on paging look at requests of size 120.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppGallery } from "../platform/gallery/app_gallery";
import type { AssetEntity } from "../platform/gallery/asset_entity";
import { AssetType } from "../platform/gallery/asset_type";
import { DEFAULT_FILTER_OPTION } from "../platform/gallery/filter_option";
import { FilterOptionGroup } from "../platform/gallery/filter_option_group";
import { RequestType } from "../platform/gallery/request_type";
import { MemoryAppGallery, MemoryAssetEntity } from "../test/memory_app_gallery";
import type { MemoryAlbum, MemoryAssetPathEntity } from "../test/memory_app_gallery";
import { spyConsoleLog } from "../test/spy_console_log";
import { AssetPickerProvider } from "./asset_picker_provider";
import type { AssetFilter, AssetPickerProviderOptions } from "./asset_picker_provider";
import { CommonSortPathDelegate } from "./common_sort_path_delegate";
import { Constants } from "./constants";
import type { SortPathDelegate } from "./sort_path_delegate";

/**
 * An asset without a title is kept: the optional call gives undefined, and its negation is true.
 */
const notPuzzle: AssetFilter = (asset) => !asset.title?.startsWith("Puzzle_");

/** "Reports": 150 report images the filter rejects, then 150 ordinary photos. */
const REPORTS: MemoryAlbum = {
  name: "Reports",
  assets: [...MemoryAppGallery.photos("Puzzle", 150), ...MemoryAppGallery.photos("IMG", 150)],
};

let logLines: string[];

beforeEach(() => {
  // The clock must be faked before a provider is constructed, because construction sets the start
  // timer.
  vi.useFakeTimers();
  logLines = spyConsoleLog();
});

afterEach(() => {
  vi.useRealTimers();
  // A provider given a sorter stores it in this static field, so the default is put back, or one
  // test's order would carry over into the next.
  Constants.sortPathDelegate = new CommonSortPathDelegate();
});

/**
 * Registration replaces the shared gallery, so a test calls this before the provider's timer
 * fires; otherwise the provider would ask the gallery of an earlier test.
 */
function galleryOf(albums: readonly MemoryAlbum[]): MemoryAppGallery {
  const gallery = new MemoryAppGallery(albums);
  AppGallery.register(gallery);
  return gallery;
}

function pickerOn(options: Partial<AssetPickerProviderOptions> = {}): AssetPickerProvider {
  // The options are spread last, so a test's own values win over these defaults.
  return new AssetPickerProvider({ maxAssets: 9, requestType: RequestType.common, ...options });
}

/** The provider once its delayed start and everything it started have run. */
async function startedPicker(options: Partial<AssetPickerProviderOptions> = {}): Promise<AssetPickerProvider> {
  const provider = pickerOn(options);
  // The asynchronous form also lets promise callbacks run, so the album list and the first page,
  // which both arrive through promises, are in when this returns.
  await vi.advanceTimersByTimeAsync(300);
  return provider;
}

/**
 * A null list, as currentAssets is after dispose, gives no titles, while an untitled asset keeps
 * its place as null.
 */
function titles(assets: readonly AssetEntity[] | null): (string | null)[] {
  return (assets ?? []).map((asset) => asset.title);
}

function albumNamed(gallery: MemoryAppGallery, name: string): MemoryAssetPathEntity {
  const album = gallery.albums.find((candidate) => candidate.name === name);
  // A misspelt name fails here rather than as a puzzling undefined later in the test.
  if (!album) throw new Error(`no album ${name}`);
  return album;
}

/**
 * The default size picks out the provider's own pages and a size of 1 the covers. Order and
 * repeats are kept, so a result of [0, 1] also proves that no page was asked for twice.
 */
function pagesAsked(gallery: MemoryAppGallery, size = 120): number[] {
  return gallery.pageRequests.filter((request) => request.size === size).map((request) => request.page);
}

describe("AssetPickerProvider's start", () => {
  it("lists the albums 300 ms after its construction and loads the first page of the first sorted album", async () => {
    // The album of all assets is given second, so finding it first afterwards shows that the list
    // was sorted.
    const gallery = galleryOf([
      { name: "Screenshots", assets: MemoryAppGallery.photos("shot", 2) },
      { name: "Recent", isAll: true, assets: MemoryAppGallery.photos("all", 130) },
    ]);
    const provider = pickerOn();
    // One millisecond short of the delay, the gallery must not have been asked yet.
    await vi.advanceTimersByTimeAsync(299);
    expect(gallery.albumRequests).toEqual([]);

    await vi.advanceTimersByTimeAsync(1);

    expect([...provider.pathEntities.keys()].map((album) => album.name)).toEqual(["Recent", "Screenshots"]);
    expect(provider.currentPath?.name).toBe("Recent");
    expect(provider.totalAssetsCount).toBe(130);
    expect(provider.currentAssets).toHaveLength(120);
    expect(provider.hasAssetsToShow).toBe(true);
    expect(provider.hasMoreToLoad).toBe(true);
    // This is the index of the page to fetch next: page 0 brought 120 of the 130 assets, so page 1
    // with the last 10 remains.
    expect(provider.currentAssetsListPage).toBe(1);
    expect(gallery.pageRequests.filter((request) => request.size === 120)).toEqual([{ albumId: "album-1", page: 0, size: 120 }]);
    expect(gallery.albumRequests[0]?.hasAll).toBe(true);
  });

  it("asks for titled images of any size and titled audio, with the caller's options merged over them", async () => {
    // No album is needed here, since the filter is read from the recorded album request.
    const gallery = galleryOf([]);
    const options = new FilterOptionGroup();
    const video = { ...DEFAULT_FILTER_OPTION, durationConstraint: { min: 1, max: 15, allowNullable: false } };
    // Only video is set by the caller, so the image and audio options checked below come from the
    // provider's defaults and survive the merge.
    options.setOption(AssetType.video, video);
    await startedPicker({ filterOptions: options, requestType: RequestType.all });

    const group = gallery.albumRequests[0]?.filterOption;
    expect(group?.getOption(AssetType.image)).toEqual({
      needTitle: true,
      sizeConstraint: { ...DEFAULT_FILTER_OPTION.sizeConstraint, ignoreSize: true },
      durationConstraint: { min: 0, max: 86_400, allowNullable: false },
    });
    expect(group?.getOption(AssetType.audio)).toEqual({ ...DEFAULT_FILTER_OPTION, needTitle: true });
    expect(group?.getOption(AssetType.video)).toEqual(video);
    expect(gallery.albumRequests[0]?.type).toBe(RequestType.all);
  });

  it("marks an empty gallery and fetches no page", async () => {
    const gallery = galleryOf([]);
    const provider = await startedPicker();

    // This flag marks a gallery without albums. An album with nothing to show is told by
    // isPathEmpty instead.
    expect(provider.isAssetsEmpty).toBe(true);
    expect(provider.currentPath).toBeNull();
    expect(provider.hasAssetsToShow).toBe(false);
    expect(gallery.pageRequests).toEqual([]);
  });

  it("stores each album's cover, its first asset's 200 × 200 thumbnail, without notifying", async () => {
    const cover = Uint8Array.of(0xff, 0xd8, 1, 2);
    const first = new MemoryAssetEntity("first", { thumbnail: cover });
    galleryOf([
      { name: "Recent", isAll: true, assets: [first, ...MemoryAppGallery.photos("all", 3)] },
      { name: "Camera", assets: [new MemoryAssetEntity("cloud", { thumbnail: null })] },
    ]);
    const provider = await startedPicker();
    const notifications = provider.notificationCount;
    // Lets any cover still on its way arrive, so that a notification caused by storing it would be
    // counted below.
    await vi.advanceTimersByTimeAsync(0);

    // An album whose first asset has no thumbnail keeps its entry, with null as the cover.
    expect([...provider.pathEntities.values()]).toEqual([cover, null]);
    expect(first.thumbnailSizes).toEqual([[200, 200]]);
    expect(provider.notificationCount).toBe(notifications);
  });

  it("fetches no cover when it lists audio only", async () => {
    const gallery = galleryOf([{ name: "Recent", isAll: true, assets: MemoryAppGallery.photos("song", 3, { type: AssetType.audio }) }]);
    const provider = await startedPicker({ requestType: RequestType.audio });

    expect([...provider.pathEntities.values()]).toEqual([null]);
    // Covers are asked for as pages of one asset, so an empty result means no cover request was
    // made; the album's entry simply stays null.
    expect(pagesAsked(gallery, 1)).toEqual([]);
    expect(provider.currentAssets).toHaveLength(3);
  });

  it("stores the caller's sorter as the one that orders the album list", async () => {
    // Reversing the given order puts Camera first, and as the first album becomes the current one,
    // currentPath shows that the sorter was used.
    const reversed: SortPathDelegate = { sort: (list) => list.reverse() };
    galleryOf([
      { name: "Recent", isAll: true, assets: MemoryAppGallery.photos("all", 1) },
      { name: "Camera", assets: MemoryAppGallery.photos("cam", 1) },
    ]);
    const provider = await startedPicker({ sorter: reversed });

    expect(Constants.sortPathDelegate).toBe(reversed);
    expect(provider.currentPath?.name).toBe("Camera");
  });

  it("logs a failing gallery, keeps its fields and marks the failure", async () => {
    const gallery = galleryOf([{ name: "Recent", isAll: true, assets: MemoryAppGallery.photos("all", 1) }]);
    gallery.failure = new Error("gallery gone");
    const provider = await startedPicker();

    // A failure is not an empty gallery: isAssetsEmpty stays false and only hasLoadFailed tells
    // the two apart.
    expect([provider.isAssetsEmpty, provider.hasAssetsToShow, provider.currentPath, provider.hasLoadFailed]).toEqual([false, false, null, true]);
    expect(logLines).toContain("AssetPickerProvider load error=Error: gallery gone");
  });
});

describe("AssetPickerProvider's failed start", () => {
  /** Makes the gallery fail the start's album list or its first page; the returned call heals it. */
  type Breakage = (gallery: MemoryAppGallery) => () => void;
  // The failure stays in force until healed, so a retry before that fails as well.
  const failAlbums: Breakage = (gallery) => {
    gallery.failure = new Error("gallery gone");
    return () => {
      gallery.failure = null;
    };
  };
  const failFirstPage: Breakage = (gallery) => {
    const album = albumNamed(gallery, "Recent");
    // Bound before the spy takes the method's place, so that calls let through reach the real
    // pages and not the spy itself.
    const getAssets = album.getAssets.bind(album);
    let isBroken = true;
    // covers ask for one asset; only the page of 120 fails
    vi.spyOn(album, "getAssets").mockImplementation((page, size) => (isBroken && size === 120 ? Promise.reject(new Error("page gone")) : getAssets(page, size)));
    // Healing flips the flag and leaves the spy in place; from then on it passes the requests of
    // 120 through too.
    return () => {
      isBroken = false;
    };
  };

  function recentGallery(): MemoryAppGallery {
    return galleryOf([{ name: "Recent", isAll: true, assets: MemoryAppGallery.photos("all", 3) }]);
  }

  it.each<[string, Breakage]>([
    ["the album list", failAlbums],
    ["the first page", failFirstPage],
  ])("%s failing shows the error until a retry loads the first page", async (_case, breakGallery) => {
    const gallery = recentGallery();
    const heal = breakGallery(gallery);
    const provider = await startedPicker();
    expect([provider.hasLoadFailed, provider.hasAssetsToShow]).toEqual([true, false]);
    const listener = vi.fn();
    provider.addListener(listener);

    // The gallery has to be healed first, because the retry asks it without the 300 ms delay of
    // the start.
    heal();
    provider.retryLoad();
    // the spinner is back at once
    expect([provider.hasLoadFailed, listener.mock.calls.length]).toEqual([false, 1]);
    await vi.advanceTimersByTimeAsync(0);

    expect([provider.hasLoadFailed, provider.hasAssetsToShow, titles(provider.currentAssets)]).toEqual([false, true, ["all_1.jpg", "all_2.jpg", "all_3.jpg"]]);
    // When only the page failed, the album list had already arrived once; a single entry shows
    // that the retry did not add Recent a second time.
    expect([...provider.pathEntities.keys()].map((album) => album.name)).toEqual(["Recent"]);
  });

  it("a retry that fails again shows the error again", async () => {
    const gallery = recentGallery();
    failAlbums(gallery);
    const provider = await startedPicker();

    provider.retryLoad();
    expect(provider.hasLoadFailed).toBe(false);
    await vi.advanceTimersByTimeAsync(0);

    // Two requests are the start's and the retry's, so the failure does not set off further
    // attempts by itself.
    expect([provider.hasLoadFailed, gallery.albumRequests.length]).toEqual([true, 2]);
  });

  it("a retry without a failure asks nothing", async () => {
    const gallery = recentGallery();
    const provider = await startedPicker();

    provider.retryLoad();
    await vi.advanceTimersByTimeAsync(0);

    expect(gallery.albumRequests).toHaveLength(1);
  });
});

describe("AssetPickerProvider's filters", () => {
  it("keeps what every filter keeps and logs the page's index and counts, never a title", async () => {
    // Accepts everything and records what it is asked, which shows the assets that got past the
    // first filter.
    const second = vi.fn<AssetFilter>(() => true);
    galleryOf([
      {
        name: "Recent",
        isAll: true,
        assets: [new MemoryAssetEntity("a", { title: "a.jpg" }), new MemoryAssetEntity("p", { title: "Puzzle_1.jpg" }), new MemoryAssetEntity("v", { type: AssetType.video, title: null })],
      },
    ]);
    const provider = await startedPicker({ assetFilters: [notPuzzle, second] });

    expect(titles(provider.currentAssets)).toEqual(["a.jpg", null]);
    // the first rejecting filter ends the check
    expect(second.mock.calls.map(([asset]) => asset.title)).toEqual(["a.jpg", null]);
    // Of the three assets, a.jpg and the untitled video are kept and Puzzle_1.jpg is dropped,
    // hence size 3 and kept 2.
    expect(logLines.filter((line) => /filter/.test(line))).toEqual(["_filter page 0, size:3, kept:2"]);
    // The album's name is held back from the log as well as the titles.
    expect(logLines.join("\n")).not.toMatch(/a\.jpg|Puzzle|Recent/);
  });

  it.each<[string, readonly AssetFilter[] | null]>([
    ["no filters", null],
    ["an empty list", []],
  ])("keeps every asset with %s", async (_case, assetFilters) => {
    // The first 120 assets of this album are all ones that notPuzzle would reject, so a filter
    // wrongly applied here would leave none.
    galleryOf([REPORTS]);
    const provider = await startedPicker({ assetFilters });
    expect(provider.currentAssets).toHaveLength(120);
  });
});

describe("AssetPickerProvider's paging over a filtered 300-asset album", () => {
  it("goes past a first page the filters empty, then loads each next page once, up to the album's end", async () => {
    const gallery = galleryOf([REPORTS]);
    const provider = await startedPicker({ assetFilters: [notPuzzle] });

    // Page 0 holds Puzzle_1 to Puzzle_120 and leaves nothing, so the start goes on by itself. Page
    // 1 holds the last 30 Puzzle images and IMG_1 to IMG_90, which gives the 90 kept; having
    // something to show, the load stops there.
    expect(pagesAsked(gallery)).toEqual([0, 1]);
    expect(provider.currentAssets).toHaveLength(90);
    expect(titles(provider.currentAssets).at(0)).toBe("IMG_1.jpg");
    expect([provider.hasAssetsToShow, provider.isPathEmpty, provider.hasMoreToLoad]).toEqual([true, false, true]);
    // 90 kept would point back at page 1, a page already fetched
    expect(provider.currentAssetsListPage).toBe(2);

    await provider.loadMoreAssets();
    expect(pagesAsked(gallery)).toEqual([0, 1, 2]);
    expect(titles(provider.currentAssets).at(-1)).toBe("IMG_150.jpg");
    expect(provider.currentAssets).toHaveLength(150);
    // The last page brought 60 assets, IMG_91 to IMG_150. Whether more remain is judged by the 300
    // fetched and not the 150 kept; counting those kept would promise pages that do not exist.
    expect(provider.hasMoreToLoad).toBe(false);

    await provider.loadMoreAssets();
    expect(pagesAsked(gallery)).toEqual([0, 1, 2]);
  });

  it("shows the empty state for an album whose every asset is filtered, having fetched all its pages", async () => {
    const gallery = galleryOf([{ name: "Filtered", assets: MemoryAppGallery.photos("Puzzle", 300) }]);
    const provider = await startedPicker({ assetFilters: [notPuzzle] });

    // With nothing kept, the load runs on through 120, 120 and 60 assets and ends when the album
    // is used up, so an album of rejected assets cannot keep it going for ever.
    expect(pagesAsked(gallery)).toEqual([0, 1, 2]);
    expect(provider.currentAssets).toEqual([]);
    expect([provider.hasAssetsToShow, provider.isPathEmpty, provider.hasMoreToLoad]).toEqual([false, true, false]);
  });

  it("skips later pages the filters empty when loading more", async () => {
    // In pages of 120 this gives one page kept whole, one rejected whole and a last one of 10.
    const assets = [...MemoryAppGallery.photos("IMG", 120), ...MemoryAppGallery.photos("Puzzle", 120), ...MemoryAppGallery.photos("END", 10)];
    const gallery = galleryOf([{ name: "Mixed", assets }]);
    const provider = await startedPicker({ assetFilters: [notPuzzle] });
    const notifications = provider.notificationCount;

    // The start stopped after page 0, which had assets to show. This one call gets nothing from
    // page 1 and so goes on to page 2.
    await provider.loadMoreAssets();

    expect(pagesAsked(gallery)).toEqual([0, 1, 2]);
    // Index 119 is the last asset of page 0, so the slice shows the new ones joined directly after
    // it.
    expect(titles(provider.currentAssets).slice(119, 122)).toEqual(["IMG_120.jpg", "END_1.jpg", "END_2.jpg"]);
    // Two pages were fetched but listeners hear once, when there is something new to show.
    expect(provider.notificationCount).toBe(notifications + 1);
    // one line per page, whichever load fetched it
    expect(logLines.filter((line) => line.startsWith("_filter"))).toEqual([
      "_filter page 0, size:120, kept:120",
      "_filter page 1, size:120, kept:0",
      "_filter page 2, size:10, kept:10",
    ]);
  });

  it("runs one load at a time: a second call while one is in flight fetches nothing", async () => {
    const gallery = galleryOf([REPORTS]);
    const provider = await startedPicker();

    // Both calls are made before either page can arrive, so the second finds the first still in
    // flight.
    await Promise.all([provider.loadMoreAssets(), provider.loadMoreAssets()]);

    expect(pagesAsked(gallery)).toEqual([0, 1]);
    // Without filters two pages make 240 distinct assets, so page 1 was added to page 0 and did
    // not replace it.
    expect(new Set(provider.currentAssets).size).toBe(240);
  });

  it("ends the album at a short page although its count says more", async () => {
    const gallery = galleryOf([{ name: "Recent", isAll: true, assets: MemoryAppGallery.photos("all", 130) }]);
    const provider = await startedPicker();
    // Plays a count that is out of date: the album really has 130 assets.
    provider.totalAssetsCount = 400;

    await provider.loadMoreAssets();
    // Page 1 brought 10 assets, fewer than 120, which ended the album. This call must therefore
    // ask nothing, although 130 is still below 400.
    await provider.loadMoreAssets();

    expect(pagesAsked(gallery)).toEqual([0, 1]);
    expect(provider.hasMoreToLoad).toBe(false);
  });
});

describe("AssetPickerProvider's selection", () => {
  const [a, b, c, d] = MemoryAppGallery.photos("pick", 4);
  // Narrows the four to defined assets, so the tests below can use them without checks of their
  // own.
  if (!a || !b || !c || !d) throw new Error("four assets expected");

  it("keeps the order chosen up to the limit; a fourth of three, or a repeat, changes nothing and does not notify", () => {
    // The clock is not moved in this test, so the provider's delayed start does not run and its
    // notifications cannot mix with those of the selection.
    galleryOf([]);
    const provider = pickerOn({ maxAssets: 3 });
    for (const asset of [a, b, c]) provider.selectAsset(asset);
    const full = provider.selectedAssets;
    const notifications = provider.notificationCount;

    provider.selectAsset(d);
    provider.selectAsset(a);

    // The very same list must remain, not an equal copy, so that a holder comparing by reference
    // sees no change.
    expect(provider.selectedAssets).toBe(full);
    expect(provider.notificationCount).toBe(notifications);
    // One notification for each of the three accepted assets.
    expect(notifications).toBe(3);
  });

  it("renumbers after an unselect: A, B, C without B leaves C second, in a new list", () => {
    galleryOf([]);
    const provider = pickerOn({ maxAssets: 3 });
    for (const asset of [a, b, c]) provider.selectAsset(asset);
    // Held across the change to show that unselecting builds a new list and leaves the one handed
    // out untouched.
    const before = provider.selectedAssets;

    provider.unSelectAsset(b);

    expect(provider.selectedAssets).toEqual([a, c]);
    // An asset's number is its position plus one: C moves from index 2 to index 1 and so from
    // third to second.
    expect(provider.selectedAssets.indexOf(c) + 1).toBe(2);
    expect(before).toEqual([a, b, c]);
  });

  it("lets a new asset take the place of the one selected under single choice", () => {
    galleryOf([]);
    const provider = pickerOn({ maxAssets: 1 });
    provider.selectAsset(a);
    const handedOut = provider.selectedAssets;

    // With a limit of one, a full selection gives way to the new asset, whereas with a limit of
    // three the extra asset is ignored.
    provider.selectAsset(b);

    expect(provider.selectedAssets).toEqual([b]);
    expect(handedOut).toEqual([a]);
    expect(provider.isSelectedNotEmpty).toBe(true);
  });

  it("starts from a copy of the given selection, in its order", () => {
    galleryOf([]);
    const given = [c, a];
    const provider = pickerOn({ selectedAssets: given });
    // Changing the caller's array after construction must not reach the provider's selection.
    given.push(b);

    expect(provider.selectedAssets).toEqual([c, a]);
  });

  // Applies a setter twice with the same value; an expected count of 1 then means that the second
  // time was silent.
  const setTwice = (set: (provider: AssetPickerProvider) => void) => (provider: AssetPickerProvider) => {
    set(provider);
    set(provider);
  };

  it.each<[string, (provider: AssetPickerProvider) => void, number]>([
    ["isSwitchingPath set to true twice", setTwice((provider) => (provider.isSwitchingPath = true)), 1],
    ["isSwitchingPath set to its value", (provider) => (provider.isSwitchingPath = false), 0],
    ["totalAssetsCount set to its value", (provider) => (provider.totalAssetsCount = 0), 0],
    ["isAssetsEmpty marked twice", setTwice((provider) => (provider.isAssetsEmpty = true)), 1],
    [
      "the selection's own list given back",
      (provider) => {
        // The list is compared by reference: giving back the provider's own is no change, while a
        // new array counts as one.
        const own = provider.selectedAssets;
        provider.selectedAssets = own;
      },
      0,
    ],
    ["a new selection list", (provider) => (provider.selectedAssets = [a]), 1],
  ])("notifies only on a change: %s", (_case, change, notifications) => {
    galleryOf([]);
    const provider = pickerOn();
    change(provider);
    expect(provider.notificationCount).toBe(notifications);
  });
});

describe("AssetPickerProvider.switchPath", () => {
  function twoAlbums(): MemoryAppGallery {
    return galleryOf([
      { name: "Recent", isAll: true, assets: MemoryAppGallery.photos("all", 5) },
      { name: "Camera", assets: MemoryAppGallery.photos("cam", 2) },
      { name: "Download", assets: MemoryAppGallery.photos("dl", 3) },
    ]);
  }

  it("closes the list and makes the album current at once; its assets replace the old ones when they come", async () => {
    const gallery = twoAlbums();
    const provider = await startedPicker();
    // Opens the album list, so that there is something for switchPath to close.
    provider.isSwitchingPath = true;
    const notifications = provider.notificationCount;

    provider.switchPath(albumNamed(gallery, "Camera"));

    // Closing the list, the new album and its count reach listeners as a single change, so they do
    // not see a mix of the two albums.
    expect(provider.notificationCount).toBe(notifications + 1);
    expect([provider.isSwitchingPath, provider.currentPath?.name, provider.totalAssetsCount]).toEqual([false, "Camera", 2]);
    // The 5 assets of Recent stay until Camera's page arrives, which avoids an empty grid in
    // between.
    expect(provider.currentAssets).toHaveLength(5);
    await vi.advanceTimersByTimeAsync(0);
    expect(titles(provider.currentAssets)).toEqual(["cam_1.jpg", "cam_2.jpg"]);
  });

  it("drops the page of an album left before the page came", async () => {
    const gallery = twoAlbums();
    const provider = await startedPicker();
    const camera = albumNamed(gallery, "Camera");
    let answerCamera: (assets: AssetEntity[]) => void = () => undefined;
    // Keeps Camera's page open until the test answers it. The promise runs its callback at once,
    // so answerCamera is the real resolver from here on.
    vi.spyOn(camera, "getAssets").mockReturnValue(new Promise((resolve) => (answerCamera = resolve)));

    provider.switchPath(camera);
    provider.switchPath(albumNamed(gallery, "Download"));
    await vi.advanceTimersByTimeAsync(0);
    // Camera answers after Download's page is already in. Accepting the late page would put its
    // two assets under the wrong album.
    answerCamera(MemoryAppGallery.photos("late", 2));
    await vi.advanceTimersByTimeAsync(0);

    expect(provider.currentPath?.name).toBe("Download");
    expect(titles(provider.currentAssets)).toEqual(["dl_1.jpg", "dl_2.jpg", "dl_3.jpg"]);
  });
});

describe("AssetPickerProvider.dispose", () => {
  it("before the start: the gallery is never asked", async () => {
    const gallery = galleryOf([{ name: "Recent", isAll: true, assets: MemoryAppGallery.photos("all", 1) }]);
    pickerOn().dispose();
    // Goes well past the 300 ms delay, so a start timer left running would have shown itself.
    await vi.advanceTimersByTimeAsync(1000);
    expect(gallery.albumRequests).toEqual([]);
  });

  it("empties the model, drops a page on its way and notifies no more", async () => {
    const [chosen] = MemoryAppGallery.photos("chosen", 1);
    galleryOf([REPORTS]);
    const provider = await startedPicker({ selectedAssets: chosen ? [chosen] : [] });
    const selection = provider.selectedAssets;
    provider.isSwitchingPath = true;
    // Not awaited yet, so that dispose comes while the page is still on its way.
    const loading = provider.loadMoreAssets();
    const notifications = provider.notificationCount;

    provider.dispose();
    await loading;
    // Using a setter on a disposed provider must neither throw nor notify.
    provider.isSwitchingPath = true;

    expect(provider.pathEntities.size).toBe(0);
    expect([provider.currentPath, provider.currentAssets, provider.isAssetsEmpty]).toEqual([null, null, false]);
    expect(provider.selectedAssets).toEqual([]);
    // the list handed out before stays whole for whoever holds it
    expect(selection).toHaveLength(1);
    expect(provider.notificationCount).toBe(notifications);
  });
});
