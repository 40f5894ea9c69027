/*
 * Checks `Global.init` against a fake host whose answers come from a table keyed by channel and
 * method. Each test builds a table, runs the initialisation in a guarded context, and then looks
 * at three things: the static fields of `Global`, the order of the host calls, and the collected
 * log lines or error. Because those fields outlive a test, they are reset before each one, and
 * some tests then set them again to values that make the outcome visible.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { PlatformException } from "../bridge/platform_exception";
import { FakeHost } from "../test/fake_host";
import type { AnswerTableData } from "../test/fake_host";
import { runGuarded } from "../toolkit/guarded_context";
import { Global } from "./global";

/**
 * Shared by the user record and the check that no log line contains it, so the two cannot drift
 * apart.
 */
const TOKEN = "secret-token-123";
// Written by hand: a JS number literal would lose the last digit of the id.
const USER_RECORD = `{"lUid":9007199254740993,"sVersion":"5.1.0","sGuid":"g-1","sCountry":"ID","sToken":"${TOKEN}","iTZSec":25200}`;

/**
 * Overrides merge per channel: replacing `isTest` leaves the other answers of the common channel
 * in place, so a test names only what it changes.
 */
function hostAnswers(overrides: Record<string, AnswerTableData[string]> = {}): AnswerTableData {
  return {
    "org.velto.app/common": { isTest: true, isOversea: false, getQvdAppId: "qvd-7", ...overrides.common },
    "org.velto.app/user": { getUserId: USER_RECORD, ...overrides.user },
    "org.velto.app/countryTimeFormatChannel": { getCountryTimeFormat: "yyyy/MM/dd", ...overrides.format },
  };
}

const fail = (): never => {
  throw new PlatformException("E_HOST", "host failed");
};

/** Runs `Global.init` in a guarded context that collects its log lines and its error. */
async function init(host: FakeHost): Promise<{ lines: string[]; error: unknown }> {
  host.installAsDefault();
  const lines: string[] = [];
  let error: unknown = null;
  await runGuarded(
    () => Global.init(),
    (caught) => {
      // A failed initialisation reaches the test as this value rather than as a rejection of
      // `init`; null afterwards means nothing was caught.
      error = caught;
    },
    { logSink: (line) => lines.push(line) },
  );
  return { lines, error };
}

describe("Global.init", () => {
  beforeEach(() => {
    Global.isTest = false;
    Global.isOversea = true;
    Global.userId = undefined;
    Global.countryTimeFormat = undefined;
    Global.qvdAppId = undefined;
  });

  it("reads the host's values in order and logs them without the token", async () => {
    const host = new FakeHost(hostAnswers());
    const { lines, error } = await init(host);
    expect(error).toBeNull();
    expect(host.calls.map((call) => call.method)).toEqual([
      "isTest",
      "isOversea",
      "getUserId",
      "getCountryTimeFormat",
      "getQvdAppId",
    ]);
    expect([Global.isTest, Global.isOversea, Global.countryTimeFormat, Global.qvdAppId]).toEqual([true, false, "yyyy/MM/dd", "qvd-7"]);
    // The id is 2^53 + 1. Read as a JS number it would become 9007199254740992, so this holds only
    // if the id's digits survive parsing into a bigint.
    expect(Global.userId?.lUid).toBe(9007199254740993n);
    expect(lines).toEqual(expect.arrayContaining(["isTest : true", "isOversea : false", "userId : uid=set", "qvdAppId : qvd-7"]));
    expect(lines.join("\n")).not.toContain(TOKEN);
    expect(lines.join("\n")).not.toContain("9007199254740993");
  });

  it("gives the defaults for null answers", async () => {
    const host = new FakeHost(
      hostAnswers({ common: { isTest: null, isOversea: null, getQvdAppId: null }, user: { getUserId: null }, format: { getCountryTimeFormat: null } }),
    );
    // Both flags start opposite to the expected results, which shows that a null answer writes the
    // default instead of leaving the field alone.
    Global.isTest = true;
    Global.isOversea = false;
    const { error } = await init(host);
    expect(error).toBeNull();
    expect([Global.isTest, Global.isOversea, Global.countryTimeFormat, Global.qvdAppId]).toEqual([false, true, "dd-MMM-yyyy", ""]);
    // A null user answer still produces a user message, with id 0, so `userId` is not undefined
    // here.
    expect(Global.userId?.lUid).toBe(0n);
  });

  it("keeps a flag the host fails and goes on", async () => {
    const host = new FakeHost(hostAnswers({ common: { isTest: fail, isOversea: fail } }));
    // Differs from the reset value true, so a failing step that put the default back would be
    // noticed.
    Global.isOversea = false;
    const { lines, error } = await init(host);
    expect(error).toBeNull();
    expect(Global.isOversea).toBe(false);
    // The app id is the last value read; having it proves the run went past both failures.
    expect(Global.qvdAppId).toBe("qvd-7");
    expect(lines.some((line) => line.includes("host failed"))).toBe(true);
  });

  // Each row's list ends with the call whose answer cannot be used, since later steps must not
  // run. In the second row the host does answer, but the record cannot be read, so the date
  // pattern is never requested.
  it.each([
    ["getUserId", { user: { getUserId: fail } }, ["isTest", "isOversea", "getUserId"]],
    ["a user record without iTZSec", { user: { getUserId: JSON.stringify({ lUid: 1, sVersion: "", sGuid: "", sCountry: "", sToken: "" }) } }, ["isTest", "isOversea", "getUserId"]],
    ["getCountryTimeFormat", { format: { getCountryTimeFormat: fail } }, ["isTest", "isOversea", "getUserId", "getCountryTimeFormat"]],
    ["getQvdAppId", { common: { getQvdAppId: fail } }, ["isTest", "isOversea", "getUserId", "getCountryTimeFormat", "getQvdAppId"]],
  ])("fails on %s and keeps what the earlier steps set", async (_case, overrides, methods) => {
    const host = new FakeHost(hostAnswers(overrides));
    const { error } = await init(host);
    expect(error).toBeInstanceOf(Error);
    expect(host.calls.map((call) => call.method)).toEqual(methods);
    // The reset made this false, so true can only come from the step that succeeded before the
    // failure.
    expect(Global.isTest).toBe(true);
    expect(Global.qvdAppId).toBeUndefined();
  });
});
