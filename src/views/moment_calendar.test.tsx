/*
 * Renders the calendar with a selected day, a fixed today and canned photo counts, then checks
 * which day cells carry a dot. The counts load only when the displayed month is changed, so the
 * test does that before it looks at the cells.
 */
import { create } from "@bufbuild/protobuf";
import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { Global } from "../common/global";
import { CommentDatePickerController } from "../model/comment_date_picker_controller";
import { GetTeamDailyMomCntRspSchema, TeamDailyMomCntItemSchema } from "../protocolbuf/vlpb/moment_pb";
import { Store } from "../store/store";
import { EnglishS } from "../test/english_s";
import { MomentCalendar } from "./moment_calendar";
import { MonthCalendarController } from "./month_calendar/month_calendar_controller";

/**
 * Days since 1 January 1970: 19,723 up to 1 January 2024, then 31 + 29 + 13.
 */
const MAR_14_2024 = 19_796;
const item = (photoCnt: bigint) => create(TeamDailyMomCntItemSchema, { photoCnt });

// `Global` is shared state, so both settings are put back after each test.
afterEach(() => {
  Global.isOversea = true;
  Global.countryTimeFormat = undefined;
});

describe("MomentCalendar", () => {
  it("dots days with photos, never today, the selected day or a day with none", async () => {
    // One day per rule: the 13th earns a dot, the 14th is selected, the 15th is today and the 12th
    // has a zero count.
    const counts = { "2024-03-13": item(2n), "2024-03-14": item(5n), "2024-03-15": item(1n), "2024-03-12": item(0n) };
    const pick = new CommentDatePickerController(MAR_14_2024, 1n, 0n, {
      loadCounts: () => Promise.resolve(create(GetTeamDailyMomCntRspSchema, { items: counts })),
    });
    Store.rememberBuild();
    render(
      <EnglishS>
        {Store.init(<MomentCalendar pickController={pick} calendarController={new MonthCalendarController(pick.selectedDateTime)} today={new Date(2024, 2, 15)} localeTag="en-US" />)}
      </EnglishS>,
    );

    // The async `act` lets the resolved counts arrive and redraw the cells.
    await act(async () => {
      pick.changeDisplayedMonthDate(new Date(2024, 2, 1));
      await Promise.resolve();
    });

    const dotted = (day: number): boolean => screen.getByRole("button", { name: new RegExp(`March ${day}, 2024`) }).querySelector("[data-photos]") !== null;
    expect([12, 13, 14, 15].map(dotted)).toEqual([false, true, false, false]);
    // The day number and the label below it, joined without a space by `textContent`.
    expect(screen.getByRole("button", { name: /March 15, 2024/ }).textContent).toBe("15Today");
  });
});
