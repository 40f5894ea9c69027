/*
 * Checks what the user has seen and how long search stays refused, through preferences really kept
 * in localStorage and a clock standing at a fixed time. Cases write the stored values first and
 * then drop the shared manager, because a manager starts loading inside its constructor. Results
 * are read back both from the manager and from storage, so a value changed only in memory fails.
 * Block-time writes that the manager does not wait for need a settled turn before storage is read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { create } from "@bufbuild/protobuf";
import { LocalStoragePreferences } from "../platform/preferences/local_storage_preferences";
import { Preferences } from "../platform/preferences/preferences";
import { TeamInfoSchema } from "../protocolbuf/vlpb/common_pb";
import { Store } from "../store/store";
import { spyConsoleLog } from "../test/spy_console_log";
import { MyTeamListModel } from "./my_team_list_model";
import { MyTeamUpdateTimeManager } from "./my_team_update_time_manager";

/**
 * Both names are spelled out instead of taken from the manager's static fields, so changing a key
 * there, which would orphan what users have stored, fails here.
 */
const KEY = "MyTeamRedDotUpdateTime";
const SEARCH_KEY = "LastSearchErrorTime";
const HOUR = 3_600_000;
const T = 1_714_550_400_000;

/**
 * A new object on each call, but all work on the same localStorage, so a read here sees what the
 * manager wrote through its own.
 */
const preferences = () => new LocalStoragePreferences(localStorage);
const teams = () => Store.getGlobalStore(MyTeamListModel);

/** As at the module's start: no shared manager yet and the browser's preferences; the root is built. */
function freshModule(): void {
  // Must precede the next read of `_sharedInstance`, which otherwise returns the earlier manager
  // with its map and counts.
  MyTeamUpdateTimeManager.resetSharedInstance();
  Preferences.register(preferences());
  Store.rememberBuild();
}

/** The shared manager of a fresh module, made after `stored` was written, its load finished. */
async function managerAfterStoring(stored: readonly string[] | null, searchErrorTime?: number) {
  // Null skips the write, so the key stays absent; that is a different case from a stored empty
  // list.
  if (stored !== null) await preferences().setStringList(KEY, stored);
  if (searchErrorTime !== undefined) await preferences().setInt(SEARCH_KEY, searchErrorTime);
  freshModule();
  const manager = MyTeamUpdateTimeManager._sharedInstance;
  // The constructor has already begun a load whose promise is private, so a second one is awaited.
  // It sets the same entries again and leaves the map equal, but a non-empty list is logged twice.
  await manager.getUpdateTime();
  return manager;
}

/**
 * One timer turn, in which the promise callbacks of writes nobody awaits can run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let logged: string[];

beforeEach(() => {
  localStorage.clear();
  logged = spyConsoleLog();
  // Only Date is faked. With setTimeout faked as well, `settle` would never resolve.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(T);
});

afterEach(() => {
  vi.useRealTimers();
  localStorage.clear();
});

describe("MyTeamUpdateTimeManager loading", () => {
  it("knows the stored times as soon as it is made, skipping entries without a comma", async () => {
    // The second entry for 42 replaces 1000 with 1200 but keeps 42's first place in the map.
    // "43,17,9" splits into three parts, of which the third is dropped. "soon" is kept as text,
    // because parsing happens only when a time is compared.
    const manager = await managerAfterStoring(["42,1000", "plain", "43,17,9", "Notification,1500", "42,1200", "44,soon", ""]);

    expect([...manager.updateTimeMap]).toEqual([
      ["42", "1200"],
      ["43", "17"],
      ["Notification", "1500"],
      ["44", "soon"],
    ]);
    // The log shows the list as stored, skipped entries included.
    expect(logged[0]).toBe('getUpdateTime list=["42,1000","plain","43,17,9","Notification,1500","42,1200","44,soon",""]');
  });

  it.each<[string, readonly string[] | null]>([
    ["no list", null],
    ["an empty list", []],
  ])("remembers nothing and logs nothing for %s", async (_case, stored) => {
    const manager = await managerAfterStoring(stored);

    expect(manager.updateTimeMap.size).toBe(0);
    expect(manager.lastSearchErrorTime).toBe(0);
    expect(logged).toEqual([]);
  });

  it("is made once", async () => {
    const manager = await managerAfterStoring(["42,1000"]);

    expect(MyTeamUpdateTimeManager._sharedInstance).toBe(manager);
  });

  it("remembers nothing, with a log line, when the storage refuses access", () => {
    freshModule();
    // Placed after `freshModule`, which registers the preferences being spied on, and before the
    // first use of the shared manager. The list is read synchronously in the constructor, so the
    // error is caught and logged by the time `isNew` runs, without any await.
    vi.spyOn(Preferences.instance, "getStringListSync").mockImplementation(() => {
      throw new DOMException("denied", "SecurityError");
    });

    expect(MyTeamUpdateTimeManager._sharedInstance.isNew("42", 1)).toBe(true);
    expect(logged).toEqual(["getUpdateTime error=SecurityError: denied"]);
  });

  // Done literally, a tap before the load ends would store one entry and bring back every other dot.
  it("lets writes made before the load ends wait for it, so they keep every loaded entry and the block time", async () => {
    await preferences().setStringList(KEY, ["42,1000", "Notification,1500"]);
    await preferences().setInt(SEARCH_KEY, T);
    freshModule();
    let finishLoad: () => void = () => undefined;
    const slow = new LocalStoragePreferences(localStorage);
    const getInt = slow.getInt.bind(slow);
    // Holds back the block time until `finishLoad` is called. The seen times are in the map by
    // then, but the manager does not count as loaded until this read ends.
    slow.getInt = (key) => new Promise((resolve) => (finishLoad = () => void getInt(key).then(resolve)));
    Preferences.register(slow);
    teams().setTeamList([create(TeamInfoSchema, { lTeamId: 7n, iUpdateTime: 500 })]);

    const manager = MyTeamUpdateTimeManager._sharedInstance;
    const written = manager.setTeamUpdateTime(7n, 500);
    // Without the wait, 0 would equal the initial `lastSearchErrorTime` and be dropped, and the
    // load would then set T and leave search blocked. After the wait, 0 differs from T and is
    // stored.
    manager.setSearchErrorCount(0);
    await settle();
    // Still the old list: the write for team 7 is waiting for the load.
    expect(await preferences().getStringList(KEY)).toEqual(["42,1000", "Notification,1500"]);

    finishLoad();
    await written;
    await settle();
    expect(await preferences().getStringList(KEY)).toEqual(["42,1000", "Notification,1500", "7,500"]);
    expect([manager.lastSearchErrorTime, await preferences().getInt(SEARCH_KEY)]).toEqual([0, 0]);
  });
});

describe("MyTeamUpdateTimeManager.isNew", () => {
  // The comparison is strict: against a remembered 1000, the time 1000 is not news and 1001 is. A
  // time of 0 is answered before the map is looked at, so even the unreadable "soon" gives false
  // there.
  it.each<[string, string, number, boolean]>([
    ["a time of 0, even for a key never seen", "7", 0, false],
    ["a time of 0 for a key seen at 1000", "42", 0, false],
    ["a time of 0 for a key whose stored time is not a number", "44", 0, false],
    ["a key never seen", "7", 1000, true],
    ["the time seen", "42", 1000, false],
    ["a time before the one seen", "42", 999, false],
    ["a time after the one seen", "42", 1001, true],
    ["the notice seen", "Notification", 1500, false],
    ["a later notice", "Notification", 1501, true],
    ["a key whose stored time is not a decimal number, as not seen", "44", 1, true],
  ])("answers %s", async (_case, key, time, isNew) => {
    const manager = await managerAfterStoring(["42,1000", "Notification,1500", "44,soon"]);

    expect(manager.isNew(key, time)).toBe(isNew);
  });
});

describe("MyTeamUpdateTimeManager seen times", () => {
  it("stores a team's time beside every other entry, logs it and clears the team's dot in the home list", async () => {
    await preferences().setStringList(KEY, ["42,1000", "Notification,1500"]);
    freshModule();
    teams().setTeamList([create(TeamInfoSchema, { lTeamId: 43n, iUpdateTime: 2000 })]);
    const manager = MyTeamUpdateTimeManager._sharedInstance;
    await manager.getUpdateTime();
    // Emptied in place, since the spy keeps adding to this same array; the lines of the load and
    // of `setTeamList` are dropped.
    logged.length = 0;

    await manager.setTeamUpdateTime(43n, 2000);

    expect(await preferences().getStringList(KEY)).toEqual(["42,1000", "Notification,1500", "43,2000"]);
    expect(logged).toEqual(['setTeamUpdateTime list=["42,1000","Notification,1500","43,2000"], updateTime=2000']);
    // The list's record goes to 0, which is what removes the dot, while 2000 stays in the manager
    // as the time seen.
    expect([manager.isNew("43", 2000), teams().getTeamInfo(43n)?.iUpdateTime]).toEqual([false, 0]);
  });

  it("does nothing for the time already seen: nothing stored, logged or cleared", async () => {
    const manager = await managerAfterStoring(["42,1000"]);
    teams().setTeamList([create(TeamInfoSchema, { lTeamId: 42n, iUpdateTime: 1000 })]);
    // With storage emptied after the load, any write would show as a key, so a length of 0 proves
    // that none was made.
    localStorage.clear();
    logged.length = 0;

    await manager.setTeamUpdateTime(42n, 1000);

    expect([localStorage.length, logged, teams().getTeamInfo(42n)?.iUpdateTime]).toEqual([0, [], 1000]);
  });

  it("stores the notice's time under Notification, without a log line", async () => {
    const manager = await managerAfterStoring(["42,1000"]);
    logged.length = 0;

    await manager.setNotificationUpdateTime(1500);

    expect(await preferences().getStringList(KEY)).toEqual(["42,1000", "Notification,1500"]);
    expect([manager.isNew("Notification", 1500), logged]).toEqual([false, []]);
  });
});

describe("MyTeamUpdateTimeManager search throttle", () => {
  // Columns: the stored block time, the ms passed since T, the answer, and the block time left
  // afterwards. Exactly 3,600,000 ms still blocks. For a block 10 s ahead, HOUR + 10,001 ms after
  // T is HOUR + 1 ms after the block, which opens search.
  it.each<[string, number, number, boolean, number]>([
    ["right at the block", T, 0, false, T],
    ["blocked for the whole hour", T, HOUR, false, T],
    ["open one ms after the hour, the block cleared", T, HOUR + 1, true, 0],
    ["blocked from a block time in the future (a clock set back)", T + 10_000, HOUR, false, T + 10_000],
    ["open again an hour after a block time in the future", T + 10_000, HOUR + 10_001, true, 0],
  ])("is %s", async (_case, blockedAt, elapsed, canSearch, storedAfter) => {
    const manager = await managerAfterStoring(null, blockedAt);
    vi.setSystemTime(T + elapsed);

    expect(manager.canSearch()).toBe(canSearch);
    await settle();

    expect([manager.lastSearchErrorTime, await preferences().getInt(SEARCH_KEY)]).toEqual([storedAfter, storedAfter]);
    // The old block time is expected even where search opens, because it is logged before it is
    // cleared.
    expect(logged.at(-1)).toBe(`lastSearchTime=${blockedAt}`);
  });

  it("blocks at the fifth failure in a row, and a success before it keeps search open", async () => {
    const manager = await managerAfterStoring(null);
    for (const count of [1, 2, 3, 4, 0]) manager.setSearchErrorCount(count);
    await settle();
    // open all along, so nothing was stored
    expect([manager.canSearch(), manager.searchErrorCount, await preferences().getInt(SEARCH_KEY)]).toEqual([true, 0, null]);

    // The clock stands still, so the fifth failure stores exactly T.
    for (const count of [1, 2, 3, 4, 5]) manager.setSearchErrorCount(count);
    await settle();

    expect([manager.canSearch(), await preferences().getInt(SEARCH_KEY)]).toEqual([false, T]);
  });

  it("stays blocked for a new instance inside the hour, and after the hour one failure does not block again", async () => {
    const first = await managerAfterStoring(null);
    for (const count of [1, 2, 3, 4, 5]) first.setSearchErrorCount(count);
    await settle();

    vi.setSystemTime(T + HOUR - 1);
    // Null adds nothing to storage, so this manager reads the T that the first one stored. The
    // failure count was never stored and starts at 0.
    const restarted = await managerAfterStoring(null);
    expect([restarted.canSearch(), restarted.searchErrorCount]).toEqual([false, 0]);

    vi.setSystemTime(T + HOUR + 1);
    expect(restarted.canSearch()).toBe(true);
    // The count goes from 0 to 1, below the five that block. Had the old count of 5 survived, this
    // single failure would block for another hour.
    restarted.setSearchErrorCount(restarted.searchErrorCount + 1);
    await settle();
    expect(restarted.canSearch()).toBe(true);
  });
});
