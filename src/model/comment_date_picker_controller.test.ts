/*
 * Checks the calendar sheet's controller: the selected team day, the displayed month and the photo
 * counts behind its dots. A scripted loader stands in for the repository and lets a test settle
 * requests in any order, which is how late, empty and failed replies are tried. Months in `Date`
 * constructors count from 0, so 2 is March, while the date texts count from 1.
 */
import { create } from "@bufbuild/protobuf";
import { describe, expect, it, vi } from "vitest";
import { GetTeamDailyMomCntRspSchema, TeamDailyMomCntItemSchema } from "../protocolbuf/vlpb/moment_pb";
import type { GetTeamDailyMomCntRsp } from "../protocolbuf/vlpb/moment_pb";
import { CommentDatePickerController } from "./comment_date_picker_controller";
import type { DailyMomCntLoader } from "./comment_date_picker_controller";

/**
 * A day number counted from 1970-01-01, as the controller's constructor takes it.
 */
const MAR_15_2024 = 19_797;
/**
 * Builds a reply as the service keys it, one item per "yyyy-MM-dd" date; an empty record gives a
 * reply without items.
 */
const countsOf = (counts: Record<string, number>): GetTeamDailyMomCntRsp =>
  create(GetTeamDailyMomCntRspSchema, {
    items: Object.fromEntries(Object.entries(counts).map(([date, n]) => [date, create(TeamDailyMomCntItemSchema, { photoCnt: BigInt(n) })])),
  });

/** A loader whose replies the test hands out, in any order. */
function scriptedLoader() {
  const pending: { args: Parameters<DailyMomCntLoader>; resolve: (rsp: GetTeamDailyMomCntRsp) => void; reject: (error: Error) => void }[] = [];
  const load = vi.fn<DailyMomCntLoader>(
    (...args) =>
      new Promise((resolve, reject) => {
        // Requests are kept in call order, so `pending[1]` is the second month asked, whichever is
        // answered first.
        pending.push({ args, resolve, reject });
      }),
  );
  return { load, pending };
}

/**
 * A timer runs after the promise callbacks already queued, so the controller has handled a settled
 * reply once this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("CommentDatePickerController", () => {
  it("selects the calendar date of its team day at 00:00 local time", () => {
    const controller = new CommentDatePickerController(MAR_15_2024, 1n, 0n);

    const selected = controller.selectedDateTime;
    expect([selected.getFullYear(), selected.getMonth() + 1, selected.getDate(), selected.getHours()]).toEqual([2024, 3, 15, 0]);
  });

  // Reuse needs both the selected month and a nonempty map of counts; either one missing makes the
  // controller ask again.
  it.each([
    ["the same month with counts", new Date(2024, 2, 2), 1, true],
    ["another month", new Date(2024, 1, 2), 1, false],
    ["the same month without counts", new Date(2024, 2, 2), 0, false],
  ])("reuses the previous sheet's month for %s: %s", (_case, lastMonth, photos, kept) => {
    const counts = countsOf(photos > 0 ? { "2024-03-02": photos } : {});
    const { load } = scriptedLoader();
    const controller = new CommentDatePickerController(MAR_15_2024, 1n, 0n, {
      lastDisplayedMonthDate: lastMonth,
      lastMomCntItems: new Map(Object.entries(counts.items)),
      loadCounts: load,
    });

    expect(controller.changeDisplayedMonthDate(new Date(2024, 2, 1))).toBe(!kept);
    expect(load).toHaveBeenCalledTimes(kept ? 0 : 1);
    // The loader's promise stays unsettled here, so any dot must come from the previous sheet's
    // counts.
    expect(controller.hasPhotos(new Date(2024, 2, 2))).toBe(kept);
  });

  // The range runs from day 1 to the month's own last day: 2000 is a leap year and 1900 is not,
  // and 31 December must not spill into January.
  it.each([
    [new Date(2024, 1, 1), "2024-02-01", "2024-02-29"],
    [new Date(2000, 1, 10), "2000-02-01", "2000-02-29"],
    [new Date(1900, 1, 1), "1900-02-01", "1900-02-28"],
    [new Date(2023, 11, 31), "2023-12-01", "2023-12-31"],
  ])("asks the counts of the whole month of %s", (date, start, end) => {
    const { load } = scriptedLoader();
    const controller = new CommentDatePickerController(MAR_15_2024, 7n, 28_800n, { checkPointId: 3n, qtype: 1, loadCounts: load });

    controller.changeDisplayedMonthDate(date);

    // The sixth argument is the member limit, sent as 0 when none was given.
    expect(load).toHaveBeenCalledWith(7n, 28_800n, start, end, 3n, 0n, 1);
    const endTime = controller.displayedMonthEnd;
    expect([endTime.getHours(), endTime.getMinutes(), endTime.getSeconds()]).toEqual([23, 59, 59]);
  });

  it("clears the dots when paging and shows a month's counts only when its reply arrives", async () => {
    const { load, pending } = scriptedLoader();
    const controller = new CommentDatePickerController(MAR_15_2024, 1n, 0n, { loadCounts: load });
    const notified = vi.fn();
    controller.addListener(notified);

    controller.changeDisplayedMonthDate(new Date(2024, 2, 1));
    pending[0]?.resolve(countsOf({ "2024-03-02": 3, "2024-03-03": 0 }));
    await flush();
    // A date listed with a count of 0 gets no dot; it takes at least 1 photo.
    expect([controller.hasPhotos(new Date(2024, 2, 2)), controller.hasPhotos(new Date(2024, 2, 3))]).toEqual([true, false]);

    controller.changeDisplayedMonthDate(new Date(2024, 1, 1));
    expect(controller.hasPhotos(new Date(2024, 2, 2))).toBe(false);
    // Three notifications: the first month change, its reply, and the second change, whose reply
    // never comes.
    expect(notified).toHaveBeenCalledTimes(3);
  });

  it("drops a late reply for a month paged away from, an empty reply and a failure", async () => {
    const { load, pending } = scriptedLoader();
    const controller = new CommentDatePickerController(MAR_15_2024, 1n, 0n, { loadCounts: load });

    controller.changeDisplayedMonthDate(new Date(2024, 2, 1));
    controller.changeDisplayedMonthDate(new Date(2024, 1, 1));
    // February is displayed by now, so this reply is dropped: its first date says month 3, not 2.
    pending[0]?.resolve(countsOf({ "2024-03-02": 3 }));
    pending[1]?.resolve(countsOf({}));
    await flush();
    expect(controller.lastMomCntItems.size).toBe(0);

    controller.changeDisplayedMonthDate(new Date(2024, 0, 1));
    // The controller catches the failure and logs it, so January simply stays without dots.
    pending[2]?.reject(new Error("offline"));
    await flush();
    expect(controller.lastMomCntItems.size).toBe(0);
  });

  it("selects the team day of an instant in the team's zone", () => {
    // Starts at day 0, so the result below can come just from the instant; 28,800 seconds are the
    // 8 hours east of UTC.
    const controller = new CommentDatePickerController(0, 1n, 28_800n);

    // 2024-03-15T17:00:00Z is 01:00 on the 16th at +8 h
    controller.changeSelectedDateByDay(1_710_522_000_000);

    expect([controller.selectedDateTime.getDate(), controller.selectedDay]).toEqual([16, 19_798]);
  });
});
