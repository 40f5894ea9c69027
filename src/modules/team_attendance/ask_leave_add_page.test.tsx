/*
 * Renders the leave form in the home test rig and checks three things: the team it writes to the
 * shared shift model, the text of its two rows, and the arguments it gives the date picker. No
 * real picker opens. A spy records the arguments of each call in `opened`, and a test plays the
 * user's choice by calling the recorded `confirm`. The clock is fixed at `NOW`, so the times
 * worked out from the present can be compared exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { create } from "@bufbuild/protobuf";
import { act, fireEvent, screen } from "@testing-library/react";
import { Global } from "../../common/global";
import { TeamAttendanceShiftModel } from "../../model/team_attendance_shift_model";
import { ClockOutTimePickerModel } from "../../pickers/clock_out_time_picker_model";
import { DatePicker } from "../../pickers/date_picker";
import { TeamInfoSchema } from "../../protocolbuf/vlpb/common_pb";
import { Store } from "../../store/store";
import { installHomeHost, renderHome, settle } from "../../test/home_rig";
import { spyConsoleLog } from "../../test/spy_console_log";
import { Clock } from "../../utils/clock";
import { DateTime } from "../../utils/date_time";
import { AskLeaveAddPage } from "./ask_leave_add_page";

const NOW = DateTime.local(2024, 5, 10, 19, 30);
const TEAM = create(TeamInfoSchema, { lTeamId: 60001234n, sName: "North Depot Crew" });

let opened: { currentTime: DateTime | null; maxTime: DateTime; isShowTomorrow: boolean; model: unknown; confirm: (time: DateTime) => void }[];

beforeEach(() => {
  vi.useFakeTimers();
  installHomeHost();
  spyConsoleLog();
  Clock.fix(NOW.millisecondsSinceEpoch);
  opened = [];
  // Resolves with null at once, so a row changes only when a test calls the recorded `confirm`,
  // the same callback through which the page passes a choice to its model.
  vi.spyOn(DatePicker, "showDateTimePicker").mockImplementation((_navigator, currentTime, _locale, maxTime, onConfirm, options = {}) => {
    opened.push({ currentTime, maxTime, isShowTomorrow: options.isShowTomorrow ?? false, model: options.pickerModel, confirm: onConfirm });
    return Promise.resolve(null);
  });
});

// The fixed clock and the two `Global` fields are plain module state that restoring the spies does
// not touch, so they are set back by hand. Otherwise the date format of one case would carry over
// into the next.
afterEach(() => {
  Clock.fix(null);
  Global.isOversea = true;
  Global.countryTimeFormat = undefined;
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
});

async function tap(name: RegExp): Promise<void> {
  act(() => {
    fireEvent.click(screen.getByRole("button", { name }));
  });
  await settle();
}

describe("AskLeaveAddPage", () => {
  it("writes its team into the shift model and shows the two rows waiting for a choice", async () => {
    renderHome(<AskLeaveAddPage teamInfo={TEAM} />);
    await settle();

    expect(Store.getGlobalStore(TeamAttendanceShiftModel).teamId).toBe(60001234n);
    expect(screen.getByRole("heading", { name: "Ask for leave" })).toBeTruthy();
    expect(screen.getByRole("button", { name: /^Start time/ }).textContent).toBe("Start time*Please choose");
    expect(screen.getByRole("button", { name: /^End time/ }).textContent).toBe("End time*Please choose");
  });

  // Both cases set the same country pattern, but with `isOversea` false the row must read
  // 2025/03/05, so the pattern counts only overseas.
  it.each([
    [true, "dd-MMM-yyyy", "05-Mar-2025 08:30"],
    [false, "dd-MMM-yyyy", "2025/03/05 08:30"],
  ])("opens both pickers on the start or now, tomorrow shown, a year ahead at most; overseas %s reads %s", async (oversea, pattern, text) => {
    Global.isOversea = oversea;
    Global.countryTimeFormat = pattern;
    renderHome(<AskLeaveAddPage teamInfo={TEAM} />);
    await settle();

    // End is tapped first, while no start exists, so it opens on now, and so does start.
    // `opened[1]` is therefore the start row's picker, and confirming it makes the third picker,
    // for the end, open on 08:30 of 5 March 2025.
    await tap(/^End time/);
    await tap(/^Start time/);
    act(() => {
      opened[1]?.confirm(DateTime.local(2025, 3, 5, 8, 30));
    });
    await tap(/^End time/);

    expect(opened.map(({ currentTime }) => currentTime)).toEqual([NOW, NOW, DateTime.local(2025, 3, 5, 8, 30)]);
    // 365 * 86,400,000 ms is the 31,536,000,000 ms the model adds to now, so each latest time is
    // 19:30 on 10 May 2025, even after a start has been chosen.
    expect(opened.every(({ maxTime, isShowTomorrow, model }) => maxTime.isAtSameMomentAs(NOW.add(365 * 86_400_000)) && isShowTomorrow && model instanceof ClockOutTimePickerModel)).toBe(true);
    expect(screen.getByRole("button", { name: /^Start time/ }).textContent).toBe(`Start time*${text}`);
  });
});
