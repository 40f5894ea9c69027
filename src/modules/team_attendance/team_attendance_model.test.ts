/*
 * Checks which changes to the attendance model notify its listeners and which ask for a reload
 * over the global event bus. Both signals land in the one array `order`, so a test can assert
 * their number and their sequence together. The clock is fixed at NOW before each test, which
 * makes the day the model settles on predictable.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { create } from "@bufbuild/protobuf";
import { GlobalEventBus } from "../../event/global_event_bus";
import { TeamAttendanceLoadDataEvent } from "../../event/team_attendance_load_data_event";
import { CheckInSummarySchema } from "../../protocolbuf/vlpb/attendance_pb";
import { TeamInfoSchema } from "../../protocolbuf/vlpb/common_pb";
import type { EventSubscription } from "../../event/event_bus";
import { Clock } from "../../utils/clock";
import { TeamAttendanceModel } from "./team_attendance_model";

const TEAM = create(TeamInfoSchema, { lTeamId: 60001234n, sName: "North Depot Crew" });
const NOW = Date.UTC(2024, 4, 1, 9, 30);

let order: string[];
let subscription: EventSubscription;

beforeEach(() => {
  order = [];
  Clock.fix(NOW);
  subscription = GlobalEventBus._getInstance().event.on(TeamAttendanceLoadDataEvent).listen(() => order.push("event"));
});

afterEach(() => {
  // The bus is global and the listener pushes into whatever `order` currently holds, so a
  // subscription left over from one test would add a second "event" in the next.
  subscription.cancel();
  Clock.fix(null);
});

function watched(model: TeamAttendanceModel): TeamAttendanceModel {
  model.addListener(() => {
    order.push(`notify ${model.iDay}`);
  });
  return model;
}

async function delivered(): Promise<void> {
  await vi.waitFor(() => Promise.resolve());
}

describe("TeamAttendanceModel", () => {
  it("reads the clock at the first read of the day and keeps it", () => {
    const model = new TeamAttendanceModel(TEAM, 0);
    Clock.fix(NOW + 1);
    expect(model.iDay).toBe(NOW + 1);
    Clock.fix(NOW + 2);
    expect(model.iDay).toBe(NOW + 1);
  });

  it("the same instant again does nothing; the same date at another time notifies, then reloads", async () => {
    const model = watched(new TeamAttendanceModel(TEAM, 0));
    // Reading `iDay` for the argument already stores NOW in the model, so the setter compares
    // equal and returns early. The next call moves 09:30 to 10:30 on the same UTC date, which
    // counts as a change.
    model.setIDay(model.iDay);
    model.setIDay(NOW + 3600_000);
    await delivered();

    expect(order).toEqual([`notify ${NOW + 3600_000}`, "event"]);
  });

  it("the filter reloads also when unchanged", async () => {
    const model = watched(new TeamAttendanceModel(TEAM, 0));
    model.setDataType(0);
    model.setDataType(0);
    await delivered();

    expect(order.filter((entry) => entry === "event")).toHaveLength(2);
    expect(order.filter((entry) => entry.startsWith("notify"))).toHaveLength(2);
  });

  it("counts notify only when they change", () => {
    const model = watched(new TeamAttendanceModel(TEAM, 0));
    const summary = create(CheckInSummarySchema, { allMemberNum: 45, attendance: 40, absenteeism: 5 });
    model.setAllCount(summary);
    // The counts 45, 40 and 5 are compared one by one with the stored ones, so the second call
    // returns before notifying.
    model.setAllCount(create(CheckInSummarySchema, summary));

    expect(order).toHaveLength(1);
    expect([model.allCount, model.attendanceCount, model.absenteeismCount]).toEqual([45, 40, 5]);
  });

  it.each([
    [2, 2],
    [3, 0],
    [-1, 0],
    [1.5, 0],
  ])("page index %d opens tab %d", (pageIndex, tab) => {
    // 3 is the first index past the three tabs and 1.5 fails the integer check; both fall back to
    // 0.
    expect(new TeamAttendanceModel(TEAM, pageIndex).pageIndex).toBe(tab);
  });

  it("names no team without one", () => {
    expect([new TeamAttendanceModel(undefined, 0).teamName, new TeamAttendanceModel(TEAM, 0).teamName]).toEqual(["", "North Depot Crew"]);
  });
});
