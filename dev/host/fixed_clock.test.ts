/*
 * Checks that a scope's `Date` stands still at one moment while dates built from arguments, static
 * helpers and subclasses go on working.
 */
import { describe, expect, it } from "vitest";
import { installFixedClock } from "./fixed_clock";

const NOW = Date.UTC(2024, 2, 15, 9, 30);

function fixedScope(): { Date: DateConstructor } {
  // A plain object stands in for the window, so the global `Date` stays real and the expected
  // values below can be computed with it.
  const scope = { Date };
  installFixedClock(scope, NOW);
  return scope;
}

describe("installFixedClock", () => {
  it.each<[string, (FixedDate: DateConstructor) => unknown, unknown]>([
    ["Date.now()", (FixedDate) => FixedDate.now(), NOW],
    ["new Date()", (FixedDate) => new FixedDate().getTime(), NOW],
    ["Date() as a function", (FixedDate) => FixedDate(), new Date(NOW).toString()],
    ["a date from a time", (FixedDate) => new FixedDate(0).getTime(), 0],
    ["a date from parts", (FixedDate) => new FixedDate(2020, 0, 2).getDate(), 2],
    ["a parsed date", (FixedDate) => FixedDate.parse("2020-01-02T00:00:00Z"), Date.UTC(2020, 0, 2)],
    ["Date.UTC", (FixedDate) => FixedDate.UTC(2000, 0), Date.UTC(2000, 0)],
    ["instanceof of its dates", (FixedDate) => new FixedDate() instanceof Date, true],
  ])("gives %s", (_case, read, expected) => {
    expect(read(fixedScope().Date)).toEqual(expected);
  });

  it("keeps a subclass of its Date working", () => {
    const FixedDate = fixedScope().Date;
    class Day extends FixedDate {}

    // The proxy passes `newTarget` on to `Reflect.construct`; without it `new Day()` would be a
    // plain `Date` and fail the `Day` check.
    expect(new Day().getTime()).toBe(NOW);
    expect(new Day()).toBeInstanceOf(Day);
  });
});
