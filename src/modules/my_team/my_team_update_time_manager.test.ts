/*
 * Checks how the red-dot manager reads its stored times and how it decides whether a time is new.
 * The manager is a shared instance that reads the preferences when it is made, so a test first
 * writes the stored list, then resets the module registry and imports the module again. The
 * entries are strings of a key and a time joined by a comma.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LocalStoragePreferences } from "../../platform/preferences/local_storage_preferences";
import { spyConsoleLog } from "../../test/spy_console_log";

const KEY = "MyTeamRedDotUpdateTime";

/** The shared manager of a fresh module, as at the module's start, made after `stored` was written. */
async function managerAfterStoring(stored: readonly string[] | null) {
  // Has to come before the import, since the manager reads the list as it is made.
  if (stored !== null) await new LocalStoragePreferences(localStorage).setStringList(KEY, stored);
  // Drops the loaded modules, so the import below makes a new manager instead of returning the
  // previous test's.
  vi.resetModules();
  const { MyTeamUpdateTimeManager } = await import("./my_team_update_time_manager");
  return MyTeamUpdateTimeManager._sharedInstance;
}

let logged: string[];

beforeEach(() => {
  localStorage.clear();
  logged = spyConsoleLog();
});

afterEach(() => {
  localStorage.clear();
});

describe("MyTeamUpdateTimeManager loading", () => {
  it("knows the stored times as soon as it is made, skipping entries without a comma", async () => {
    const manager = await managerAfterStoring(["42,1000", "plain", "43,17,9", "Notification,1500", "42,1200", ""]);

    // "42" is stored twice and the later 1200 wins, in the place of the first entry. "43,17,9"
    // gives 17, the part after the first comma; "plain" and the empty entry have no comma.
    expect([...manager.updateTimeMap]).toEqual([
      ["42", "1200"],
      ["43", "17"],
      ["Notification", "1500"],
    ]);
    // The list is logged as stored, skipped entries included, in a single line.
    expect(logged).toEqual(['getUpdateTime list=["42,1000","plain","43,17,9","Notification,1500","42,1200",""]']);
  });

  it.each<[string, readonly string[] | null]>([
    ["no list", null],
    ["an empty list", []],
  ])("remembers nothing and logs nothing for %s", async (_case, stored) => {
    const manager = await managerAfterStoring(stored);

    expect(manager.updateTimeMap.size).toBe(0);
    expect(logged).toEqual([]);
  });

  it("is made once", async () => {
    const manager = await managerAfterStoring(["42,1000"]);
    // No reset in between, so this import returns the module already loaded and with it the same
    // manager.
    const { MyTeamUpdateTimeManager } = await import("./my_team_update_time_manager");

    expect(MyTeamUpdateTimeManager._sharedInstance).toBe(manager);
  });

  it("remembers nothing, with a log line, when the storage refuses access", async () => {
    vi.resetModules();
    // Imported after the reset, so the spy sits on the same preferences object that the manager's
    // module will use.
    const { Preferences } = await import("../../platform/preferences/preferences");
    vi.spyOn(Preferences.instance, "getStringListSync").mockImplementation(() => {
      throw new DOMException("denied", "SecurityError");
    });
    const { MyTeamUpdateTimeManager } = await import("./my_team_update_time_manager");

    // With no times remembered, a key and a time above 0 count as new.
    expect(MyTeamUpdateTimeManager._sharedInstance.isNew("42", 1)).toBe(true);
    expect(logged).toEqual(["getUpdateTime error=SecurityError: denied"]);
  });
});

describe("MyTeamUpdateTimeManager.isNew", () => {
  // The stored times are 1000 for "42" and 1500 for the notice. New means strictly later than the
  // stored time, so 1000 is seen and 1001 is new; a time of 0 is not new even without an entry.
  it.each<[string, string, number, boolean]>([
    ["a time of 0, even for a key never seen", "7", 0, false],
    ["a time of 0 for a key seen at 1000", "42", 0, false],
    ["a key never seen", "7", 1000, true],
    ["the time seen", "42", 1000, false],
    ["a time before the one seen", "42", 999, false],
    ["a time after the one seen", "42", 1001, true],
    ["the notice seen", "Notification", 1500, false],
    ["a later notice", "Notification", 1501, true],
  ])("answers %s", async (_case, key, time, isNew) => {
    const manager = await managerAfterStoring(["42,1000", "Notification,1500"]);

    expect(manager.isNew(key, time)).toBe(isNew);
  });

  it("fails for a stored time that is not a decimal number", async () => {
    // Loading accepts the entry as it is; the text is parsed when `isNew` compares it, so the
    // error appears there.
    const manager = await managerAfterStoring(["42,soon"]);

    // by name: the fresh module graph has its own error class
    expect(() => manager.isNew("42", 1000)).toThrow(expect.objectContaining({ name: "IntFormatError" }));
  });
});
