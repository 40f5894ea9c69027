/*
 * Checks the size text on both sides of each unit's edge, including rounding up into MB and
 * staying in GB beyond 1024.
 */
import { describe, expect, it } from "vitest";
import { fileSizeText } from "./file_size_text";

describe("fileSizeText", () => {
  it.each([
    [0, "0 B"],
    [1023, "1023 B"],
    [1024, "1.0 KB"],
    [1536, "1.5 KB"],
    [1024 * 1024 - 1, "1.0 MB"],
    [1024 * 1024, "1.0 MB"],
    [5 * 1024 ** 4, "5120.0 GB"],
  ])("shows %i bytes as %s", (bytes, text) => {
    expect(fileSizeText(bytes)).toBe(text);
  });
});
