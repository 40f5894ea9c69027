/*
 * Exercises the preferences store on the real `localStorage`, which is cleared around each test,
 * and on a stub that refuses access. `write` and `read` map a kind name to the matching typed
 * method, so that tables of cases can cover the kinds. Most tests write or plant an item, read it
 * back, and compare both the answer and the lines in `logged`, because an absent key is silent
 * while a mismatch or an unreadable item is logged.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { LocalStoragePreferences } from "./local_storage_preferences";
import { PreferenceValueError } from "./preference_value_error";
import { spyConsoleLog } from "../../test/spy_console_log";

let logged: string[];
let preferences: LocalStoragePreferences;

beforeEach(() => {
  localStorage.clear();
  preferences = new LocalStoragePreferences(localStorage);
  logged = spyConsoleLog();
});

afterEach(() => {
  localStorage.clear();
});

/**
 * `kind` tells the branches apart, so the switch in `write` knows the type of `value`. "int" and
 * "double" share a branch, which lets a case with either kind be passed on without a cast.
 */
type Entry =
  | { readonly kind: "bool"; readonly value: boolean }
  | { readonly kind: "int" | "double"; readonly value: number }
  | { readonly kind: "string"; readonly value: string }
  | { readonly kind: "stringList"; readonly value: string[] };

type Kind = Entry["kind"];

/**
 * There is no default case: a kind added to `Entry` without a branch here leaves a path without a
 * return, which the type checker can report.
 */
function write(key: string, entry: Entry): Promise<void> {
  switch (entry.kind) {
    case "bool":
      return preferences.setBool(key, entry.value);
    case "int":
      return preferences.setInt(key, entry.value);
    case "double":
      return preferences.setDouble(key, entry.value);
    case "string":
      return preferences.setString(key, entry.value);
    case "stringList":
      return preferences.setStringList(key, entry.value);
  }
}

function read(key: string, kind: Kind): Promise<unknown> {
  switch (kind) {
    case "bool":
      return preferences.getBool(key);
    case "int":
      return preferences.getInt(key);
    case "double":
      return preferences.getDouble(key);
    case "string":
      return preferences.getString(key);
    case "stringList":
      return preferences.getStringList(key);
  }
}

describe("LocalStoragePreferences", () => {
  // The values are the easily lost ones: false, 0, "" and [] must not be taken as absent, and a
  // text that looks like a stored record must come back as plain text.
  it.each<Entry>([
    { kind: "bool", value: false },
    { kind: "int", value: 0 },
    { kind: "int", value: -Number.MAX_SAFE_INTEGER },
    { kind: "double", value: 1.0 },
    { kind: "double", value: -0.25 },
    { kind: "string", value: "" },
    { kind: "string", value: '{"kind":"bool","value":true}' },
    { kind: "stringList", value: [] },
    { kind: "stringList", value: ["TableHeader.userNum", ""] },
  ])("reads back a $kind $value under the key as given", async (entry) => {
    await write("QRCODESHOWED", entry);

    await expect(read("QRCODESHOWED", entry.kind)).resolves.toEqual(entry.value);
    // One item under the bare key shows that no prefix is added and no second item holds the kind.
    expect(Object.keys(localStorage)).toEqual(["QRCODESHOWED"]);
    expect(logged).toEqual([]);
  });

  it.each<{ stored: Entry; as: Kind }>([
    { stored: { kind: "bool", value: true }, as: "int" },
    { stored: { kind: "int", value: 1 }, as: "bool" },
    // 1 and 1.0 look alike in JSON; the kind keeps them apart.
    { stored: { kind: "int", value: 1 }, as: "double" },
    { stored: { kind: "double", value: 1 }, as: "int" },
    { stored: { kind: "string", value: "true" }, as: "bool" },
    { stored: { kind: "stringList", value: ["a"] }, as: "string" },
  ])("answers null with a log line when a $stored.kind is read as a $as", async ({ stored, as }) => {
    // The key is literally called "key", which is why the expected log line reads "Preferences key
    // holds".
    await write("key", stored);

    await expect(read("key", as)).resolves.toBeNull();
    expect(logged).toEqual([`Preferences key holds kind ${stored.kind}, read as ${as}, taken as absent`]);
    // A read of the wrong kind does not delete the item.
    await expect(preferences.containsKey("key")).resolves.toBe(true);
  });

  // The cases stop at different steps: `true` parses but is no object, the broken text does not
  // parse, "date" is no known kind, 1.5 is no whole number, and 2 is no text in the list.
  it.each<{ title: string; raw: string; as: Kind }>([
    { title: "plain text", raw: "true", as: "bool" },
    { title: "broken JSON", raw: '{"kind":"bool"', as: "bool" },
    { title: "an unknown kind", raw: '{"kind":"date","value":1}', as: "int" },
    { title: "a value that does not fit its kind", raw: '{"kind":"int","value":1.5}', as: "int" },
    { title: "a list with a number", raw: '{"kind":"stringList","value":["a",2]}', as: "stringList" },
  ])("answers null with a log line for $title", async ({ raw, as }) => {
    // Written past the store, since its own setters would not produce such items.
    localStorage.setItem("key", raw);

    await expect(read("key", as)).resolves.toBeNull();
    expect(logged).toEqual(["Preferences key cannot be read, taken as absent"]);
  });

  it("answers null without a log line for an absent key, and removes a key", async () => {
    await preferences.setString("name", "x");
    await preferences.remove("name");
    // Removing a key that was never set must resolve too.
    await preferences.remove("never");

    await expect(preferences.getString("name")).resolves.toBeNull();
    await expect(preferences.containsKey("name")).resolves.toBe(false);
    expect(logged).toEqual([]);
  });

  it("reads a text list at once as the promised read does", async () => {
    await preferences.setStringList("list", ["42,1000", ""]);
    await preferences.setString("text", "42,1000");

    // The synchronous read is compared without awaiting, and an absent key gives null there as
    // well.
    expect([preferences.getStringListSync("list"), preferences.getStringListSync("absent")]).toEqual([["42,1000", ""], null]);
    expect(preferences.getStringListSync("text")).toBeNull();
    expect(logged).toEqual(["Preferences text holds kind string, read as stringList, taken as absent"]);
  });

  it("replaces a value of another kind", async () => {
    await preferences.setBool("key", true);
    // The kind is stored inside the item, so the second write replaces kind and value together.
    await preferences.setInt("key", 3);

    await expect(preferences.getInt("key")).resolves.toBe(3);
  });

  // 2 ** 53 is the first whole number past the safe range, and NaN and the infinities have no form
  // in JSON.
  it.each<{ kind: "int" | "double"; value: number }>([
    { kind: "int", value: 1.5 },
    { kind: "int", value: 2 ** 53 },
    { kind: "double", value: Number.NaN },
    { kind: "double", value: Number.POSITIVE_INFINITY },
  ])("rejects a $kind $value and keeps the old value", async ({ kind, value }) => {
    // 1 is valid for both kinds, so it can stand as the old value in each case.
    await write("key", { kind, value: 1 });

    await expect(write("key", { kind, value })).rejects.toBeInstanceOf(PreferenceValueError);
    await expect(read("key", kind)).resolves.toBe(1);
  });

  it("rejects when the storage refuses access, instead of answering absent", async () => {
    const refused = new DOMException("denied", "SecurityError");
    // Only `getItem` matters here; the other members just complete the `Storage` type.
    const storage: Storage = {
      length: 0,
      clear: () => undefined,
      key: () => null,
      getItem: () => {
        throw refused;
      },
      setItem: () => undefined,
      removeItem: () => undefined,
    };

    // `toBe` asks for the very same object, so the storage's error must arrive unwrapped.
    await expect(new LocalStoragePreferences(storage).getBool("key")).rejects.toBe(refused);
  });
});
