/*
 * Runs UploadManager against an in-memory host and checks what its two callbacks receive. A test
 * picks fake assets or a path, waits until the manager has asked the host to upload a file, then
 * answers that upload by path, which lets it choose the order in which items end. An unanswered
 * upload stays pending, so a batch can be replaced, disposed or sent progress reports midway.
 * Host, log lines and the list of managers are shared module variables: the hooks renew the first
 * two before a test and dispose the managers after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { filesAnswers } from "../../../dev/host/answers/files_answers";
import { HOST_DIRECTORIES, InMemoryFiles } from "../../../dev/host/in_memory_files";
import { BinaryMessenger } from "../../bridge/binary_messenger";
import { Double } from "../../bridge/bridge_value";
import type { BridgeValue } from "../../bridge/bridge_value";
import { UPLOAD_CHANNEL } from "../../channel/app_channels";
import { UploadChannel } from "../../channel/upload_channel";
import type { AssetEntity } from "../../platform/gallery/asset_entity";
import { AssetType } from "../../platform/gallery/asset_type";
import { FILES_CHANNEL } from "../../platform/platform_channels";
import { setCurrentPlatform } from "../../test/current_platform";
import { FakeHost } from "../../test/fake_host";
import { spyConsoleLog } from "../../test/spy_console_log";
import { CommentUploadTask } from "./comment_upload_task";
import { ResultUrl } from "./result_url";
import type { UploadTask } from "./upload_task";
import { UploadManager } from "./upload_manager";
import { VideoUploadTask } from "./video_upload_task";

const EXTERNAL = HOST_DIRECTORIES.android.externalStorage ?? "";
const THUMBNAIL = Uint8Array.of(0xff, 0xd8, 0xff, 0xd9);

/**
 * Records the sizes asked of `thumbnailData`, so a test can check what the manager requested.
 */
interface FakeAsset extends AssetEntity {
  readonly thumbnailSizes: (readonly [number, number])[];
}

/**
 * An omitted field takes its default in `asset`. A null thumbnail differs from an omitted one: it
 * makes the gallery answer that there is none.
 */
interface AssetOptions {
  readonly width?: number;
  readonly height?: number;
  readonly file?: () => Promise<string | null>;
  readonly thumbnail?: Uint8Array | null;
}

function asset(id: string, type: AssetType, options: AssetOptions = {}): FakeAsset {
  const thumbnailSizes: (readonly [number, number])[] = [];
  return {
    id,
    type,
    width: options.width ?? 1920,
    height: options.height ?? 1080,
    title: null,
    duration: 0,
    createDateSecond: 0,
    mimeType: null,
    thumbnailSizes,
    file: options.file ?? (() => Promise.resolve(`/dcim/${id}`)),
    thumbnailData: (width, height) => {
      thumbnailSizes.push([width, height]);
      // Compared with undefined because `??` would also replace an explicit null by THUMBNAIL, and
      // the tests without a thumbnail would get one.
      return Promise.resolve(options.thumbnail === undefined ? THUMBNAIL : options.thumbnail);
    },
    thumbnailWithFileType: () => Promise.resolve(null),
    mediaUrl: () => Promise.resolve(null),
  };
}

// Host replies come within a few ticks; polling each millisecond keeps the tests quick.
const waitFor = (check: () => void): Promise<void> => vi.waitFor(check, { interval: 1 });

const textOf = (value: BridgeValue): string => (typeof value === "string" ? value : "");
const uploaded = (path: string): BridgeValue => ({ success: true, url: `https://cdn.example.org${path}` });

/**
 * The host side of the uploads: compresses "/dcim/x" to "/dcim/x.small", writes files in memory and
 * holds every upload until the test answers it.
 */
class UploadHost {
  readonly files = new InMemoryFiles();
  /**
   * Reads `files` while it is built, so that field has to be initialized first. `#waiting` can
   * follow, because the uploadFile closure reads it when an upload arrives, after construction.
   */
  readonly host = new FakeHost({
    ...filesAnswers({ platform: "android", files: this.files }),
    [UPLOAD_CHANNEL]: {
      compress: (path) => `${textOf(path)}.small`,
      uploadFile: (path) =>
        new Promise((resolve) => {
          // Keyed by path: a second pending upload of the same path would replace the first, which
          // could then no longer be answered.
          this.#waiting.set(textOf(path), resolve);
        }),
    },
  }).installAsDefault();
  readonly #waiting = new Map<string, (answer: BridgeValue) => void>();

  /** The paths handed to "uploadFile", in order. */
  get uploads(): BridgeValue[] {
    return this.host.calls.filter((call) => call.method === "uploadFile").map((call) => call.args);
  }

  /** Answers the upload of `path` once the module has asked for it. */
  async answer(path: string, answer: BridgeValue = uploaded(path)): Promise<void> {
    // The manager awaits the asset's file and its compressed copy or cover before it uploads, so
    // the resolver may not be there yet.
    await waitFor(() => {
      expect(this.#waiting.has(path)).toBe(true);
    });
    this.#waiting.get(path)?.(answer);
    // With the entry gone, another answer for this path waits for a new upload instead of
    // resolving the old one again.
    this.#waiting.delete(path);
  }

  /**
   * Sends a progress report from the host's side and awaits the module's reply, so tests check the
   * recorded values right afterwards.
   */
  async report(path: string, progress: number): Promise<void> {
    expect(await this.host.callModule(UPLOAD_CHANNEL, "uploadProgressBack", { path, progress: new Double(progress) })).toEqual({ value: null });
  }

  /** The path of the cover written for the n-th video, once it is there. */
  async coverPath(index = 0): Promise<string> {
    let path: string | undefined;
    await waitFor(() => {
      // The compress answer writes no file, so the files in memory are the covers, in the order
      // written. Their names hold a time and a running count that tests do not reset, hence tests
      // ask for the path instead of spelling it out.
      path = this.files.files[index]?.path;
      expect(path).toBeDefined();
    });
    return path ?? "";
  }
}

/** A manager whose completions and progress values are recorded. */
function manager(options: { progress?: boolean } = {}) {
  const completions: { successes: ResultUrl[]; failures: UploadTask[] }[] = [];
  const progress: number[] = [];
  const made = new UploadManager(
    options.progress === false ? undefined : (value) => progress.push(value),
    (successes, failures) => completions.push({ successes, failures }),
  );
  // Registered for disposal in afterEach, since the constructor has added a listener to the shared
  // UploadChannel.
  managers.push(made);
  return {
    manager: made,
    progress,
    completions,
    /** The one completion, after the test's host work has settled. */
    completed: async () => {
      await waitFor(() => {
        expect(completions.length).toBeGreaterThan(0);
      });
      // Gives pending promise callbacks a turn, so that a second, wrong completion would be there
      // when the length is checked.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(completions).toHaveLength(1);
      return completions[0] ?? { successes: [], failures: [] };
    },
  };
}

const managers: UploadManager[] = [];
let logLines: string[];
let host: UploadHost;

beforeEach(() => {
  setCurrentPlatform("android");
  logLines = spyConsoleLog();
  host = new UploadHost();
  UploadChannel.init();
});

afterEach(() => {
  // `splice(0)` empties the list as it hands the managers over, so the next test starts with none.
  // A manager left undisposed would keep its listener on UploadChannel and receive later tests'
  // reports.
  for (const made of managers.splice(0)) made.dispose();
  BinaryMessenger.setDefault(null);
});

describe("UploadManager's image way", () => {
  it("uploads the compressed copy of a picked image and completes with its URL and the item", async () => {
    const photo = asset("p1", AssetType.image);
    const { manager: uploads, completed } = manager();

    uploads.uploadPickItem([photo]);
    await host.answer("/dcim/p1.small");

    expect(await completed()).toEqual({ successes: [new ResultUrl("https://cdn.example.org/dcim/p1.small", photo)], failures: [] });
    expect(host.uploads).toEqual(["/dcim/p1.small"]);
  });

  // The rows stop at different checks in `uploadedUrl`: null is no map, the text "true" is not the
  // boolean true, and a missing or empty url counts as none. The failure keeps the compressed
  // path, because the task existed before the upload.
  it.each<[string, BridgeValue]>([
    ['"success" as the text "true"', { success: "true", url: "https://cdn.example.org/a" }],
    ['"success" false', { success: false, url: "https://cdn.example.org/a" }],
    ["an empty url", { success: true, url: "" }],
    ["no url", { success: true }],
    ["null", null],
  ])("counts an upload answered with %s as a failure of its task", async (_case, answer) => {
    const photo = asset("p1", AssetType.image);
    const { manager: uploads, completed } = manager();

    uploads.uploadPickItem([photo]);
    await host.answer("/dcim/p1.small", answer);

    expect(await completed()).toEqual({ successes: [], failures: [new CommentUploadTask("/dcim/p1.small", photo)] });
  });

  it("counts an upload the host fails as a failure of its task", async () => {
    // The rejected call is caught in `uploadedUrl` and becomes null, so a host error ends the item
    // just as a refused upload does.
    host.host.fail(UPLOAD_CHANNEL, "uploadFile", "E_NET", "offline");
    const photo = asset("p1", AssetType.image);
    const { manager: uploads, completed } = manager();

    uploads.uploadPickItem([photo]);

    expect(await completed()).toEqual({ successes: [], failures: [new CommentUploadTask("/dcim/p1.small", photo)] });
  });

  // These items end before `addTask`, so no task reaches the batch and the failure is the one from
  // `failedBeforeUpload`. The third column holds functions because the table is built before
  // beforeEach has made a host.
  it.each<[string, AssetOptions, () => void]>([
    ["the gallery has no file", { file: () => Promise.resolve(null) }, () => undefined],
    ["the gallery fails", { file: () => Promise.reject(new Error("the asset is gone")) }, () => undefined],
    ["the host gives no compressed copy", {}, () => { host.host.answer(UPLOAD_CHANNEL, "compress", null); }],
  ])("ends an item as a failure with the path \"\" when %s, without uploading", async (_case, options, arrange) => {
    arrange();
    const photo = asset("p1", AssetType.image, options);
    const { manager: uploads, completed } = manager();

    uploads.uploadPickItem([photo]);

    expect(await completed()).toEqual({ successes: [], failures: [new CommentUploadTask("", photo)] });
    expect(host.uploads).toEqual([]);
  });

  it("uploads a single image's compressed copy, or the image itself when the host cannot compress", async () => {
    // Takes `completions` rather than `completed`, which insists on exactly one completion; this
    // manager runs two batches.
    const { manager: uploads, completions } = manager();

    uploads.uploadSingleImage("/docs/name.jpg");
    await host.answer("/docs/name.jpg.small");
    host.host.notImplemented(UPLOAD_CHANNEL, "compress");
    // The first batch has to complete before the second starts, because `startBatch` would
    // otherwise forget it and its result would be dropped.
    await waitFor(() => {
      expect(completions).toHaveLength(1);
    });
    uploads.uploadSingleImage("/docs/other.jpg");
    // `singleImage` has no fallback of its own: it uploads whatever path `UploadChannel.compress`
    // gives, here the original one.
    await host.answer("/docs/other.jpg");

    await waitFor(() => {
      expect(completions).toHaveLength(2);
    });
    expect(completions.map(({ successes }) => successes)).toEqual([
      [new ResultUrl("https://cdn.example.org/docs/name.jpg.small", "/docs/name.jpg")],
      [new ResultUrl("https://cdn.example.org/docs/other.jpg", "/docs/other.jpg")],
    ]);
  });

  it("ends a single image without a compressed copy as a failure with the path \"\", without uploading", async () => {
    host.host.answer(UPLOAD_CHANNEL, "compress", null);
    const { manager: uploads, completed } = manager();

    uploads.uploadSingleImage("/docs/name.jpg");

    expect(await completed()).toEqual({ successes: [], failures: [new CommentUploadTask("", "/docs/name.jpg")] });
    expect(host.uploads).toEqual([]);
  });
});

describe("UploadManager's video way", () => {
  // The cover must be answered first: the upload of "/dcim/v1" is not requested until the cover's
  // URL is back, so answering in the other order would wait in vain. The video goes up under its
  // own path, without the ".small" of a compressed image.
  it("writes the thumbnail as a jpg cover, uploads the cover and only then the video", async () => {
    const clip = asset("v1", AssetType.video);
    const { manager: uploads, completed } = manager();

    uploads.uploadPickItem([clip]);
    const cover = await host.coverPath();
    await host.answer(cover);
    await host.answer("/dcim/v1");

    expect(cover).toMatch(new RegExp(`^${EXTERNAL}/[^/]+\\.jpg$`));
    expect(host.files.read(cover)).toEqual(THUMBNAIL);
    expect(host.uploads).toEqual([cover, "/dcim/v1"]);
    expect(await completed()).toEqual({
      successes: [new ResultUrl("https://cdn.example.org/dcim/v1", clip, `https://cdn.example.org${cover}`)],
      failures: [],
    });
  });

  // Each side is chosen separately by `coverSide`: with 0 by 720 the width becomes 150 and the
  // height stays 720, so the proportions are not kept.
  it.each([
    ["its own size", 1920, 1080, [1920, 1080]],
    ["150 for an unknown width", 0, 720, [150, 720]],
    ["150 for an unknown width and height", 0, 0, [150, 150]],
  ])("asks for the cover thumbnail at %s", async (_case, width, height, size) => {
    const clip = asset("v1", AssetType.video, { width, height });
    manager().manager.uploadPickItem([clip]);

    // The cover is written after the thumbnail was requested, so once it exists the recorded size
    // can be checked. The upload itself stays unanswered.
    await host.coverPath();

    expect(clip.thumbnailSizes).toEqual([size]);
  });

  it("ends a video whose cover fails as one failure, and never uploads the video", async () => {
    const clip = asset("v1", AssetType.video);
    const { manager: uploads, completed } = manager();

    uploads.uploadPickItem([clip]);
    const cover = await host.coverPath();
    await host.answer(cover, { success: false });

    // The failure holds both files in one VideoUploadTask, so the batch of one item is complete
    // with a single entry although two files were counted as started.
    expect(await completed()).toEqual({
      successes: [],
      failures: [new VideoUploadTask(new CommentUploadTask("/dcim/v1", clip), new CommentUploadTask(cover, clip))],
    });
    expect(host.uploads).toEqual([cover]);
  });

  it("ends a video as a failure with the path \"\" when no thumbnail can be made", async () => {
    const clip = asset("v1", AssetType.video, { thumbnail: null });
    const { manager: uploads, completed } = manager();

    uploads.uploadPickItem([clip]);

    expect(await completed()).toEqual({ successes: [], failures: [new CommentUploadTask("", clip)] });
    expect(host.uploads).toEqual([]);
  });

  it("logs a cover that cannot be written and ends the video as a failure with the path \"\"", async () => {
    host.host.fail(FILES_CHANNEL, "write", "E_FULL", "no space left");
    const clip = asset("v1", AssetType.video);
    const { manager: uploads, completed } = manager();

    uploads.uploadPickItem([clip]);

    expect(await completed()).toEqual({ successes: [], failures: [new CommentUploadTask("", clip)] });
    // Filters by prefix so that other log lines do not matter, and expects exactly one line,
    // carrying the host's message.
    expect(logLines.filter((line) => line.startsWith("UploadManager coverPathError="))).toEqual([
      expect.stringContaining("no space left"),
    ]);
  });

  // Both covers are written in the same millisecond; one file for both would give each the same cover.
  it("writes the covers of videos picked together to files of their own", async () => {
    // With the clock fixed, both names begin with 1700000000000_ and differ just in the running
    // count behind it.
    vi.spyOn(Date, "now").mockReturnValue(1_700_000_000_000);
    const first = asset("v1", AssetType.video);
    const second = asset("v2", AssetType.video);
    manager().manager.uploadPickItem([first, second]);

    // Index 1 is the second file, so both covers have been written before their paths are
    // compared.
    await host.coverPath(1);

    expect(new Set(host.files.files.map((file) => file.path)).size).toBe(2);
  });
});

describe("UploadManager's batches", () => {
  // Items run side by side, so the answers set the order: c, a, b gives successes c and b and
  // failure a. The batch completes at the third end, when 2 + 1 equals the item count.
  it("completes once, with the lists in the order the items ended", async () => {
    const a = asset("a", AssetType.image);
    const b = asset("b", AssetType.image);
    const c = asset("c", AssetType.image);
    const { manager: uploads, completed } = manager();

    uploads.uploadPickItem([a, b, c]);
    await host.answer("/dcim/c.small");
    await host.answer("/dcim/a.small", { success: false });
    await host.answer("/dcim/b.small");

    expect(await completed()).toEqual({
      successes: [new ResultUrl("https://cdn.example.org/dcim/c.small", c), new ResultUrl("https://cdn.example.org/dcim/b.small", b)],
      failures: [new CommentUploadTask("/dcim/a.small", a)],
    });
  });

  it("completes a batch in which every item fails", async () => {
    const gone = asset("gone", AssetType.image, { file: () => Promise.resolve(null) });
    const noCover = asset("v", AssetType.video, { thumbnail: null });
    const { manager: uploads, completed } = manager();

    uploads.uploadPickItem([gone, noCover]);

    const { successes, failures } = await completed();
    expect(successes).toEqual([]);
    // Checks the count alone, as the two items take different numbers of asynchronous steps to
    // fail.
    expect(failures).toHaveLength(2);
  });

  // `startBatch` itself finds 0 + 0 equal to 0 items and completes, so the callback has run before
  // `uploadPickItem` returns and the test needs no waiting.
  it("completes an empty batch at once with empty lists", () => {
    const { manager: uploads, completions } = manager();

    uploads.uploadPickItem([]);

    expect(completions).toEqual([{ successes: [], failures: [] }]);
  });

  it("forgets a batch when the next starts: its items end in no list and its files report nothing", async () => {
    const old = asset("old", AssetType.image);
    const next = asset("next", AssetType.image);
    const { manager: uploads, progress, completed } = manager();
    uploads.uploadPickItem([old]);
    await waitFor(() => {
      expect(host.uploads).toEqual(["/dcim/old.small"]);
    });

    uploads.uploadPickItem([next]);
    // Once the new image is uploading, the new batch has a started file. The old file's report is
    // then ignored for its path, not because nothing has started.
    await waitFor(() => {
      expect(host.uploads).toHaveLength(2);
    });
    await host.report("/dcim/old.small", 0.5);
    // The old upload still succeeds, but `finishItem` sees that its batch is no longer the current
    // one and drops the result.
    await host.answer("/dcim/old.small");
    await host.answer("/dcim/next.small");

    expect(await completed()).toEqual({ successes: [new ResultUrl("https://cdn.example.org/dcim/next.small", next)], failures: [] });
    expect(progress).toEqual([]);
  });
});

describe("UploadManager.runningTasks", () => {
  it("lists the running batch's tasks as they reach the host, a video with its cover, and none after the next batch or dispose", async () => {
    const image = asset("a", AssetType.image);
    const video = asset("v", AssetType.video);
    const { manager: uploads } = manager();

    uploads.uploadPickItem([image, video]);
    const coverPath = await host.coverPath();
    // The cover exists slightly before its video's task is added, so the file alone does not show
    // that both tasks are listed.
    await waitFor(() => {
      expect(uploads.runningTasks).toHaveLength(2);
    });
    const [first, second] = uploads.runningTasks;
    expect(first).toEqual(new CommentUploadTask("/dcim/a.small", image));
    expect(second).toBeInstanceOf(VideoUploadTask);
    expect(second instanceof VideoUploadTask && [second.cover.path, second.video.path]).toEqual([coverPath, "/dcim/v"]);

    // Even an empty batch replaces the running one, so the unanswered uploads of the first vanish
    // from the list.
    uploads.uploadPickItem([]);
    expect(uploads.runningTasks).toEqual([]);
    uploads.uploadPickItem([image]);
    await waitFor(() => {
      expect(uploads.runningTasks).toHaveLength(1);
    });
    uploads.dispose();
    expect(uploads.runningTasks).toEqual([]);
  });
});

describe("UploadManager's progress", () => {
  it("averages the stored values over the started files: a video and an image are 3", async () => {
    const clip = asset("v1", AssetType.video);
    const photo = asset("p1", AssetType.image);
    const { manager: uploads, progress } = manager();
    uploads.uploadPickItem([clip, photo]);
    const cover = await host.coverPath();
    // Both items must have started, or the divisor would be smaller. The video adds 2 as soon as
    // its cover starts, so the count is 3 while the host has seen two uploads.
    await waitFor(() => {
      expect(host.uploads).toHaveLength(2);
    });

    await host.report("/dcim/p1.small", 1);
    await host.report(cover, 0.5);

    // The first report gives 1 / 3; the second adds 0.5, and 1.5 / 3 is 0.5.
    expect(progress).toEqual([1 / 3, 0.5]);
  });

  // Both managers listen on the same channel, so each has to pick out its own files by path. With
  // one started file, 0.2 is passed on as 0.2 / 1.
  it("ignores the files of another manager's batch, and a manager without onProgress reports nothing", async () => {
    const { manager: mine, progress } = manager();
    const { manager: silent } = manager({ progress: false });
    mine.uploadPickItem([asset("mine", AssetType.image)]);
    silent.uploadPickItem([asset("theirs", AssetType.image)]);
    await waitFor(() => {
      expect(host.uploads).toHaveLength(2);
    });

    await host.report("/dcim/theirs.small", 0.9);
    await host.report("/dcim/mine.small", 0.2);

    expect(progress).toEqual([0.2]);
  });

  it("reports nothing to a disposed manager, neither progress nor completion", async () => {
    const { manager: uploads, progress, completions } = manager();
    uploads.uploadPickItem([asset("p1", AssetType.image)]);
    await waitFor(() => {
      expect(host.uploads).toHaveLength(1);
    });

    // Disposed while the upload is pending: the listener is gone, and the late answer meets a
    // current batch of null, so neither callback runs.
    uploads.dispose();
    await host.report("/dcim/p1.small", 0.5);
    await host.answer("/dcim/p1.small");
    // Lets the answer travel through the manager's promises first; checked sooner, the lists could
    // be empty merely because nothing had happened yet.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(progress).toEqual([]);
    expect(completions).toEqual([]);
  });
});
