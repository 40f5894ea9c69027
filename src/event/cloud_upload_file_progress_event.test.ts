/*
 * Checks the text form of the upload progress event, in which a missing part is written as "null".
 */
import { describe, expect, it } from "vitest";
import { CloudUploadFileProgressEvent } from "./cloud_upload_file_progress_event";

describe("CloudUploadFileProgressEvent text form", () => {
  // A missing file record and a record without a name end in the same text.
  it.each([
    { progress: 35, info: { fileName: "plan.pdf", size: 10n }, text: "35, plan.pdf" },
    { progress: null, info: { fileName: "plan.pdf", size: 10n }, text: "null, plan.pdf" },
    { progress: 100, info: { size: 10n }, text: "100, null" },
    { progress: 0, info: null, text: "0, null" },
  ])("is the progress and the file name: $text", ({ progress, info, text }) => {
    expect(new CloudUploadFileProgressEvent(progress, info).toString()).toBe(text);
  });
});
