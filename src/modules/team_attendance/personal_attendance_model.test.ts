/*
 * Drives PersonalAttendanceModel against a repository stub whose promises stay open until a test
 * settles them, so replies can come late, out of order or as failures. Each request is appended to
 * sent with its bounds and its resolve and reject functions. open makes a model and sends request
 * 0; answer settles a request by its index and lets the model finish handling it. The clock stands
 * at 19:00 on 10 May 2024, so the 10th is the selected day until a test selects another.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { create } from "@bufbuild/protobuf";
import { GetUserCheckInInfoRspSchema, UserCheckInInfoSchema } from "../../protocolbuf/vlpb/attendance_pb";
import type { GetUserCheckInInfoRsp } from "../../protocolbuf/vlpb/attendance_pb";
import { TeamAttendanceRepository } from "../../repository/team_attendance_repository";
import { flushMicrotasks } from "../../test/flush_microtasks";
import { spyConsoleLog } from "../../test/spy_console_log";
import { Clock } from "../../utils/clock";
import { PersonalAttendanceModel } from "./personal_attendance_model";

const ZONE = process.env.TZ;

interface Sent {
  readonly start: number;
  readonly end: number;
  answer(reply: GetUserCheckInInfoRsp): void;
  fail(error: Error): void;
}

let sent: Sent[];
let logs: string[];

beforeEach(() => {
  // The zone comes before the clock, because new Date(2024, 4, 10, 19) becomes an instant by the
  // zone in force at that moment.
  process.env.TZ = "Asia/Jakarta";
  Clock.fix(new Date(2024, 4, 10, 19).getTime());
  sent = [];
  logs = spyConsoleLog();
  vi.spyOn(TeamAttendanceRepository, "getPersonalCheckIn").mockImplementation(
    (_team, _uid, start = 0, end = 0) =>
      new Promise((resolve, reject) => {
        // Runs inside loadMonthData before its first await, so sent already holds the request when
        // open returns.
        sent.push({ start, end, answer: resolve, fail: reject });
      }),
  );
});

afterEach(() => {
  Clock.fix(null);
  process.env.TZ = ZONE;
  vi.restoreAllMocks();
});

/** A reply with one record per day given (day of `month`, status). */
function reply(year: number, month: number, days: readonly [number, number][], iRet = 0): GetUserCheckInInfoRsp {
  return create(GetUserCheckInInfoRspSchema, {
    iRet,
    checkInInfos: days.map(([day, status]) =>
      create(UserCheckInInfoSchema, {
        dayTimestamp: new Date(year, month, day).getTime() / 1000,
        checkInInfo: { checkInStatus: status, tTimeInfo: { iPhotoNum: 2, iStartTime: new Date(year, month, day, 9).getTime() / 1000 } },
        moment: [{ lMomId: BigInt(day), iType: 1, tImage: { sCoverUrl: "/media/private/face.jpg" } }],
      }),
    ),
  });
}

/** The model as its page starts it: made, then its first load. */
function open(teamId = 1n, uid = 2n): PersonalAttendanceModel {
  const model = new PersonalAttendanceModel(teamId, uid);
  void model.loadMonthData();
  return model;
}

async function answer(index: number, rsp: GetUserCheckInInfoRsp): Promise<void> {
  sent[index]?.answer(rsp);
  // The model goes on after its await only in a later microtask; without this wait the assertions
  // would see the state from before the reply.
  await flushMicrotasks();
}

describe("PersonalAttendanceModel", () => {
  it("loads this month from local midnight of the 1st to the 31st at 23:59:59, and selects today", async () => {
    const model = open(60001234n, 1000000001n);

    // Date strings stop at whole seconds, so the end of the range is compared to the second and
    // not to the millisecond.
    expect(sent.map(({ start, end }) => [new Date(start).toString(), new Date(end).toString()])).toEqual([
      [new Date(2024, 4, 1).toString(), new Date(2024, 4, 31, 23, 59, 59).toString()],
    ]);
    await answer(0, reply(2024, 4, [[9, 1], [10, 3]]));

    expect(model.loadStatus).toBe("loaded");
    // The 10th was sent with status 3 and is expected to come out as 2, the calendar's abnormal
    // mark.
    expect(model.currentCheckIn?.checkInStatus).toBe(2);
    // The 9th is found although it is asked for at 15:00, since only year, month and day count;
    // the 8th has no record and gives 0.
    expect([model.getDayCheckIn(new Date(2024, 4, 9, 15)), model.getDayCheckIn(new Date(2024, 4, 8))]).toEqual([1, 0]);
    expect(logs).toContain("PersonalAttendanceModel getPersonalCheckIn code=0 length=2");
    expect(logs).toContain("PersonalAttendanceModel getPersonalCheckIn checkLength=2");
  });

  it("sends nothing when made: the first load is its page's", () => {
    const model = new PersonalAttendanceModel(1n, 2n);

    // The constructor stores the 1st of the month although the clock reads the 10th, and the
    // status is "loading" from the start, before a request is out.
    expect([sent.length, model.loadStatus, model.displayedMonthDate?.getDate()]).toEqual([0, "loading", 1]);
  });

  it("sends nothing for the month already shown", () => {
    const model = open();
    const listener = vi.fn();
    model.addListener(listener);

    // 20 May shares year and month with the stored 1 May, so the call returns before it loads or
    // notifies.
    model.changeDisplayedMonthDate(new Date(2024, 4, 20));

    expect(sent).toHaveLength(1);
    expect(listener).not.toHaveBeenCalled();
  });

  it("uses only the reply to the latest load of the shown month, answered out of order", async () => {
    const model = open();
    model.changeDisplayedMonthDate(new Date(2024, 3, 1));
    model.changeDisplayedMonthDate(new Date(2024, 4, 1));
    expect(sent).toHaveLength(3);

    // Request 2 carries the latest sequence number, 3. Requests 0 and 1 carry 1 and 2 and no
    // longer match, which matters most for request 0: it is for May too, so a comparison of months
    // alone would let it overwrite the newer reply.
    await answer(2, reply(2024, 4, [[10, 1]]));
    // the first May load and April's, answered late, change nothing
    await answer(0, reply(2024, 4, [[10, 2], [11, 2]]));
    await answer(1, reply(2024, 3, [[3, 1]]));

    expect(model.dayCheckIns.map((day) => day.checkDetailDayTime.getDate())).toEqual([10]);
    expect(model.checkInInfos).toHaveLength(1);
    expect(model.currentCheckIn?.checkInStatus).toBe(1);
  });

  it("drops a reply that holds no day of the shown month", async () => {
    const model = open();

    // The only record, 30 April, lies outside May, so nothing is stored. The load still ends as
    // loaded, since otherwise the day view would stay blank.
    await answer(0, reply(2024, 3, [[30, 1]]));

    expect(model.dayCheckIns).toEqual([]);
    expect(model.loadStatus).toBe("loaded");
  });

  it("keeps a month whose 1st, stamped at the team's midnight east of the device, reads as the day before", async () => {
    const model = open();

    // the team's 1st as the device reads it: 30 April; then 2 May (day 32 of April rolls over)
    await answer(0, reply(2024, 3, [[30, 1], [32, 2]]));

    // One record inside May is enough to keep the whole reply, so the 30th stays in the list, in
    // the order received.
    expect(model.dayCheckIns.map((day) => day.checkDetailDayTime.getDate())).toEqual([30, 2]);
    expect(model.getDayCheckIn(new Date(2024, 4, 2))).toBe(2);
  });

  // The two ways to fail: a rejected request, caught around the await, and an empty list with a
  // code other than 0. The code decides only when the list is empty; a reply with records is
  // judged by their month.
  it.each([
    ["a failed request", (index: number) => { sent[index]?.fail(new Error("status 500")); }, "PersonalAttendanceModel getPersonalCheckIn error=Error: status 500"],
    ["an empty refusal", (index: number) => { sent[index]?.answer(reply(2024, 4, [], 7)); }, "PersonalAttendanceModel getPersonalCheckIn code=7 length=0"],
  ])("marks the month failed after %s, and a retry loads it", async (_case, fail, line) => {
    const model = open();
    fail(0);
    await flushMicrotasks();

    expect(model.loadStatus).toBe("failed");
    expect(logs).toContain(line);

    void model.loadMonthData();
    // The status is set before the request is awaited, so it can be read here without a flush.
    expect(model.loadStatus).toBe("loading");
    await answer(1, reply(2024, 4, [[2, 1]]));
    expect([model.loadStatus, model.dayCheckIns.length]).toEqual(["loaded", 1]);
  });

  it("reads an empty month with code 0 as loaded", async () => {
    const model = open();

    await answer(0, reply(2024, 4, []));

    expect([model.loadStatus, model.dayCheckIns.length]).toEqual(["loaded", 0]);
  });

  it("keeps the selected day across months and finds its record again", async () => {
    const model = open();
    await answer(0, reply(2024, 4, [[10, 1]]));

    model.changeDisplayedMonthDate(new Date(2024, 3, 1));
    // A month change clears the record at once but leaves the selected date at 10 May.
    expect([model.currentCheckIn, model.selectedDate?.getDate()]).toEqual([undefined, 10]);
    // 10 April has the same day number as the selected 10 May but another month, so it must not
    // become the current record.
    await answer(1, reply(2024, 3, [[10, 2]]));
    expect(model.currentCheckIn).toBeUndefined();

    model.changeDisplayedMonthDate(new Date(2024, 4, 1));
    await answer(2, reply(2024, 4, [[10, 1]]));
    expect(model.currentCheckIn?.checkInStatus).toBe(1);
  });

  it("selects a day: its first record or none, logged by moment id; the same day changes nothing", async () => {
    const model = open();
    // The 3rd has two records, status 2 and then 1. Selecting the day takes the first, hence 2
    // below; a load that finds its selected day twice keeps the last one instead.
    await answer(0, reply(2024, 4, [[3, 2], [3, 1], [10, 1]]));
    const listener = vi.fn();
    model.addListener(listener);

    model.changeSelectedDate(new Date(2024, 4, 3, 12));
    expect(model.currentCheckIn?.checkInStatus).toBe(2);
    // The same day at another hour returns early, so the listener count stays at the one call from
    // the first selection.
    model.changeSelectedDate(new Date(2024, 4, 3, 8));
    expect(listener).toHaveBeenCalledTimes(1);
    model.changeSelectedDate(new Date(2024, 4, 4));
    expect(model.currentCheckIn).toBeUndefined();
    model.changeSelectedDate(undefined);
    expect([model.selectedDate, model.currentCheckIn]).toEqual([undefined, undefined]);

    const selected = logs.filter((line) => line.startsWith("PersonalAttendanceModel currentCheckIn="));
    expect(selected[0]).toContain("moment=3");
    // The two bare lines come from the 4th, which has no record, and from clearing the selection.
    // The repeated selection of the 3rd logged nothing.
    expect(selected.slice(1)).toEqual(["PersonalAttendanceModel currentCheckIn=", "PersonalAttendanceModel currentCheckIn="]);
    // A record is logged by its moment's id; the cover path that every record in reply carries
    // must not reach the log.
    expect(logs.join("\n")).not.toContain("face.jpg");
  });
});
