/*
 * Checks the workbench tiles from their JSON form to the model that picks between built-in, cached
 * and service tiles, and then the grid size and taps. The service is a spy that rejects unless a
 * test gives it a reply, so the starting state is offline with an empty cache. Preferences run on
 * the test's localStorage, which lets a test seed the cache and read it back. loadData is not
 * awaited, so tests let pending promises run before they look at the tiles, and captured console
 * lines show which path was taken.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { MockInstance } from "vitest";
import { create } from "@bufbuild/protobuf";
import { Global } from "../common/global";
import { S } from "../generated/s";
import { OstraHelper } from "../ostra/ostra_helper";
import { LocalStoragePreferences } from "../platform/preferences/local_storage_preferences";
import { Preferences } from "../platform/preferences/preferences";
import { TeamInfoSchema, UserIdSchema } from "../protocolbuf/vlpb/common_pb";
import { GetWorkbenchItemsRspSchema, WorkbenchItemSchema } from "../protocolbuf/vlpb/work_order_pb";
import type { GetWorkbenchItemsRsp } from "../protocolbuf/vlpb/work_order_pb";
import { TeamWorkHomeRepository } from "../repository/team_work_home_repository";
import { PbDecodeError } from "../service/network/pb_decode_error";
import { RequestTimeoutError } from "../service/network/request_timeout_error";
import { ServerError } from "../service/network/server_error";
import { Store } from "../store/store";
import { TeamWorkHomeListItem } from "./team_work_home_list_item";
import { gridCellCount, SP_CACHE_KEY, TeamWorkHomeModel } from "./team_work_home_model";

const s = S.load({ languageCode: "en" });
const EN_US = { languageCode: "en", countryCode: "US" };
const TEAM = create(TeamInfoSchema, { lTeamId: 60001234n, sName: "North Depot Crew" });

/**
 * A promise settled from outside, to hold the service's reply back while the test looks at the
 * state before it.
 */
class Deferred<T> {
  resolve!: (value: T) => void;
  /**
   * The executor runs while the object is being built, so `resolve` is set once the constructor
   * returns. The field has to stay declared above this one: where class fields are defined in
   * order, a later declaration would reset it to undefined.
   */
  readonly promise = new Promise<T>((resolve) => {
    this.resolve = resolve;
  });
}

function reply(ids: bigint[]): GetWorkbenchItemsRsp {
  return create(GetWorkbenchItemsRspSchema, {
    code: 0,
    items: ids.map((id) => create(WorkbenchItemSchema, { id, title: `Tile ${id}`, image: `/media/t${id}.png`, jumpLink: `velto://app?action=x${id}` })),
  });
}

async function settle(): Promise<void> {
  // Each await lets queued promise callbacks run, and twenty rounds outlast the chains used here.
  // Work that waits for a timer or a real request would not be finished by this.
  for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
}

let remote: MockInstance<typeof TeamWorkHomeRepository.getWorkbenchItems>;
let lines: string[];

beforeAll(() => {
  Store.rememberBuild();
});

// Storage is cleared before it is registered, so no cached tiles pass from one test to the next.
// The spies are made anew here because they are restored after each test.
beforeEach(() => {
  localStorage.clear();
  Preferences.register(new LocalStoragePreferences(localStorage));
  Global.userId = create(UserIdSchema, { lUid: 42n });
  lines = [];
  vi.spyOn(console, "log").mockImplementation((line: unknown) => lines.push(String(line)));
  // A single reply set with a "Once" method is used up first; further calls fall back to this
  // rejection.
  remote = vi.spyOn(TeamWorkHomeRepository, "getWorkbenchItems").mockRejectedValue(new ServerError());
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("TeamWorkHomeListItem", () => {
  // The id lies far outside the exact range of a JavaScript number and would round to
  // -9223372036854775808 as one. JSON.stringify also throws on a bigint, so the id travels as
  // text.
  it("keeps the smallest id but one through its JSON form, as decimal text", () => {
    const item = new TeamWorkHomeListItem(TeamWorkHomeListItem.DEFAULT_ID, "Team Album", "images/a.png", "https://x/?a=1");
    const json = JSON.parse(JSON.stringify(item.toJson())) as unknown;
    expect(json).toEqual({ id: "-9223372036854775807", title: "Team Album", icon: "images/a.png", jumpLink: "https://x/?a=1" });
    expect(TeamWorkHomeListItem.fromMap(json)).toEqual(item);
    expect(String(item)).toBe("TeamWorkHomeListItem{id: -9223372036854775807, title: Team Album, icon: images/a.png, jumpLink: https://x/?a=1}");
  });
});

describe("TeamWorkHomeModel built-in tiles", () => {
  // With the cache empty and the service rejecting, the built-in tiles are the only source left.
  it("first use offline: the six in order with the team id in tiles 1, 4 and 6", async () => {
    const model = new TeamWorkHomeModel(TEAM);
    model.loadData(s, EN_US);
    await settle();
    expect(model.items.map((item) => item.title)).toEqual([
      "Attendance statistics",
      "Web dashboard",
      "Photo route tracking",
      "Team Album",
      "Work Task",
      "Feedback collection",
    ]);
    expect(model.items.map((item) => item.jumpLink.includes("teamId=60001234"))).toEqual([true, false, false, true, false, true]);
    expect(model.items.every((item) => item.isBuiltIn)).toBe(true);
    expect(lines).toContain("_getCache load local data");
  });

  // The old language codes "in" and "iw" are expected as "id" and "he", and the country "BU" as
  // "MM". A locale without a country gives the word "null" in the link.
  it.each([
    [{ languageCode: "en", countryCode: "US" }, "lang=en&country=US"],
    [{ languageCode: "in", countryCode: "ID" }, "lang=id&country=ID"],
    [{ languageCode: "iw", countryCode: "IL" }, "lang=he&country=IL"],
    [{ languageCode: "my", countryCode: "BU" }, "lang=my&country=MM"],
    [{ languageCode: "fr" }, "lang=fr&country=null"],
  ])("the web dashboard's link for %o ends with %s", (locale, query) => {
    // The dashboard is the second built-in tile. The closing $ makes sure that nothing follows the
    // country.
    expect(new TeamWorkHomeModel(TEAM).builtInItems(s, locale)[1]?.jumpLink).toMatch(new RegExp(`/admin\\?action=web/interweb&${query}$`));
  });
});

describe("TeamWorkHomeModel cache and service", () => {
  it("shows the cached tiles, then the service's, and caches those", async () => {
    await Preferences.instance.setString(SP_CACHE_KEY, JSON.stringify([new TeamWorkHomeListItem(3n, "Old", "/o.png", "l").toJson()]));
    // The reply stays pending, so the first settle can bring in the cached tile and nothing else.
    const pending = new Deferred<GetWorkbenchItemsRsp>();
    remote.mockReturnValueOnce(pending.promise);
    const model = new TeamWorkHomeModel(TEAM);
    model.loadData(s, EN_US);
    await settle();
    expect(model.items.map((item) => item.id)).toEqual([3n]);

    pending.resolve(reply([1n, 7n]));
    await settle();
    // Tile 3 is gone: the service's tiles replace the cached ones and are not added to them.
    expect(model.items.map((item) => item.id)).toEqual([1n, 7n]);
    const cached = JSON.parse((await Preferences.instance.getString(SP_CACHE_KEY)) ?? "[]") as { id: string }[];
    expect(cached.map((entry) => entry.id)).toEqual(["1", "7"]);
    expect(lines).toContain("loadRemoteData rsp: code = 0");
  });

  it("a service reply before the cache read is not followed by the cached tiles", async () => {
    remote.mockResolvedValueOnce(reply([5n]));
    const model = new TeamWorkHomeModel(TEAM);
    // Calling the two loads directly, one after the other, fixes the order that loadData leaves to
    // timing.
    await model._loadRemoteData();
    await model._loadLocalOrCacheData(s, EN_US);
    expect(model.items.map((item) => item.id)).toEqual([5n]);
  });

  it("an empty reply changes neither the tiles nor the cache", async () => {
    remote.mockResolvedValueOnce(reply([]));
    const model = new TeamWorkHomeModel(TEAM);
    model.loadData(s, EN_US);
    await settle();
    expect(model.items).toHaveLength(6);
    // Null means that the key was never written, so an empty reply does not store an empty list
    // either.
    expect(await Preferences.instance.getString(SP_CACHE_KEY)).toBeNull();
  });

  // Each text gets one step further: the first does not parse, the second parses to an object, and
  // the third is a list whose tile has an id that fromMap refuses.
  it.each([
    ["not JSON", "{"],
    ["not a list", '{"id":"1"}'],
    ["a tile without a decimal id", '[{"id":"x","title":"a","icon":"b","jumpLink":"c"}]'],
  ])("a cache that is %s gives the built-ins with an error line", async (_, text) => {
    await Preferences.instance.setString(SP_CACHE_KEY, text);
    const model = new TeamWorkHomeModel(TEAM);
    // Only the local load is called, so no failed service request adds to the log.
    await model._loadLocalOrCacheData(s, EN_US);
    expect(model.items).toHaveLength(6);
    expect(lines.some((line) => line.startsWith("_getCache error: "))).toBe(true);
  });

  it.each([
    ["a server error", new ServerError()],
    ["a timeout", new RequestTimeoutError()],
    ["an undecodable reply", new PbDecodeError("GetWorkbenchItemsRsp", "cut")],
  ])("%s is caught and leaves the tiles", async (_, error) => {
    remote.mockRejectedValueOnce(error);
    const model = new TeamWorkHomeModel(TEAM);
    model.loadData(s, EN_US);
    await settle();
    expect(model.items).toHaveLength(6);
    // The line holds the error's name alone, so the details given to PbDecodeError are not in it.
    expect(lines).toContain(`loadRemoteData error = ${error.name}`);
  });
});

describe("TeamWorkHomeModel taps and grid", () => {
  // Cells fill whole rows of three: 7 and 8 tiles both take 9 cells, while 6 and 0 need no
  // padding.
  it.each([
    [0, 0],
    [6, 6],
    [7, 9],
    [8, 9],
  ])("%i tiles fill %i cells", (tiles, cells) => {
    expect(gridCellCount(tiles)).toBe(cells);
  });

  it("a tap opens the link, then reports the id, then the dashboard's or map's click", () => {
    // Both spies and the opener write to one array, which makes the order between them visible and
    // not just the calls.
    const order: string[] = [];
    vi.spyOn(OstraHelper, "platformItemClick").mockImplementation((id) => order.push(`90351 ${id}`));
    vi.spyOn(OstraHelper, "reportClick").mockImplementation((id, options) => order.push(`${id} ${options?.propertyValue}`));
    const model = new TeamWorkHomeModel(TEAM);
    // The first tile is skipped. The three taken share one built-in id, so the id reported on a
    // tap does not tell them apart.
    const [, dashboard, map, album] = model.builtInItems(s, EN_US);
    for (const item of [dashboard, map, album]) {
      if (item !== undefined) model.onItemTap(item, { routeUrl: (link) => order.push(`open ${link.includes("/admin") ? "admin" : link.includes("/map") ? "map" : "other"}`) });
    }
    // Dashboard and map give three entries each, the last with the team id. The album has no click
    // of its own and ends after two.
    expect(order).toEqual([
      "open admin",
      "90351 -9223372036854775807",
      "20301 60001234",
      "open map",
      "90351 -9223372036854775807",
      "20251 60001234",
      "open other",
      "90351 -9223372036854775807",
    ]);
  });
});
