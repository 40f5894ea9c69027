/*
 * Renders the date row around a real controller and changes the selected date from outside,
 * without opening the calendar. The change reaches the row through the controller's notification,
 * and the tests read the button's spans to see which days are on screen. Whether the old day
 * lingers depends on the shared Motion switch, so each test sets it before rendering.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { CommentDatePickerController } from "../model/comment_date_picker_controller";
import { renderHome } from "../test/home_rig";
import { Motion } from "../toolkit/motion";
import { TeamDay } from "../utils/team_day";
import { TeamMomentDateWidget } from "./team_moment_date_widget";

const MAY_10 = new Date(2024, 4, 10, 12);
const MAY_9 = new Date(2024, 4, 9, 12);

function open(): { controller: CommentDatePickerController; unmount: () => void } {
  const controller = new CommentDatePickerController(TeamDay.ofLocalDate(MAY_10), 5n, 0n);
  const { unmount } = renderHome(
    <TeamMomentDateWidget controller={controller} backgroundColor="var(--color-white)" height={44} onDateChanged={() => undefined} dateTipBuilder={() => "Day"} />,
  );
  return { controller, unmount };
}

/** The day texts of the row, the one moving out marked. */
function lines(): string[] {
  // Takes only spans directly under the button, so label and date are joined into one text: "Day"
  // and "10-May-2024" give "Day10-May-2024".
  return [...document.querySelectorAll("button > span")].map((line) => `${line.getAttribute("aria-hidden") === "true" ? "out " : ""}${line.textContent}`);
}

afterEach(() => {
  // The switch outlives a single test, so it is put back to off here.
  Motion.setEnabled(false);
});

describe("TeamMomentDateWidget", () => {
  it("slides the old day out over the new one until its animation ends", () => {
    Motion.setEnabled(true);
    const { controller, unmount } = open();
    act(() => {
      controller.changeSelectedDate(MAY_9);
    });
    expect(lines()).toEqual(["Day09-May-2024", "out Day10-May-2024"]);
    expect(screen.getByRole("button").textContent).toContain("09-May-2024");

    const leaving = document.querySelector('[aria-hidden="true"]');
    if (leaving === null) throw new Error("no day is leaving");
    // The row drops the old day only in its animation-end handler, so the event is fired by hand.
    fireEvent.animationEnd(leaving);
    expect(lines()).toEqual(["Day09-May-2024"]);
    unmount();
  });

  it("shows only the new day while motion is off", () => {
    Motion.setEnabled(false);
    const { controller, unmount } = open();
    act(() => {
      controller.changeSelectedDate(MAY_9);
    });
    expect(lines()).toEqual(["Day09-May-2024"]);
    unmount();
  });
});
