/*
 * Pins how an export address becomes a local file name and which part of an address may appear in
 * a log line.
 */
import { describe, expect, it } from "vitest";
import { attendanceFileName } from "./attendance_file_name";
import { urlPathForLog } from "./parsed_url";

describe("attendanceFileName", () => {
  // The query goes before the last slash is looked for: "Team%20May.xlsx?sig=abc/def#x" holds a
  // slash in its query, and cutting there first would give "def".
  it.each([
    ["a plain sheet keeps its name", "https://files.test/exports/report.xlsx", "report.xlsx"],
    ["a trailing slash names nothing", "https://files.test/exports/", "attendance.xlsx"],
    ["a last segment of .. names nothing", "https://files.test/exports/..", "attendance.xlsx"],
    ["an encoded dot-dot names nothing", "https://files.test/exports/%2E%2E", "attendance.xlsx"],
    ["encoded separators are decoded for the download to reduce", "https://files.test/x/..%2F..%2Fetc%2Fpasswd", "../../etc/passwd"],
    ["query and fragment are cut", "https://files.test/a/Team%20May.xlsx?sig=abc/def#x", "Team May.xlsx"],
    ["a text without a slash is taken whole", "report.xlsx", "report.xlsx"],
    ["a relative text keeps its part after the last slash", "exports/june.xlsx?sig=1", "june.xlsx"],
    ["a bad escape stays as it stands", "https://files.test/a/100%.xlsx", "100%.xlsx"],
  ])("%s", (_case, url, name) => {
    expect(attendanceFileName(url)).toBe(name);
  });
});

describe("urlPathForLog", () => {
  // The query can carry a signature, so neither it nor the fragment may reach the log; a bare host
  // has the path "/".
  it.each([
    ["https://files.test/exports/report.xlsx?sig=SECRET#top", "/exports/report.xlsx"],
    ["exports/report.xlsx?sig=SECRET", "exports/report.xlsx"],
    ["https://files.test", "/"],
  ])("%s logs as %s", (url, path) => {
    expect(urlPathForLog(url)).toBe(path);
  });
});
