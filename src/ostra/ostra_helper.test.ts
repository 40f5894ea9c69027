/*
 * Tests the generic reports reached through `OstraHelper`: how the property map is built, which
 * label goes out, and which events a tab index leads to. Reports return nothing, so results are
 * read from `events.sent()` after the call. Failures are caught by a guarded context set up before
 * the report. Each test starts with a new event log and a silenced console.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { MockInstance } from "vitest";
import { BinaryMessenger } from "../bridge/binary_messenger";
import { drainBridge } from "../bridge/messenger_pair";
import { PlatformException } from "../bridge/platform_exception";
import { OSTRA_CHANNEL } from "../channel/app_channels";
import { HostAnswerError } from "../platform/host_answer_error";
import type { FakeHost } from "../test/fake_host";
import { runGuarded } from "../toolkit/guarded_context";
import { OstraEventLog } from "../test/ostra_event_log";
import { OstraHelper } from "./ostra_helper";
import type { OstraPropertyOptions } from "./ostra_helper";

let events: OstraEventLog;
let printed: MockInstance<typeof console.log>;

beforeEach(() => {
  events = new OstraEventLog();
  printed = vi.spyOn(console, "log").mockImplementation(() => undefined);
});
// Clears the global messenger and restores the console, so neither reaches the next test.
afterEach(() => {
  BinaryMessenger.setDefault(null);
  vi.restoreAllMocks();
});

describe("OstraHelper.reportShow", () => {
  // The pair is added only when key and value are both non-empty. In the last four cases after a
  // full pair or none, the event still goes out, with an empty map.
  it.each([
    ["no pair", {}, {}],
    ["both parts", { propertyKey: "key1", propertyValue: "90232" }, { key1: "90232" }],
    ["an empty value", { propertyKey: "key1", propertyValue: "" }, {}],
    ["an empty key", { propertyKey: "", propertyValue: "3" }, {}],
    ["a key without a value", { propertyKey: "key2" }, {}],
  ])("sends the show event with %s", async (_case, pair, property) => {
    OstraHelper.reportShow("20250", pair);
    expect(await events.sent()).toEqual([["20250", "0001", property]]);
  });

  it.each([
    ["an error answer", (fake: FakeHost) => { fake.fail(OSTRA_CHANNEL, "reportOstra", "E", "down"); }, PlatformException],
    ["a non-boolean answer", (fake: FakeHost) => { fake.answer(OSTRA_CHANNEL, "reportOstra", "ok"); }, HostAnswerError],
  ])("returns at once and hands %s to the guarded context only", async (_case, script, errorType) => {
    // The host's answer must be scripted before the report is made.
    script(events.host);
    const caught: unknown[] = [];
    // The guarded body is empty; the run is there for its error handler, which receives the
    // failure of the report made further down.
    runGuarded(() => undefined, (error) => caught.push(error));

    expect(() => {
      OstraHelper.reportShow("10506");
    }).not.toThrow();
    // The answer comes back after `reportShow` has returned, so `caught` can be checked only once
    // the bridge has drained.
    await drainBridge();

    expect(caught).toHaveLength(1);
    expect(caught[0]).toBeInstanceOf(errorType);
  });
});

// Clicks and results build their properties alike, so the same cases run for both and only the
// label differs.
describe.each([
  ["reportClick", (eventId: string, options: OstraPropertyOptions) => { OstraHelper.reportClick(eventId, options); }, "0002"],
  ["reportResult", (eventId: string, options: OstraPropertyOptions) => { OstraHelper.reportResult(eventId, options); }, "0003"],
] as const)("OstraHelper.%s", (_name, report, label) => {
  it.each([
    ["nothing", {}, {}],
    ["a pair", { propertyKey: "key1", propertyValue: "2" }, { key1: "2" }],
    ["key1 with an empty value", { propertyKey: "key1", propertyValue: "" }, {}],
    ["a map and an empty value", { property: { key2: "7" }, propertyKey: "key1", propertyValue: "" }, { key2: "7" }],
    ["a map and a pair that replaces a key", { property: { key1: "old", key2: "7" }, propertyKey: "key1", propertyValue: "new" }, { key1: "new", key2: "7" }],
  ])(`sends label ${label} with %s`, async (_case, options, property) => {
    report("70001", options);
    expect(await events.sent()).toEqual([["70001", label, property]]);
  });

  it("adds the pair to the caller's own map", () => {
    const property = { key2: "1" };
    report("50240", { property, propertyKey: "key1", propertyValue: "x" });
    // The caller's object itself is changed, so a map reused for a second report still holds the
    // first pair.
    expect(property).toEqual({ key2: "1", key1: "x" });
  });
});

describe("OstraHelper.teamTabReport", () => {
  // A tab sends its click first and its show event second, in that order. Indexes 5 and -1 lie
  // outside the tables: the click falls back to 10550 and no show event follows.
  it.each([
    [0, [["10550", "0002", {}], ["10505", "0001", { key1: "77" }]]],
    [1, [["10551", "0002", {}], ["90232", "0001", { key1: "77" }]]],
    [2, [["10552", "0002", {}], ["20250", "0001", { key1: "77" }]]],
    [3, [["10553", "0002", {}], ["90234", "0001", { key1: "77" }]]],
    [5, [["10550", "0002", {}]]],
    [-1, [["10550", "0002", {}]]],
  ])("tab %i sends %j", async (index, expected) => {
    OstraHelper.teamTabReport(index, "77");
    expect(await events.sent()).toEqual(expected);
  });

  it("prints the tab and the click event", () => {
    OstraHelper.teamTabReport(2, "77");
    // The full-width comma after "OstraHelper" is part of the logged text and must stay.
    expect(printed).toHaveBeenCalledWith("OstraHelper， teamTabReport：index:2, eid:10552");
  });
});

describe("OstraHelper show events of their own", () => {
  // An index without a show event sends nothing, while an empty team id drops only key1 and the
  // event still goes out.
  it.each([
    ["tab 0 of the team page", () => { OstraHelper.reportTeamMainTabShow("9", 0); }, [["10505", "0001", { key1: "9" }]]],
    ["tab 4 of the team page", () => { OstraHelper.reportTeamMainTabShow("9", 4); }, []],
    ["the cloud page of a team", () => { OstraHelper.cloudShow("9"); }, [["80015", "0001", { key1: "9" }]]],
    ["the cloud page without a team", () => { OstraHelper.cloudShow(""); }, [["80015", "0001", {}]]],
  ])("%s", async (_case, report, expected) => {
    report();
    expect(await events.sent()).toEqual(expected);
  });
});
