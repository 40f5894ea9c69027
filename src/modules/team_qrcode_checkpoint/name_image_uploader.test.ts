/*
 * Drives `NameImageUploader` through a fake upload manager that uploads nothing. The fake keeps
 * the completion callback it was built with, and a test calls that callback to end a batch, then
 * awaits the promise that `upload` returned.
 */
import { describe, expect, it } from "vitest";
import { NameImageUploader } from "./name_image_uploader";
import type { SingleImageUploads } from "./name_image_uploader";
import { CommentUploadTask } from "../../service/network/comment_upload_task";
import { ResultUrl } from "../../service/network/result_url";
import type { UploadCompleteListener } from "../../service/network/upload_manager";
import { spyConsoleLog } from "../../test/spy_console_log";

/** An upload manager whose batches end when the test says. */
function fakeUploads() {
  // One entry per manager made, so its length shows how often the uploader asked for a new one.
  const made: { onComplete: UploadCompleteListener; uploads: SingleImageUploads & { paths: string[]; disposed: number } }[] = [];
  const make = (onComplete: UploadCompleteListener) => {
    const uploads = {
      paths: [] as string[],
      disposed: 0,
      uploadSingleImage(path: string) {
        uploads.paths.push(path);
      },
      dispose() {
        uploads.disposed += 1;
      },
    };
    made.push({ onComplete, uploads });
    return uploads;
  };
  return { made, make };
}

describe("NameImageUploader", () => {
  it.each([
    ["an upload", [new ResultUrl("https://cdn.test/qr/a.png?sig=1", "/f/a.png")], [], "https://cdn.test/qr/a.png?sig=1"],
    ["a failed upload", [], [new CommentUploadTask("", "/f/a.png")], ""],
    ["a batch without URLs", [], [], ""],
  ])("ends %s with its URL or \"\"", async (_case, successes, failures, url) => {
    const lines = spyConsoleLog();
    const { made, make } = fakeUploads();
    const uploader = new NameImageUploader(make);

    const result = uploader.upload("/f/a.png");
    // The callback can run before any await, because `upload` stores its resolver synchronously.
    made[0]?.onComplete(successes, failures);

    expect(await result).toBe(url);
    expect(made[0]?.uploads.paths).toEqual(["/f/a.png"]);
    // The query part of the URL must stay out of the log, although the caller gets the URL whole.
    expect(lines.join("\n")).not.toContain("sig=1");
  });

  it("keeps one manager for the dialog and ends it on dispose, a running upload with \"\"", async () => {
    const { made, make } = fakeUploads();
    const uploader = new NameImageUploader(make);

    const first = uploader.upload("/f/a.png");
    made[0]?.onComplete([new ResultUrl("https://cdn.test/a.png", "/f/a.png")], []);
    await first;
    const second = uploader.upload("/f/b.png");
    // No completion arrives for the second upload; `dispose` itself settles its promise, without
    // which the await below would hang.
    uploader.dispose();

    expect(await second).toBe("");
    // Both paths went through a single manager, which was disposed once.
    expect([made.length, made[0]?.uploads.paths, made[0]?.uploads.disposed]).toEqual([1, ["/f/a.png", "/f/b.png"], 1]);
  });

});
