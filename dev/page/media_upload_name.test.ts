/*
 * Pins the name cleaning: each disallowed character becomes one underscore, leading dots are
 * dropped, and an empty result becomes "upload".
 */
import { describe, expect, it } from "vitest";
import { mediaUploadName } from "./media_upload_name";

describe("mediaUploadName", () => {
  it.each([
    ["IMG_0042.jpg", "IMG_0042.jpg"],
    ["site plan (v2).pdf", "site_plan__v2_.pdf"],
    [".profile", "profile"],
    ["...", "upload"],
    ["", "upload"],
    ["报告.xlsx", "__.xlsx"],
  ])("takes %j as %j", (name, expected) => {
    expect(mediaUploadName(name)).toBe(expected);
  });
});
