/*
 * Covers the shift and leave calls with a fake fetch in place of the network. A table drives the
 * request checks: each row makes one call, then decodes the recorded body and compares the chosen
 * fields. Separate tests cover the log and the difference between a refusal, which resolves, and a
 * failed HTTP status, which rejects.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { create, fromBinary, toBinary } from "@bufbuild/protobuf";
import {
  AddShiftReqSchema,
  DeleteShiftReqSchema,
  GetShiftListReqSchema,
  GetShiftListRspSchema,
  ModShiftReqSchema,
  ShiftInfoSchema,
  TakeALeaveReqSchema,
} from "../protocolbuf/vlpb/attendance_pb";
import { UserIdSchema } from "../protocolbuf/vlpb/common_pb";
import { Global } from "../common/global";
import { ServerError } from "../service/network/server_error";
import { Store } from "../store/store";
import { FakeFetch, reply } from "../test/fake_fetch";
import { setUpRepositoryTestHost } from "../test/repository_test_host";
import { TeamAttendanceSettingRepository } from "./team_attendance_setting_repository";

setUpRepositoryTestHost({ hostVariable: "VITE_API_HOST_OVERSEA", host: "o.api.test", isTest: false, isOversea: true });

/**
 * Shared by the rows: the edit and delete rows look for its ID 77, and the log test makes sure its
 * name does not appear.
 */
const SHIFT = create(ShiftInfoSchema, { ID: 77n, name: "Day shift", start: 30600, end: 63000, shiftType: 0 });

beforeAll(() => {
  Store.rememberBuild();
});

beforeEach(() => {
  Global.userId = create(UserIdSchema, { lUid: 42n });
});

// Clears the user so that no signed-in state outlasts a test.
afterEach(() => {
  Global.userId = undefined;
});

describe("TeamAttendanceSettingRepository", () => {
  // A row holds the test name, the call, the expected path, a reader for the body and the values
  // that reader should return. The calls are wrapped in functions because the table is built
  // before any fake fetch is installed.
  it.each<[string, () => Promise<unknown>, string, (body: Uint8Array) => unknown, unknown]>([
    ["getShiftList", () => TeamAttendanceSettingRepository.getShiftList(9n), "/wms/getShiftList", (body) => {
      // `timeStamp` is not set by the repository, so it reads back as the default 0n.
      const request = fromBinary(GetShiftListReqSchema, body);
      return [request.user?.lUid, request.teamID, request.timeStamp];
    }, [42n, 9n, 0n]],
    ["addShift", () => TeamAttendanceSettingRepository.addShift(9n, SHIFT, 1), "/wms/addShift", (body) => {
      const request = fromBinary(AddShiftReqSchema, body);
      return [request.user?.lUid, request.teamID, request.shiftInfo?.name, request.Level];
    }, [42n, 9n, "Day shift", 1]],
    ["editShift", () => TeamAttendanceSettingRepository.editShift(9n, SHIFT), "/wms/modShift", (body) => {
      // The edited shift is identified by the ID inside `shiftInfo`; the request gets no separate
      // id from the call.
      const request = fromBinary(ModShiftReqSchema, body);
      return [request.user?.lUid, request.teamID, request.shiftInfo?.ID];
    }, [42n, 9n, 77n]],
    ["deleteShift", () => TeamAttendanceSettingRepository.deleteShift(9n, 77n), "/wms/deleteShift", (body) => {
      const request = fromBinary(DeleteShiftReqSchema, body);
      return [request.user?.lUid, request.teamID, request.shiftID];
    }, [42n, 9n, 77n]],
    ["takeALeave", () => TeamAttendanceSettingRepository.takeALeave(9n, 1714550400, 1714579200), "/vlg/takeALeave", (body) => {
      // Start and end must arrive unchanged, in seconds; these two lie 28800 seconds, or eight
      // hours, apart.
      const request = fromBinary(TakeALeaveReqSchema, body);
      return [request.user?.lUid, request.teamID, request.start, request.end];
    }, [42n, 9n, 1714550400, 1714579200]],
  ])("%s sends its fields", async (_name, call, path, read, fields) => {
    const fake = new FakeFetch(() => reply(200)).install();

    await call();

    expect(fake.only.url).toBe(`https://o.api.test${path}`);
    // If no body was recorded, the empty array decodes to a message without a user, and the
    // comparison fails on the first value.
    expect(read(fake.only.body ?? new Uint8Array())).toEqual(fields);
  });

  it("logs the team and shift ids, never the shift's name", async () => {
    new FakeFetch(() => reply(200)).install();

    await TeamAttendanceSettingRepository.addShift(9n, SHIFT, 0);

    const lines = vi.mocked(console.log).mock.calls.map((call) => call.join(" ")).join("\n");
    // Shift type and level are both 0 here, which shows that zeros are logged too.
    expect(lines).toContain("addShift teamId=9 shiftType=0 level=0");
    expect(lines).not.toContain("Day shift");
  });

  it("hands over a refusal and rejects on a failed status", async () => {
    // The refusal also carries a shift, to show that the list is handed over even when `code` is
    // not 0.
    const refused = toBinary(GetShiftListRspSchema, create(GetShiftListRspSchema, { code: 5, msg: "denied", shiftInfo: [SHIFT] }));
    new FakeFetch(() => reply(200, refused)).install();
    const answer = await TeamAttendanceSettingRepository.getShiftList(9n);
    expect([answer.code, answer.msg, answer.shiftInfo.length]).toEqual([5, "denied", 1]);

    // This second fake takes over from the first, so the same call now meets a 503 and must
    // reject.
    new FakeFetch(() => reply(503)).install();
    await expect(TeamAttendanceSettingRepository.getShiftList(9n)).rejects.toBeInstanceOf(ServerError);
  });
});
