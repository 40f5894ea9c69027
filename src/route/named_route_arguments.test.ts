/*
 * Checks how `NamedRouteArguments` reads a route's arguments: absent ones give defaults, and wrong
 * kinds throw `RouteArgumentError`.
 */
import { describe, expect, it } from "vitest";
import { NamedRouteArguments } from "./named_route_arguments";
import { isId } from "./route_values";
import { RouteArgumentError } from "./route_argument_error";

describe("NamedRouteArguments", () => {
  // The last row matters because null passes for absent inside the map too, not only in place of
  // it.
  it.each([
    ["no arguments", undefined],
    ["null arguments", null],
    ["an empty map", {}],
    ["null values", { index: null, flag: null, teamId: null }],
  ])("gives the defaults for %s", (_name, args) => {
    const map = NamedRouteArguments.of("/page", args);

    expect([map.int("index", 0), map.bool("flag", false), map.optional("teamId", isId, "a team id")]).toEqual([0, false, undefined]);
  });

  // Nothing is converted: the text "1" is not taken as 1, nor 1 as true. An id must satisfy
  // `isId`, which refuses the number 42.
  it.each([
    ["a text for an integer", { index: "1" }, (map: NamedRouteArguments) => map.int("index", 0)],
    ["a fraction for an integer", { index: 1.5 }, (map: NamedRouteArguments) => map.int("index", 0)],
    ["a number for a flag", { flag: 1 }, (map: NamedRouteArguments) => map.bool("flag", false)],
    ["a number for an id", { teamId: 42 }, (map: NamedRouteArguments) => map.optional("teamId", isId, "a team id")],
  ])("fails the page's build for %s", (_name, args, read) => {
    expect(() => read(NamedRouteArguments.of("/page", args))).toThrow(RouteArgumentError);
  });

  // A list is an object to `typeof`, so it needs its own check.
  it.each([["a list", [1]], ["a text", "x"]])("fails for arguments that are %s, not a map", (_name, args) => {
    expect(() => NamedRouteArguments.of("/page", args)).toThrow(RouteArgumentError);
  });
});
