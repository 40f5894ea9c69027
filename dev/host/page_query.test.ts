/*
 * Checks both directions of the page's settings: query text read into a PageQuery, and a PageQuery
 * written back as text. Reading is lenient, so an unknown, empty or malformed value yields the
 * default instead of an error, and each case states only what differs from DEFAULT_QUERY.
 */
import { describe, expect, it } from "vitest";
import { DEFAULT_QUERY, pageQueryText, readPageQuery } from "./page_query";
import type { PageQuery } from "./page_query";

describe("readPageQuery", () => {
  // Each row is a title, the search text and the expected differences; an empty object means the
  // input was ignored. Zero is treated differently by setting: now=0 is a valid clock, while
  // limit=0 falls back to the default.
  it.each<[string, string, Partial<PageQuery>]>([
    ["nothing", "", {}],
    ["every setting", "?edition=domestic&platform=ios&lang=zh-HK&test=1&now=1700000000000", { edition: "domestic", platform: "ios", lang: "zh-HK", test: true, now: 1700000000000 }],
    ["unknown edition and platform", "?edition=global&platform=web", {}],
    ["test other than 1", "?test=true", {}],
    ["a clock that is not a whole number", "?now=soon", {}],
    ["a clock at the epoch", "?now=0", { now: 0 }],
    ["an empty clock", "?now=", {}],
    ["a limit", "?limit=2000", { limit: 2000 }],
    ["a limit of 0", "?limit=0", {}],
    ["a limit that is not a whole number", "?limit=1.5", {}],
    ["an empty limit", "?limit=", {}],
    ["an empty language", "?lang=", {}],
    ["a showcase demo", "?showcase=loading_dialog", { showcase: "loading_dialog" }],
    ["an empty showcase", "?showcase=", {}],
    ["the large gallery", "?gallery=large", { gallery: "large" }],
    ["an unknown gallery", "?gallery=huge", {}],
    ["a front camera", "?camera=front", { camera: "front" }],
    ["an unknown camera direction", "?camera=user", {}],
    ["the marked user", "?user=marked", { user: "marked" }],
    ["an unknown user", "?user=admin", {}],
    ["the large address book", "?contacts=large", { contacts: "large" }],
    ["an unknown address book", "?contacts=huge", {}],
    ["a route with JSON in it", `?route=${encodeURIComponent('{"routeName":"team_main/detail","teamId":"1","tabIndex":"2"}')}`, { route: '{"routeName":"team_main/detail","teamId":"1","tabIndex":"2"}' }],
  ])("reads %s", (_case, search, expected) => {
    // Comparing the whole query also proves that one setting leaves the others at their defaults.
    expect(readPageQuery(search)).toEqual({ ...DEFAULT_QUERY, ...expected });
  });
});

describe("pageQueryText", () => {
  const query: PageQuery = { edition: "domestic", platform: "ios", lang: "th-TH", route: '{"routeName":"team_main/main"}', test: true, now: 5, limit: 2000, frame: "toolkit_demo", showcase: "status_views", gallery: "large", camera: "back", user: "marked", contacts: "large" };

  it.each([true, false])("reads back what it wrote (route kept: %s)", (withRoute) => {
    // Without the route, showcase is dropped too, while frame and the remaining settings survive
    // the round trip.
    expect(readPageQuery(pageQueryText(query, { withRoute }))).toEqual(withRoute ? query : { ...query, route: null, showcase: null });
  });

  it("leaves out settings that are off", () => {
    // Edition, platform and language are written even at their default values.
    expect(pageQueryText(DEFAULT_QUERY, { withRoute: true })).toBe("?edition=oversea&platform=android&lang=en");
  });
});
