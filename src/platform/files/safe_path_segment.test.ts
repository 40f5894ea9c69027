import { describe, expect, it } from "vitest";
import { safeFileName, safePathSegment } from "./safe_path_segment";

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
  it.each([
    ["a plain name", "Gate 2 east", "Gate 2 east"],
    ["a separator inside", "Gate 2/East", "Gate 2_East"],
    ["a climb out of the folder", "../../etc/passwd", "etc_passwd"],
    ["backslashes", "a\\b", "a_b"],
    ["a question mark and a hash", "Dock?no=1#top", "Dock_no=1_top"],
    ["control characters", "Do\u0000ck\n", "Dock"],
    ["blanks around", "  Dock  ", "Dock"],
  ])("keeps %s as one name", (_case, name, safe) => {
    expect(safeFileName(name, "1700000000123")).toBe(safe);
  });

  it("cuts a long name to 64 characters", () => {
    expect(safeFileName("界".repeat(70), "0")).toBe("界".repeat(64));
  });

  it.each([
    ["an empty name", ""],
    ["only blanks", "   "],
    ["a parent reference", ".."],
    ["only separators", "/?#\\"],
    ["only control characters", "\u0001\u0002"],
  ])("falls back for %s", (_case, name) => {
    expect(safeFileName(name, "1700000000123")).toBe("1700000000123");
  });
});
