/*
 * Checks the two ways of making one file name from text: `safePathSegment` keeps the last usable
 * part of a path, while `safeFileName` joins all usable parts with "_". Both have a table of names
 * that survive and one of names with nothing left, where the fallback must appear.
 */
import { describe, expect, it } from "vitest";
import { safeFileName, safePathSegment } from "./safe_path_segment";

/**
 * Passed in as the time, so the fallback name is the same on every run.
 */
const NOW = 1_700_000_000_123;

describe("safePathSegment", () => {
  it.each([
    ["a plain name", "考勤表 2024-05.xlsx", "考勤表 2024-05.xlsx"],
    ["a climb out of the folder", "../../etc/passwd", "passwd"],
    ["a name that is a path", "team/7/sheet.xlsx", "sheet.xlsx"],
    ["backslashes as separators", "..\\..\\boot.ini", "boot.ini"],
    ["a query", "sheet.xlsx?x=1", "sheet.xlsx"],
    ["a query holding a slash", "sheet.xlsx?sig=a/b", "sheet.xlsx"],
    ["a fragment", "sheet.xlsx#page=2", "sheet.xlsx"],
    ["a trailing separator", "exports/", "exports"],
    ["control characters", "re\u0000port\n\u007f.pdf\u0085", "report.pdf"],
    ["dots beside a name", "..sheet..xlsx", "..sheet..xlsx"],
  ])("keeps one segment of %s", (_case, name, segment) => {
    expect(safePathSegment(name, NOW)).toBe(segment);
  });

  // "./../..." splits into three parts made of dots alone, the three-dot one included, so none is
  // left to be the name.
  it.each([
    ["an empty name", ""],
    ["a parent reference", ".."],
    ["only dots and separators", "./../..."],
    ["only a query", "?x=1"],
    ["only control characters", "\u0001\u0002"],
    ["only spaces", "   "],
  ])("falls back to the time in milliseconds for %s", (_case, name) => {
    expect(safePathSegment(name, NOW)).toBe("1700000000123");
  });
});

describe("safeFileName", () => {
  // "../../etc/passwd" loses its two ".." parts before the join, so the result is "etc_passwd"
  // with no leading underscores.
  it.each([
    ["a plain name", "North Gate", "North Gate"],
    ["separators replaced, not cut", "Dock 3/4\\East", "Dock 3_4_East"],
    ["a climb out of the folder", "../../etc", "etc"],
    ["a climb with a file", "../../etc/passwd", "etc_passwd"],
    ["a query and a fragment kept as text", "Gate?x=1#top", "Gate_x=1_top"],
    ["control characters and spaces around", "  Pump\u0000 Room\n ", "Pump Room"],
    ["control characters inside", "Do\u0000ck\n", "Dock"],
    ["a long name cut at 64", "x".repeat(70), "x".repeat(64)],
  ])("keeps %s as one name", (_case, name, expected) => {
    expect(safeFileName(name, "7")).toBe(expected);
  });

  it("cuts a long name at 64 characters, never inside one", () => {
    expect(safeFileName("界".repeat(70), "0")).toBe("界".repeat(64));
    // Each key emoji takes two UTF-16 units, so 70 of them have length 140. Cutting by code point
    // keeps 64 keys, whereas slicing the string itself at 64 would keep just 32.
    expect(safeFileName("🔑".repeat(70), "0")).toBe("🔑".repeat(64));
  });

  // The four separators in "/?#\" split into five empty parts, which leave an empty join and so
  // the fallback.
  it.each([
    ["an empty name", ""],
    ["only blanks", "   "],
    ["only dots", ".."],
    ["only separators", "/?#\\"],
    ["only control characters", "\u0001\u0002"],
    ["nothing left", " \u0007 "],
  ])("falls back for %s", (_case, name) => {
    expect(safeFileName(name, "1700000000123")).toBe("1700000000123");
  });
});
