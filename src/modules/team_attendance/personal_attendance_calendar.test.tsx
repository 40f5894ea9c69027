/*
 * Renders PersonalAttendanceCalendar with a real model and month controller, and checks the day
 * marks, the selection and the paging between months. The time zone, the clock and the
 * repository's reply are fixed first, so that 10 May 2024 is today and days 6 to 10 of a requested
 * month have known statuses. open() links controller to model, renders and loads; the tests then
 * click as a user would and read both the page and the model.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { create } from "@bufbuild/protobuf";
import { Global } from "../../common/global";
import { GetUserCheckInInfoRspSchema, UserCheckInInfoSchema } from "../../protocolbuf/vlpb/attendance_pb";
import { TeamAttendanceRepository } from "../../repository/team_attendance_repository";
import { NetworkModel } from "../../service/network/network_model";
import { Store } from "../../store/store";
import { EnglishS } from "../../test/english_s";
import { flushMicrotasks } from "../../test/flush_microtasks";
import { spyConsoleLog } from "../../test/spy_console_log";
import { Motion } from "../../toolkit/motion";
import { ToastHost } from "../../toolkit/toast";
import { Clock } from "../../utils/clock";
import { MonthCalendarController } from "../../views/month_calendar/month_calendar_controller";
import { PersonalAttendanceCalendar } from "./personal_attendance_calendar";
import { PersonalAttendanceModel } from "./personal_attendance_model";

/**
 * Kept at load time, before beforeEach changes the zone.
 */
const ZONE = process.env.TZ;

beforeEach(() => {
  // Comes before the dates below are built, since their local fields are read in this zone.
  process.env.TZ = "Asia/Jakarta";
  Motion.setEnabled(false);
  spyConsoleLog();
  // The date has local fields, so this is 19:00 in Jakarta, or 12:00 UTC, on 10 May.
  Clock.fix(new Date(2024, 4, 10, 19).getTime());
  // Answers for the month that holds the requested start, so April gets the same five days as May
  // and paging back finds marks there too.
  vi.spyOn(TeamAttendanceRepository, "getPersonalCheckIn").mockImplementation((_team, _uid, start = 0) => {
    const month = new Date(start);
    // The day's local midnight in seconds, hence the division by 1000.
    const record = (day: number, checkInStatus: number) =>
      create(UserCheckInInfoSchema, { dayTimestamp: new Date(month.getFullYear(), month.getMonth(), day).getTime() / 1000, checkInInfo: { checkInStatus } });
    return Promise.resolve(create(GetUserCheckInInfoRspSchema, { checkInInfos: [record(6, 1), record(7, 3), record(8, 5), record(9, 2), record(10, 2)] }));
  });
});

afterEach(() => {
  process.env.TZ = ZONE;
  Clock.fix(null);
  Global.isOversea = true;
  Global.countryTimeFormat = undefined;
  vi.restoreAllMocks();
});

async function open(): Promise<{ model: PersonalAttendanceModel; controller: MonthCalendarController }> {
  Global.countryTimeFormat = "dd-MMM-yyyy";
  const model = new PersonalAttendanceModel(1n, 2n);
  const controller = new MonthCalendarController(model.selectedDate);
  // Carries each change of the controller over to the model; without this link a click would move
  // the calendar and leave the model on its old day and month.
  controller.addListener(() => {
    model.changeDisplayedMonthDate(controller.displayedMonth);
    model.changeSelectedDate(controller.selectedDate);
  });
  Store.rememberBuild();
  render(
    <EnglishS>
      {Store.init(<PersonalAttendanceCalendar model={model} controller={controller} localeTag="en-US" />)}
      <ToastHost />
    </EnglishS>,
  );
  // The load runs inside act, so the marks it brings are rendered before a test reads them.
  await act(async () => {
    await model.loadMonthData();
  });
  return { model, controller };
}

/**
 * The comma after the day keeps the match exact: "May 1," does not match "May 11,".
 */
function cell(day: number, month = "May"): HTMLElement {
  return screen.getByRole("button", { name: new RegExp(`${month} ${day}, 2024`) });
}

/**
 * Gives null for a day without a mark element, be it for its status, a missing record or the
 * selection.
 */
function markOf(day: number): string | null {
  return cell(day).querySelector("[data-mark]")?.getAttribute("data-mark") ?? null;
}

describe("PersonalAttendanceCalendar", () => {
  it("dots green for a normal day, red for any other mark, nothing for status 5, and 'Today' on today", async () => {
    await open();

    // By day: 6 has status 1, 7 has status 3, 8 has status 5, 9 has status 2, and 5 has no record
    // at all.
    expect([6, 7, 8, 9, 5].map(markOf)).toEqual(["normal", "abnormal", null, "abnormal", null]);
    // The text content joins the day number and the label, so there is no space between them.
    expect(cell(10).textContent).toBe("10Today");
    expect(cell(10).getAttribute("aria-pressed")).toBe("true");
    // 11 May is tomorrow on the fixed clock and cannot be chosen.
    expect((cell(11) as HTMLButtonElement).disabled).toBe(true);
    expect(cell(9).querySelector("[title]")?.getAttribute("title")).toMatch(/May 9, 2024/);
  });

  it("a selected red day shows the selection instead of its dot", async () => {
    const { model } = await open();

    act(() => {
      fireEvent.click(cell(9));
    });

    // The same day is "abnormal" in the test above, where 10 May is the selected day.
    expect(markOf(9)).toBeNull();
    expect(cell(9).getAttribute("aria-pressed")).toBe("true");
    expect(model.currentCheckIn?.checkInStatus).toBe(2);
  });

  it("pages back with a connection; the right arrow of this month changes nothing", async () => {
    const { model } = await open();

    act(() => {
      // The arrows are labelled with the month they lead to, so from May the right one is found as
      // June.
      fireEvent.click(screen.getByRole("button", { name: "Jun-2024" }));
    });
    expect(screen.getByText("May-2024")).toBeTruthy();
    act(() => {
      fireEvent.click(screen.getByRole("button", { name: "Apr-2024" }));
    });
    // Lets the reply for April settle before its marks are read.
    await flushMicrotasks();

    expect(screen.getByText("Apr-2024")).toBeTruthy();
    // Months count from zero, so 3 is April.
    expect(model.displayedMonthDate?.getMonth()).toBe(3);
    expect(cell(6, "April").querySelector("[data-mark]")?.getAttribute("data-mark")).toBe("normal");
  });

  it("without a connection an arrow shows the network toast and keeps the month", async () => {
    const { model } = await open();
    // Replaces the getter on the prototype, which reaches an instance the test does not hold. It
    // is set after open(), so the first load is already done.
    vi.spyOn(NetworkModel.prototype, "isConnected", "get").mockReturnValue(false);

    act(() => {
      fireEvent.click(screen.getByRole("button", { name: "Apr-2024" }));
    });

    expect(screen.getByRole("status").textContent).toBe("Network error, please check the network configuration");
    // Both sides must stay on May, the heading and the model, where the zero-based month is 4.
    expect([screen.getByText("May-2024").textContent, model.displayedMonthDate?.getMonth()]).toEqual(["May-2024", 4]);
  });
});
