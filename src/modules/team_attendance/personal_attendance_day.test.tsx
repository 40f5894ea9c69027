/*
 * Renders the day sections over a real PersonalAttendanceModel whose load status and current
 * record are set by hand, then checks texts, roles and callbacks. dayOf builds a record from
 * defaults, and show puts it into a model, renders it with English texts and hands back the spies.
 * The model's load is stubbed, so its status stays as the test set it.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { create } from "@bufbuild/protobuf";
import { MomentSchema } from "../../protocolbuf/vlpb/moment_pb";
import { EnglishS } from "../../test/english_s";
import { spyConsoleLog } from "../../test/spy_console_log";
import { PersonalAttendanceDay } from "./personal_attendance_day";
import { PersonalAttendanceModel } from "./personal_attendance_model";
import { CheckDetail, CheckDetailStatus, CheckType, UserDayCheckIn } from "./user_day_check_in";

/**
 * The three moments differ in what a timeline row must tell apart: PHOTO is type 1 with a place
 * name, DELETED has a negative iState, and VIDEO is type 2 with its cover under tVideo. Only PHOTO
 * has a location, so only its row ends in a place.
 */
const PHOTO = create(MomentSchema, { lMomId: 21n, iType: 1, tImage: { sCoverUrl: "/media/demo_1.jpg" }, tLocation: { sLocationName: "North Depot, Gate 2" } });
const DELETED = create(MomentSchema, { lMomId: 22n, iType: 1, iState: -1, tImage: { sCoverUrl: "/media/demo_2.jpg" } });
const VIDEO = create(MomentSchema, { lMomId: 23n, iType: 2, tVideo: { sCoverUrl: "/media/clip.jpg" } });

beforeEach(() => {
  spyConsoleLog();
});

afterEach(() => {
  vi.restoreAllMocks();
});

interface DayInit {
  status?: number;
  time?: number;
  photos?: number;
  type?: number;
  rule?: string;
  name?: string;
  entries?: CheckDetail[];
}

/**
 * The defaults make a complete day of status 1 with 32,400 s, or 9 hours, of work and two photos,
 * so a test names only what it varies. The keys must match the fields of UserDayCheckIn, detaisl
 * included: Object.assign would add a differently spelled one without a type error.
 */
function dayOf({ status = 1, time = 32_400, photos = 2, type = 0, rule = "08:30-17:30", name = "", entries = [] }: DayInit): UserDayCheckIn {
  const day = new UserDayCheckIn(new Date(2024, 4, 6));
  Object.assign(day, { checkInStatus: status, time, photoCount: photos, checkType: type, checkRule: rule, shiftName: name, detaisl: entries });
  return day;
}

/** The sections over a model in the given state, with its load and the taps recorded. */
function show(loadStatus: PersonalAttendanceModel["loadStatus"], day?: UserDayCheckIn) {
  const model = new PersonalAttendanceModel(1n, 2n);
  model.loadStatus = loadStatus;
  model.currentCheckIn = day;
  // Stubbed before the render, so a tap on the error view is counted without a request and without
  // moving loadStatus.
  const load = vi.spyOn(model, "loadMonthData").mockResolvedValue();
  const onPhotos = vi.fn();
  const onPhoto = vi.fn();
  const { container } = render(
    <EnglishS>
      <PersonalAttendanceDay model={model} onPhotos={onPhotos} onPhoto={onPhoto} />
    </EnglishS>,
  );
  return { load, onPhotos, onPhoto, container };
}

describe("PersonalAttendanceDay", () => {
  // Both cases end in the same branch: a missing record counts as status 0, and the sections need
  // a status above 0.
  it.each([
    ["no record", undefined],
    ["status 0", dayOf({ status: 0 })],
  ])("a loaded month with %s shows the empty text alone", (_case, day) => {
    show("loaded", day);
    expect(screen.getByText("No attendance record")).toBeTruthy();
    expect(screen.queryByText("Work hours")).toBeNull();
  });

  it("a failed month shows the error view instead, whose tap loads it again", () => {
    // The model holds a valid day here, which proves that the failed status is tested before the
    // record.
    const { load } = show("failed", dayOf({}));
    expect(screen.queryByText("No attendance record")).toBeNull();
    expect(screen.queryByText("Work hours")).toBeNull();
    act(() => {
      fireEvent.click(screen.getByRole("button", { name: "Loading error" }));
    });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("a loading month shows nothing yet", () => {
    // Loading also wins over a record that is present; the component returns null, so the
    // container has no text at all.
    const { container } = show("loading", dayOf({}));
    expect(container.textContent).toBe("");
  });

  // checkType chooses the wording: 1 flexible, 2 rotating, and the fixed rule otherwise. A
  // rotating shift joins name and rule with a full-width colon, which stays in front of the rule
  // when the name is empty.
  it.each([
    ["fixed", dayOf({ type: 0 }), "Attendance rules | 08:30-17:30"],
    ["flexible", dayOf({ type: 1, rule: "09:00-12:00 / 13:00-18:00" }), "Flexible work time | 09:00-12:00 / 13:00-18:00"],
    ["rotating", dayOf({ type: 2, name: "Early", rule: "06:00-14:00" }), "Rotating shift | Early：06:00-14:00"],
    ["rotating without a name", dayOf({ type: 2, rule: "06:00-14:00" }), "Rotating shift | ：06:00-14:00"],
  ])("the rule line of a %s shift", (_case, day, text) => {
    show("loaded", day);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // 0 bypasses the duration formatter and is put straight before the hours text, hence no space
  // and no decimal. The others are divided by 3,600: 5,400 s gives 1.5 and 28,800 s gives 8.0.
  it.each([
    [0, "0hours"],
    [5_400, "1.5 hours"],
    [28_800, "8.0 hours"],
  ])("%i s of work read %s", (time, text) => {
    show("loaded", dayOf({ time }));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it("status 1 with no photos shows the cards and the timeline but no rule line; the photo card opens the day", () => {
    // The rule line hangs on photoCount being above 0, not on the status or the rule itself, so a
    // count of 0 hides it and leaves the rest of the day in place.
    const { onPhotos } = show("loaded", dayOf({ photos: 0, entries: [new CheckDetail(CheckType.None)] }));

    expect(screen.queryByText(/Attendance rules/)).toBeNull();
    expect(screen.getByText("0 pictures")).toBeTruthy();
    expect(screen.getByRole("listitem").textContent).toBe("Haven't clocked in/out");
    act(() => {
      fireEvent.click(screen.getByRole("button", { name: /Number of photos/ }));
    });
    expect(onPhotos).toHaveBeenCalledTimes(1);
  });

  it("draws the entries' texts, labels, places and photos, shaped first, middle and last", () => {
    // The label depends on type and status together: an abnormal check-in reads Late In, an
    // abnormal check-out Early Out, a normal check-out has none, and leave shows its own label
    // after the time range.
    const entries = [
      new CheckDetail(CheckType.CheckIn, "08:43", CheckDetailStatus.Abnormal, DELETED),
      new CheckDetail(CheckType.Leave, "10:00-11:00"),
      new CheckDetail(CheckType.CheckOut, "18:24", CheckDetailStatus.Nomal, PHOTO),
      new CheckDetail(CheckType.CheckOut, "18:30", CheckDetailStatus.Abnormal, VIDEO),
    ];
    const { onPhoto } = show("loaded", dayOf({ entries }));
    const rows = screen.getAllByRole("listitem");

    // With four entries, index 0 is first, index 3 is last, and 1 and 2 are both middle.
    expect(rows.map((row) => row.getAttribute("data-timeline"))).toEqual(["first", "middle", "middle", "last"]);
    expect(rows.map((row) => row.textContent)).toEqual([
      "Clock in 08:43(Late In)Deleted",
      "10:00-11:00(Ask for leave)",
      "Clock out 18:24North Depot, Gate 2",
      "Clock out 18:30(Early Out)",
    ]);
    // the deleted photo is no button; the others open the viewer with their moment
    expect(within(rows[0] as HTMLElement).queryByRole("button")).toBeNull();
    const video = within(rows[3] as HTMLElement).getByRole("button");
    expect(video.querySelectorAll("img").length).toBeGreaterThan(1);
    act(() => {
      fireEvent.click(video);
    });
    expect(onPhoto).toHaveBeenCalledWith(VIDEO);
  });

  // Index 0 of a list of one is both first and last; the first shape takes precedence.
  it("a single entry is drawn as a first row", () => {
    show("loaded", dayOf({ entries: [new CheckDetail(CheckType.Leave, "08:00-18:00")] }));
    expect(screen.getByRole("listitem").getAttribute("data-timeline")).toBe("first");
  });
});
