/*
 * Checks that log lines show a route's name and argument keys but no argument values, and that
 * unexpected input is described by kind and length.
 */
import { describe, expect, it } from "vitest";
import { routeLogText, routeNameLogText } from "./route_log_text";

describe("routeLogText and routeNameLogText", () => {
  // Lengths count decoded characters: the JSON text "team_main/main" gives 14 without its quotes,
  // while unparsable input is measured raw.
  it.each([
    ["a route with arguments", '{"routeName":"team_main/detail","teamId":"13","tabIndex":"0"}', "team_main/detail [teamId, tabIndex]"],
    ["a route without arguments", '{"routeName":"team_main/notice_page"}', "team_main/notice_page []"],
    ["a link argument by its key only", '{"routeName":"team_main/check_point","guideUrl":"https://m.test/g?token=t"}', "team_main/check_point [guideUrl]"],
    ["a name that is no route name, by its length", '{"routeName":"Rina Putri +62 812","teamId":"1"}', "routeName text(18) [teamId]"],
    ["a missing name", '{"teamId":"1"}', "routeName undefined [teamId]"],
    ["a name of another kind", '{"routeName":5}', "routeName number []"],
    ["JSON that is no object", '"team_main/main"', "not a JSON object, text(14)"],
    ["a text that is no JSON", "routeName=Rina", "not JSON, text(14)"],
    ["the empty route of a null message", "", "not JSON, text(0)"],
  ])("writes %s", (_case, route, text) => {
    expect(routeLogText(route)).toBe(text);
  });

  // The query example has 14 characters of path plus 8 of "?token=t", hence 22; "?" and "=" are
  // outside the name pattern, which also needs at least one character.
  it.each([
    ["team_main/detail", "team_main/detail"],
    ["Rina Putri", "routeName text(10)"],
    ["team_main/main?token=t", "routeName text(22)"],
    ["", "routeName text(0)"],
  ])("writes the name %j as %s", (name, text) => {
    expect(routeNameLogText(name)).toBe(text);
  });
});
