/*
 * Runs the batch download against fake services and an overlay that records what it is shown.
 * `rig` wires them together and hands back the recordings. The timers are fake, so progress ticks
 * happen only when a test advances the clock, while the items themselves move on through promises
 * and can finish without any tick. The progress tests hold one image save open and let it go
 * through `release`, to look at the overlay while an item is still out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { create } from "@bufbuild/protobuf";
import { MediaSchema } from "../../protocolbuf/vlpb/album_pb";
import type { Media } from "../../protocolbuf/vlpb/album_pb";
import { TeamAlbumBatchDownload, uniqueMillisName } from "./team_album_batch_download";
import type { BatchDownloadServices, BatchDownloadToast } from "./team_album_batch_download";

const NOW = 1_715_342_400_000;

/**
 * Type 1 takes the image path. The default address carries a query so that the log test can check
 * that it stays out of the log.
 */
function image(id: number, url = `https://cdn.test/p/${String(id)}.jpg?sig=secret`): Media {
  return create(MediaSchema, { ID: BigInt(id), type: 1, iconURL: url });
}

function video(id: number): Media {
  return create(MediaSchema, { ID: BigInt(id), type: 2, video: { sVideoUrl: `https://cdn.test/v/${String(id)}.mp4` } });
}

/** Host and network fakes: each image saves to "saved:<url>", each video to "video:<path>", unless told otherwise. */
function fakeServices(overrides: Partial<BatchDownloadServices> = {}) {
  const deleted: string[] = [];
  const downloaded: string[] = [];
  const names: string[] = [];
  // The fetched bytes are the address itself, which `saveImage` decodes again, so each answer
  // tells which image it belongs to.
  const services: BatchDownloadServices = {
    getBytes: vi.fn((url: string) => Promise.resolve(new TextEncoder().encode(url))),
    saveImage: vi.fn((bytes: Uint8Array, _extension: string, name: string) => {
      names.push(name);
      return Promise.resolve(`saved:${new TextDecoder().decode(bytes)}`);
    }),
    temporaryDirectory: () => Promise.resolve("/tmp"),
    downloadFile: vi.fn((_url: string, path: string) => {
      downloaded.push(path);
      return Promise.resolve(true);
    }),
    savePuzzleAlbum: vi.fn((path: string) => Promise.resolve<string | undefined>(`video:${path}`)),
    deleteFile: (path) => {
      deleted.push(path);
      return Promise.resolve(true);
    },
    // The clock stands still, so names cannot differ by time: images rely on the counter in
    // `uniqueMillisName`, videos on their index in the batch.
    now: () => NOW,
    ...overrides,
  };
  return { services, deleted, downloaded, names };
}

function rig(overrides: Partial<BatchDownloadServices> = {}) {
  const fakes = fakeServices(overrides);
  const shown: number[] = [];
  const cancels: (() => void)[] = [];
  let dismissed = 0;
  const toasts: BatchDownloadToast[] = [];
  const overlay = {
    showProgress: (progress: number, onCancel: () => void) => {
      // Rounded to whole percent, because adding 0.01 again and again leaves small floating point
      // errors.
      shown.push(Math.round(progress * 100));
      cancels.push(onCancel);
    },
    dismiss: () => {
      dismissed += 1;
    },
  };
  const download = new TeamAlbumBatchDownload(fakes.services, overlay, (kind) => toasts.push(kind));
  return { ...fakes, download, shown, cancels, toasts, dismissed: () => dismissed };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("TeamAlbumBatchDownload", () => {
  it("saves every item, toasts saved, and completes with the host's answers", async () => {
    const { download, toasts } = rig();

    const saved = await download._downloadAll([image(1), video(2)]);

    // The `_1` in the video's path is its position in the batch, counted from 0. Answers are
    // collected in the order the items finish, not in the order they were passed.
    expect(saved).toEqual(["saved:https://cdn.test/p/1.jpg?sig=secret", expect.stringMatching(/^video:\/tmp\/album_1715342400000_1\.mp4$/)]);
    expect(toasts).toEqual(["saved"]);
  });

  // each case fails the one item of its kind among three
  it.each([
    ["a host that answers none for a video", { savePuzzleAlbum: () => Promise.resolve(undefined) }, [video(1), image(2), image(3)]],
    ["a rejected image save", { saveImage: () => Promise.reject(new Error("none")) }, [image(1), video(2), video(3)]],
    ["a failed fetch", { getBytes: () => Promise.reject(new TypeError("Failed to fetch")) }, [image(1), video(2), video(3)]],
    ["a failed video download", { downloadFile: () => Promise.reject(new Error("status 404")) }, [video(1), image(2), image(3)]],
  ] as const)("%s counts as finished and unsaved: the batch completes with what was saved and fails", async (_case, override, items) => {
    const { download, toasts } = rig(override);

    const saved = await download._downloadAll(items);

    // The other two items are still saved, as each item catches its own error; one unsaved item is
    // enough to turn the single toast into "failed".
    expect(saved).toHaveLength(2);
    expect(toasts).toEqual(["failed"]);
  });

  it("gives each video its own temporary file and deletes it once the host has answered", async () => {
    const { download, downloaded, deleted } = rig();

    await download._downloadAll([video(1), video(2), video(3)]);
    // The batch starts the deletions but does not wait for them, so pending promise callbacks get
    // a turn before the check.
    await vi.advanceTimersByTimeAsync(0);

    expect(new Set(downloaded).size).toBe(3);
    // Items run side by side, so both lists are sorted and only their content is compared.
    expect(deleted.sort()).toEqual([...downloaded].sort());
  });

  it("never names two images of a run after the same millisecond", async () => {
    const { download, names } = rig();

    await download._downloadAll([image(1), image(2), image(3)]);

    expect(new Set(names).size).toBe(3);
    // A fresh counter would give NOW, NOW + 1 and NOW + 2. The counter lives as long as the module
    // and earlier tests may have moved it on, so only the lower bound is checked.
    expect(names.every((name) => /^\d+$/.test(name) && Number(name) >= NOW)).toBe(true);
    // Even a clock that reads 0 cannot repeat a name: the counter takes the larger of the given
    // time and the last name plus 1.
    expect(Number(uniqueMillisName(0))).toBeGreaterThan(Math.max(...names.map(Number)));
  });

  it("creeps by one point each 100 ms up to 97 % and stays there while an item is out", async () => {
    // The real resolver is stored only when `saveImage` is called, after the fetch has resolved;
    // advancing the clock first gives that call time to happen.
    let release: (answer: string) => void = () => undefined;
    const { download, shown } = rig({ saveImage: () => new Promise<string>((resolve) => (release = resolve)) });

    const batch = download._downloadAll([image(1)]);
    // 12 seconds are 120 ticks, more than the 97 steps needed to reach the limit.
    await vi.advanceTimersByTimeAsync(12_000);

    // A tick shows the progress first and raises it afterwards, so the first value is 0.
    expect(shown.slice(0, 3)).toEqual([0, 1, 2]);
    expect(shown.at(-1)).toBe(97);
    expect(download.isTicking).toBe(true);
    release("saved");
    await batch;
  });

  it("shows 100 % for one tick once every item finished, then dismisses and stops", async () => {
    let release: (answer: string) => void = () => undefined;
    const { download, shown, dismissed } = rig({ saveImage: () => new Promise<string>((resolve) => (release = resolve)) });
    const batch = download._downloadAll([image(1)]);
    await vi.advanceTimersByTimeAsync(300);

    release("saved");
    await batch;
    // The one finished item raised the progress to 1 / 1. The next tick shows 100, dismisses the
    // overlay and clears the timer, so the rest of this second brings no further tick.
    await vi.advanceTimersByTimeAsync(1000);

    expect(shown.filter((value) => value === 100)).toHaveLength(1);
    expect(shown.at(-1)).toBe(100);
    expect(dismissed()).toBe(1);
    expect(download.isTicking).toBe(false);
  });

  it("a cancel closes the overlay at once; the items go on and the batch still completes and toasts", async () => {
    let release: (answer: string) => void = () => undefined;
    const { download, cancels, shown, dismissed, toasts } = rig({ saveImage: () => new Promise<string>((resolve) => (release = resolve)) });
    const batch = download._downloadAll([image(1)]);
    await vi.advanceTimersByTimeAsync(250);

    // The callback of the first tick works as well as a later one, since each calls the same
    // cancel. After 250 ms two ticks have run, and the count must stay there.
    cancels[0]?.();
    const ticks = shown.length;
    await vi.advanceTimersByTimeAsync(1000);
    expect(shown).toHaveLength(ticks);
    expect(dismissed()).toBe(1);

    // The late finish raises the progress to 1 again, but with the timer gone no tick shows it or
    // dismisses a second time.
    release("saved");
    expect(await batch).toEqual(["saved"]);
    expect(toasts).toEqual(["saved"]);
  });

  it("logs paths and counts, never an address's signed query", async () => {
    const lines: string[] = [];
    vi.spyOn(console, "log").mockImplementation((...parts: unknown[]) => {
      lines.push(parts.map(String).join(" "));
    });
    const { download } = rig();

    await download._downloadAll([image(1)]);

    // The count is the number of items finished when this one started, plus 1: here 0 + 1.
    expect(lines.some((line) => line.includes("_downloadAll success /p/1.jpg progressCount 1"))).toBe(true);
    expect(lines.join("\n")).not.toContain("sig=secret");
  });
});
