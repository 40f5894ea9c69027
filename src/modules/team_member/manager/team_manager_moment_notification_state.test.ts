/*
 * Exercises the notification setting's state without a page: a real model, recorded effects in
 * place of the toast and picker, and spies in place of the repository's two requests. The cases go
 * from parsing and formatting times, through the values shown and the first read, to changes,
 * failed requests and overlapping taps. Most tests build their state through one helper, which
 * takes the cached setting and the picker's answer. The clock is fixed for every test, because a
 * time that cannot be parsed falls back to now.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { create } from "@bufbuild/protobuf";
import type { MessageInitShape } from "@bufbuild/protobuf";
import { TeamMomentMainModel } from "../../../model/team_moment_main_model";
import { TeamInfoSchema } from "../../../protocolbuf/vlpb/common_pb";
import { UpdateUserTeamNotificationConfigRspSchema, UserTeamNotificationConfigRspSchema, UserTeamNotificationMode } from "../../../protocolbuf/vlpb/team_pb";
import type { UserTeamNotificationConfigRsp } from "../../../protocolbuf/vlpb/team_pb";
import { TeamManagerRepository } from "../../../repository/team_manager_repository";
import { ServerError } from "../../../service/network/server_error";
import { Store } from "../../../store/store";
import { Clock } from "../../../utils/clock";
import { DateTime } from "../../../utils/date_time";
import { flushMicrotasks } from "../../../test/flush_microtasks";
import { recordingEffects } from "../../../test/recording_effects";
import { spyConsoleLog } from "../../../test/spy_console_log";
import { getDateTime, getTimeString } from "./notification_time";
import type { TeamManagerMomentNotificationEffects } from "./team_manager_moment_notification_effects";
import { TeamManagerMomentNotificationState } from "./team_manager_moment_notification_state";

const TEAM = create(TeamInfoSchema, { lTeamId: 60001234n, sName: "North Depot Crew" });
/**
 * The toast for a change that did not go through. A failed first read on opening has a different
 * text, so the assertions can tell the two apart.
 */
const FAIL = "Notification setting failed";
const { ALL_N, SELF_N, NONE_N, INVALID_N } = UserTeamNotificationMode;
type Setting = MessageInitShape<typeof UserTeamNotificationConfigRspSchema>;

const setting = (init: Setting): UserTeamNotificationConfigRsp => create(UserTeamNotificationConfigRspSchema, init);
/**
 * Returns a function rather than a promise, so it can serve as a mock implementation that creates
 * a new reply on each call.
 */
const updated = (code: number) => () => Promise.resolve(create(UpdateUserTeamNotificationConfigRspSchema, { code }));

/**
 * Sets up one open window. Leaving `cached` undefined keeps the model empty, so the state has to
 * read first; `picked` is what the picker answers, with null for a cancel. `calls` lists each
 * effect as its name followed by its arguments. Inside this file the name hides the global
 * `window`.
 */
function window(cached: Setting | undefined, picked: DateTime | null = null) {
  const main = new TeamMomentMainModel(TEAM);
  if (cached !== undefined) main.notificationConfig = setting(cached);
  const { effects, calls } = recordingEffects<TeamManagerMomentNotificationEffects>({ pickTime: () => Promise.resolve(picked) });
  return { main, state: new TeamManagerMomentNotificationState(TEAM, main, effects), calls };
}

/**
 * A spy without an implementation still calls the real method, so each test that uses it sets a
 * reply before the state reads.
 */
const fetch = () => vi.spyOn(TeamManagerRepository, "getUserNotificationConfig");
/**
 * Accepts updates with code 0 unless a test installs its own answer.
 */
const update = () => vi.spyOn(TeamManagerRepository, "updateUserTeamNotificationConfig").mockImplementation(updated(0));
let logLines: string[];

beforeAll(() => {
  Store.rememberBuild();
});

beforeEach(() => {
  logLines = spyConsoleLog();
  // 14:25 is the "now" that the fallback cases below expect. It differs from both default hours,
  // so a fallback to now cannot be mistaken for a default.
  Clock.fix(DateTime.local(2024, 5, 10, 14, 25).millisecondsSinceEpoch);
});

afterEach(() => {
  // The fixed clock is not a vitest mock, so restoring the mocks would leave it in place.
  Clock.fix(null);
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe("notification times", () => {
  const now = DateTime.local(2024, 5, 10, 14, 25);
  // Single digits are accepted, so "7:3" means 07:03. A third part, a missing colon, a minus sign
  // or an empty text gives the current time, 14:25.
  it.each<[string, [number, number]]>([
    ["09:00", [9, 0]],
    ["22:05", [22, 5]],
    ["7:3", [7, 3]],
    ["08:00:00", [14, 25]],
    ["8h00", [14, 25]],
    ["-1:00", [14, 25]],
    ["", [14, 25]],
  ])("%j opens the picker at %j of today", (text, [hour, minute]) => {
    // The date is checked as well, since the text carries only hours and minutes and the day has
    // to come from `now`.
    const time = getDateTime(text, now);
    expect([time.year, time.month, time.day, time.hour, time.minute]).toEqual([2024, 5, 10, hour, minute]);
  });

  it("formats two digits each on the 24-hour clock", () => {
    expect([getTimeString(DateTime.local(2024, 5, 10, 7, 3)), getTimeString(DateTime.local(2024, 5, 10, 22, 0))]).toEqual(["07:03", "22:00"]);
  });
});

describe("TeamManagerMomentNotificationState shown values", () => {
  // Each value falls back on its own. In the last row the reply was refused with code 5, yet its
  // mode and its end "06:00" are shown, while the missing start becomes "08:00".
  it.each<[string, Setting | undefined, string, string, UserTeamNotificationMode | undefined]>([
    ["nothing cached", undefined, "08:00", "19:00", undefined],
    ["a stored setting", { mode: SELF_N, notificationStart: "09:00", notificationEnd: "18:00" }, "09:00", "18:00", SELF_N],
    ["an unset mode and empty times", { code: 0, mode: INVALID_N }, "08:00", "19:00", undefined],
    ["a refused read, cached as it came", { code: 5, mode: ALL_N, notificationEnd: "06:00" }, "08:00", "06:00", ALL_N],
  ])("%s", (_case, cached, start, end, marked) => {
    const { state } = window(cached);
    expect([state.shownStart, state.shownEnd, state.markedMode]).toEqual([start, end, marked]);
  });

  it("reads once per team page and caches the reply whatever its code, logging code and mode only", async () => {
    // A non-zero code and a message containing the team's name let one reply prove two things:
    // that refusals are cached too, and that the message stays out of the log.
    const read = fetch().mockResolvedValue(setting({ code: 3, msg: "North Depot Crew unknown", mode: NONE_N }));
    const { main, state } = window(undefined);

    state.start();
    await flushMicrotasks();
    // A second state on the same model stands for opening the window again from the same team
    // page. It finds the cached reply and makes no request.
    new TeamManagerMomentNotificationState(TEAM, main, recordingEffects<TeamManagerMomentNotificationEffects>().effects).start();
    await flushMicrotasks();

    expect(read).toHaveBeenCalledTimes(1);
    expect(read).toHaveBeenCalledWith(60001234n);
    expect(state.markedMode).toBe(NONE_N);
    expect(logLines).toContain("getUserNotificationConfig value code 3 mode NONE_N");
    expect(logLines.filter((line) => line.includes("North Depot"))).toEqual([]);
  });

  it("a failed read says so and leaves nothing cached", async () => {
    fetch().mockRejectedValue(new ServerError());
    const { main, state, calls } = window(undefined);

    state.start();
    await flushMicrotasks();

    // With the model still empty, a later tap or a new window can try the read again.
    expect(main.notificationConfig).toBeUndefined();
    expect(calls).toEqual([["toast", "Network error, please check the network configuration"]]);
  });
});

describe("TeamManagerMomentNotificationState changes", () => {
  // The empty start shows whether an update sends the stored value or the default drawn in its
  // place.
  const STORED: Setting = { mode: SELF_N, notificationStart: "", notificationEnd: "18:00" };

  it("a mode tap sends a copy with the new mode and caches it on code 0; the marked row sends nothing", async () => {
    const send = update();
    const { main, state } = window(STORED);
    // Keeps a reference to the cached object itself, so the test can later tell a changed copy
    // from a change made in place.
    const before = main.notificationConfig;

    // SELF_N is already the stored mode, so this tap ends before any request.
    await state.changeMode(SELF_N);
    expect(send).not.toHaveBeenCalled();
    await state.changeMode(ALL_N);

    expect(send).toHaveBeenCalledWith(60001234n, ALL_N, "", "18:00");
    expect(state.markedMode).toBe(ALL_N);
    // The old object still says SELF_N, so the change was made on a copy. Changing it in place
    // would show the new mode even when the service refused it.
    expect(before?.mode).toBe(SELF_N);
    expect(logLines).toContain("_updateUserTeamNotificationConfig value ALL_N code 0");
  });

  it.each<[string, "start" | "end", DateTime | null, [string, string] | null]>([
    // the shown default "08:00" is never sent
    ["a To change sends the empty start as it is", "end", DateTime.local(2024, 5, 10, 6, 0), ["", "06:00"]],
    ["a start after the end goes out unchanged", "start", DateTime.local(2024, 5, 10, 22, 0), ["22:00", "18:00"]],
    ["a cancelled picker sends nothing", "start", null, null],
  ])("%s", async (_case, bound, picked, times) => {
    const send = update();
    const { state, calls } = window(STORED, picked);

    await state.changeTime(bound);

    // The picker opens in all three cases, the cancelled one included; what differs is whether a
    // request follows.
    expect(calls[0]?.[0]).toBe("pickTime");
    if (times === null) expect(send).not.toHaveBeenCalled();
    else expect(send).toHaveBeenCalledWith(60001234n, SELF_N, ...times);
  });

  it("opens the picker at the shown time, or now for a shown time that is not HH:mm", async () => {
    update();
    // The picker answers null here, so both taps end after it opens, and the second starts from
    // the same setting as the first.
    const { state, calls } = window({ mode: SELF_N, notificationStart: "9h", notificationEnd: "18:30" });

    await state.changeTime("start");
    await state.changeTime("end");

    const opened = calls.map((call) => call[1] as DateTime).map((time) => [time.hour, time.minute]);
    // "9h" cannot be parsed, so the picker opens at the fixed now, 14:25; "18:30" opens it at
    // 18:30.
    expect(opened).toEqual([[14, 25], [18, 30]]);
  });

  it.each<[string, () => Promise<unknown>]>([
    ["a refusal", updated(1)],
    ["a transport failure", () => Promise.reject(new ServerError())],
  ])("%s says the setting failed and keeps the marks", async (_case, answer) => {
    // The cast is needed because the table types its answers loosely, as promises of unknown.
    vi.spyOn(TeamManagerRepository, "updateUserTeamNotificationConfig").mockImplementation(answer as () => ReturnType<typeof TeamManagerRepository.updateUserTeamNotificationConfig>);
    const { state, calls } = window(STORED);

    await state.changeMode(NONE_N);

    expect(calls).toEqual([["toast", FAIL]]);
    // The cache is written only after code 0, so the stored SELF_N stays marked with nothing to
    // roll back.
    expect(state.markedMode).toBe(SELF_N);
  });
});

describe("TeamManagerMomentNotificationState without a cached setting", () => {
  it("a tap reads the setting first and changes only what it tapped", async () => {
    fetch().mockResolvedValue(setting({ code: 0, mode: SELF_N, notificationStart: "09:00", notificationEnd: "18:00" }));
    const send = update();
    const { state } = window(undefined, DateTime.local(2024, 5, 10, 7, 0));

    await state.changeTime("end");

    // The picked 7:00 goes out as "07:00", while the mode and the start come from the setting that
    // the tap itself read.
    expect(send).toHaveBeenCalledWith(60001234n, SELF_N, "09:00", "07:00");
  });

  it("a tap whose read fails too says so and sends nothing", async () => {
    fetch().mockRejectedValue(new ServerError());
    const send = update();
    const { state, calls } = window(undefined, DateTime.local(2024, 5, 10, 7, 0));

    // The finished failed read is not kept, so the second tap reads again and gives its own toast.
    await state.changeMode(ALL_N);
    await state.changeTime("start");

    expect(send).not.toHaveBeenCalled();
    // No "pickTime" entry appears: without a setting to start from, the time tap stops before the
    // picker opens.
    expect(calls).toEqual([["toast", FAIL], ["toast", FAIL]]);
  });

  it("a tap during the first read waits for it rather than reading twice", async () => {
    // The placeholder is replaced by the promise's resolver on the next line. A promise runs its
    // executor at once, so `answer` is ready before the state asks for the setting.
    let answer = (_rsp: UserTeamNotificationConfigRsp): void => undefined;
    const read = fetch().mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const send = update();
    const { state } = window(undefined);

    state.start();
    // Not awaited yet, because the tap cannot finish until the pending read is answered below.
    const tap = state.changeMode(ALL_N);
    answer(setting({ mode: SELF_N, notificationStart: "09:00", notificationEnd: "18:00" }));
    await tap;

    expect(read).toHaveBeenCalledTimes(1);
    // ALL_N is combined with the hours from the late reply, so the tap really waited for it and
    // did not start from empty values.
    expect(send).toHaveBeenCalledWith(60001234n, ALL_N, "09:00", "18:00");
  });
});

describe("TeamManagerMomentNotificationState one update at a time", () => {
  it("taps while an update is unanswered do nothing, so quick changes cannot undo each other", async () => {
    // The replies take 1000 ms of fake time, which keeps the first update open for as long as the
    // test needs.
    vi.useFakeTimers();
    const send = vi.spyOn(TeamManagerRepository, "updateUserTeamNotificationConfig").mockImplementation(
      () =>
        new Promise((resolve) => {
          setTimeout(() => {
            resolve(create(UpdateUserTeamNotificationConfigRspSchema, { code: 0 }));
          }, 1000);
        }),
    );
    const { state } = window({ mode: SELF_N, notificationStart: "09:00", notificationEnd: "18:00" }, DateTime.local(2024, 5, 10, 22, 0));

    const first = state.changeMode(ALL_N);
    // Both awaits return at once although the first update is unanswered, since a busy state drops
    // a tap rather than queueing it.
    await state.changeTime("start");
    await state.changeMode(NONE_N);
    await vi.advanceTimersByTimeAsync(1000);
    await first;

    expect(send).toHaveBeenCalledTimes(1);
    // The start is still "09:00" although the picker would have answered 22:00, so the dropped tap
    // left no trace.
    expect([state.markedMode, state.shownStart]).toEqual([ALL_N, "09:00"]);

    // Shows that the busy flag is cleared once an update ends. The new request carries ALL_N from
    // the first change together with the picked "22:00".
    const next = state.changeTime("start");
    await vi.advanceTimersByTimeAsync(1000);
    await next;
    expect(send).toHaveBeenLastCalledWith(60001234n, ALL_N, "22:00", "18:00");
  });
});
