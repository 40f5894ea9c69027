/*
 * Drives UploadBatchProgress through a fake upload manager, with the loading dialog and the upload
 * channel replaced by spies. The spies write to one shared list, `calls`, so a test can check the
 * order of steps across the dialog and the channel. A test starts a batch, plays the manager's
 * progress and completion callbacks by hand, and awaits the result, which is either done or
 * cancelled.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { UploadChannel } from "../channel/upload_channel";
import type { AssetEntity } from "../platform/gallery/asset_entity";
import { CommentUploadTask } from "../service/network/comment_upload_task";
import { ResultUrl } from "../service/network/result_url";
import type { UploadCompleteListener, UploadProgressListener } from "../service/network/upload_manager";
import type { UploadTask } from "../service/network/upload_task";
import { VideoUploadTask } from "../service/network/video_upload_task";
import { spyConsoleLog } from "../test/spy_console_log";
import { NavigatorState } from "../toolkit/navigator/navigator_state";
import { LoadingDialog } from "./loading_dialog";
import { UploadBatchProgress } from "./upload_batch_progress";
import type { PickItemUploads, UploadBatchResult } from "./upload_batch_progress";

const NAVIGATOR = new NavigatorState({ home: null });
const IMAGE = { id: "img" } as AssetEntity;
const VIDEO = { id: "vid" } as AssetEntity;

/** A manager the test drives: its callbacks, its batches and the tasks it says are running. */
class FakeManager implements PickItemUploads {
  /**
   * Set by a test before it cancels or disposes, as these are the files the runner is then
   * expected to cancel.
   */
  runningTasks: readonly UploadTask[] = [];
  readonly batches: (readonly AssetEntity[])[] = [];
  disposed = false;
  constructor(
    readonly progress: UploadProgressListener,
    readonly complete: UploadCompleteListener,
  ) {}

  uploadPickItem(items: readonly AssetEntity[]): void {
    this.batches.push(items);
  }

  dispose(): void {
    this.disposed = true;
  }
}

let calls: string[];
/**
 * The close callback handed to the dialog, kept so that a test can act as the close icon.
 */
let onClose: (() => void) | undefined;
let managers: FakeManager[];
let runner: UploadBatchProgress;

function latestManager(): FakeManager {
  // The runner makes its manager during upload, so this throws if called before the first batch.
  const manager = managers.at(-1);
  if (manager === undefined) throw new Error("no manager made");
  return manager;
}

beforeEach(() => {
  spyConsoleLog();
  calls = [];
  managers = [];
  vi.spyOn(LoadingDialog, "showProgress").mockImplementation((_navigator, close, background) => {
    onClose = close;
    calls.push(`show ${String(background)}`);
  });
  vi.spyOn(LoadingDialog, "updateProgress").mockImplementation((percent) => calls.push(`progress ${String(percent)}`));
  vi.spyOn(LoadingDialog, "dismiss").mockImplementation(() => calls.push("dismiss"));
  vi.spyOn(UploadChannel, "cancelUploadFile").mockImplementation((path) => {
    calls.push(`cancel ${path}`);
    return Promise.resolve(undefined);
  });
  // The factory records each manager it makes, which lets a test count them. The number is the
  // dialog background, and it comes back in the "show" entry.
  runner = new UploadBatchProgress(NAVIGATOR, 0x1f000000, (progress, complete) => {
    const manager = new FakeManager(progress, complete);
    managers.push(manager);
    return manager;
  });
});

afterEach(() => {
  // Puts the real static methods back, so the next test's spies start from them.
  vi.restoreAllMocks();
});

describe("UploadBatchProgress", () => {
  it("shows the dialog, passes whole percentages and closes it before handing over the results", async () => {
    const result = runner.upload([IMAGE]);
    const manager = latestManager();
    // 0.379 must become 37: the percentage is cut down, not rounded to 38.
    manager.progress(0.379);
    manager.progress(1);
    const success = new ResultUrl("https://up/img", IMAGE);
    manager.complete([success], []);

    expect(await result).toEqual({ kind: "done", successes: [success], failures: [] });
    // The dismissal is already logged when the awaited result is checked, with one entry for each
    // progress call before it.
    expect(calls).toEqual([`show ${String(0x1f000000)}`, "progress 37", "progress 100", "dismiss"]);
    expect(manager.batches).toEqual([[IMAGE]]);
  });

  it("cancels every file of the batch at the close icon, a video's cover before its video, and ignores what arrives later", async () => {
    const result = runner.upload([IMAGE, VIDEO]);
    const manager = latestManager();
    // The last task has an empty path, and no cancel entry is expected for it.
    manager.runningTasks = [new CommentUploadTask("/img", IMAGE), new VideoUploadTask(new CommentUploadTask("/vid.mp4", VIDEO), new CommentUploadTask("/cover.jpg", VIDEO)), new CommentUploadTask("", IMAGE)];

    onClose?.();
    manager.progress(0.5);
    manager.complete([new ResultUrl("https://up/img", IMAGE)], []);

    expect(await result).toEqual<UploadBatchResult>({ kind: "cancelled" });
    // The first entry, the dialog's opening, is sliced off. No "dismiss" follows on this path, and
    // the late progress and completion add nothing.
    expect(calls.slice(1)).toEqual(["cancel /img", "cancel /cover.jpg", "cancel /vid.mp4"]);
  });

  it("keeps one manager for every batch of the page", async () => {
    const first = runner.upload([IMAGE]);
    // A completion with two empty lists still ends the batch, so awaiting it returns and the next
    // upload can start.
    latestManager().complete([], []);
    await first;
    const second = runner.upload([VIDEO]);
    latestManager().complete([], []);
    await second;

    expect(managers).toHaveLength(1);
    expect(latestManager().batches).toEqual([[IMAGE], [VIDEO]]);
  });

  it("disposed during a batch cancels its files, closes the dialog and ends the manager; nothing arrives afterwards", async () => {
    const result = runner.upload([IMAGE]);
    const manager = latestManager();
    manager.runningTasks = [new CommentUploadTask("/img", IMAGE)];

    runner.dispose();
    // Completion after disposal must not turn the cancelled result into a done one.
    manager.complete([new ResultUrl("https://up/img", IMAGE)], []);

    expect(await result).toEqual({ kind: "cancelled" });
    // Unlike the close icon, disposal has to dismiss the dialog itself, after cancelling the
    // files.
    expect(calls.slice(1)).toEqual(["cancel /img", "dismiss"]);
    expect(manager.disposed).toBe(true);
  });

  it("disposed with no batch running only ends the manager", async () => {
    const result = runner.upload([IMAGE]);
    latestManager().complete([], []);
    await result;
    // Clears the finished batch's entries, so anything logged from here on comes from dispose.
    calls.length = 0;

    runner.dispose();

    expect(calls).toEqual([]);
    expect(latestManager().disposed).toBe(true);
  });
});
