/*
 * Tables of input and expected text pin down how paths are cleaned: first a whole host path, then
 * a path whose last part must end up as a usable file name. The functions work on strings alone,
 * so the cases need no files and no host.
 */
import { describe, expect, it } from "vitest";
import { safeFilePath, safeHostPath } from "./safe_host_path";

const NOW = 1_700_000_000_123;
const DOCS = "/data/user/0/org.velto.camera/app_flutter";

describe("safeHostPath", () => {
  // A ".." part vanishes without taking the folder before it along, so
  // `Attendance/../../../etc/passwd` stays below `Attendance`. "/" splits into two empty parts,
  // both dropped, and the leading separator is then put back.
  it.each([
    ["a host path as it is", `${DOCS}/Attendance/a.xlsx`, `${DOCS}/Attendance/a.xlsx`],
    ["a climb out of the folder", `${DOCS}/Attendance/../../../etc/passwd`, `${DOCS}/Attendance/etc/passwd`],
    ["a backslash climb", `${DOCS}/..\\..\\boot.ini`, `${DOCS}/boot.ini`],
    ["dot parts and doubled separators", `${DOCS}/./a//b/`, `${DOCS}/a/b`],
    ["control characters in a name", `${DOCS}/re\u0000port\n.pdf`, `${DOCS}/report.pdf`],
    ["a name with dots beside it", `${DOCS}/..sheet..xlsx`, `${DOCS}/..sheet..xlsx`],
    ["a query-like name, which is a name here", `${DOCS}/a?b#c`, `${DOCS}/a?b#c`],
    ["the root", "/", "/"],
    ["a relative path", "a/../b", "a/b"],
  ])("keeps %s inside its folder", (_case, path, safe) => {
    expect(safeHostPath(path)).toBe(safe);
  });
});

describe("safeFilePath", () => {
  // The query goes before the last separator is looked for; otherwise the slash in `sig=a/b` would
  // make "b" the name.
  it.each([
    ["a plain name", `${DOCS}/考勤表 2024-05.xlsx`, `${DOCS}/考勤表 2024-05.xlsx`],
    ["a name that climbs", `${DOCS}/Attendance/../../x/../../secret.db`, `${DOCS}/Attendance/x/secret.db`],
    ["a URL's query and fragment after the name", `${DOCS}/sheet.xlsx?sig=a/b#p`, `${DOCS}/sheet.xlsx`],
    ["an empty name", `${DOCS}/`, `${DOCS}/1700000000123`],
    ["a name of dots", `${DOCS}/..`, `${DOCS}/1700000000123`],
    ["a name of control characters", `${DOCS}/\u0001\u0002`, `${DOCS}/1700000000123`],
    ["a file in the root", "/a.txt", "/a.txt"],
    ["a bare name", "a.txt?x=1", "a.txt"],
  ])("reduces %s to one safe segment", (_case, path, safe) => {
    expect(safeFilePath(path, NOW)).toBe(safe);
  });
});
