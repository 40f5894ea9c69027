/*
 * Pins the list footer's choice and the date range text of the search result head. The date cases
 * switch Global.isOversea, a shared global, so it is put back to true after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Global } from "../../../common/global";
import { DateTime } from "../../../utils/date_time";
import { _dayString, loadMoreState } from "./search_result_texts";

afterEach(() => {
  Global.isOversea = true;
});

describe("loadMoreState", () => {
  // The end of the list wins over loading, while a nextId of 0 still counts as more to load; a
  // total of 0 shows nothing.
  it.each([
    [5n, -1n, false, "noMore"],
    [5n, -1n, true, "noMore"],
    [5n, 60n, true, "loading"],
    [5n, 0n, true, "loading"],
    [5n, 60n, false, "none"],
    [0n, -1n, false, "none"],
    [0n, 0n, true, "none"],
  ] as const)("total %s, nextId %s, loading %s: %s", (total, nextId, loading, shown) => {
    expect(loadMoreState(total, nextId, loading)).toBe(shown);
  });
});

describe("_dayString", () => {
  const start = DateTime.local(2024, 4, 10, 12);
  const end = DateTime.local(2024, 5, 10, 12);

  it.each([
    [false, "2024.04.10 - 2024.05.10"],
    [true, "Apr-10-2024 - May-10-2024"],
  ])("oversea %s: %s", (isOversea, text) => {
    Global.isOversea = isOversea;
    expect(_dayString(start, end, "Unlimited")).toBe(text);
  });
});
