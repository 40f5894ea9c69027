/*
 * Sends the requests that list, add, change and delete a team's shifts and ask for leave. The
 * methods share one course: log, build the request with the current user, send it through
 * `NetworkManager`, and decode the bytes with the matching reply schema. Nothing is cached between
 * calls, so a caller that changes a shift must fetch the list again to see the result.
 */
import { create } from "@bufbuild/protobuf";
import {
  AddShiftReqSchema,
  AddShiftRspSchema,
  DeleteShiftReqSchema,
  DeleteShiftRspSchema,
  GetShiftListReqSchema,
  GetShiftListRspSchema,
  ModShiftReqSchema,
  ModShiftRspSchema,
  TakeALeaveReqSchema,
  TakeALeaveRspSchema,
} from "../protocolbuf/vlpb/attendance_pb";
import type { AddShiftRsp, DeleteShiftRsp, GetShiftListRsp, ModShiftRsp, ShiftInfo, TakeALeaveRsp } from "../protocolbuf/vlpb/attendance_pb";
import { NetworkManager } from "../service/network/network_manager";
import { decodePb } from "../service/network/pb_decode";
import { Store } from "../store/store";
import { UserModel } from "../store/user_model";
import { log } from "../toolkit/log";

/** The service calls of the attendance settings: shifts and leave. The replies are handed over as decoded, whatever their `code`. */
export class TeamAttendanceSettingRepository {
  /**
   * Sends only the user and the team; the request's `timeStamp` is left at its default of 0.
   */
  static async getShiftList(teamId: bigint): Promise<GetShiftListRsp> {
    log(`getShiftList teamId=${teamId}`);
    const request = create(GetShiftListReqSchema, { user: userId(), teamID: teamId });
    const bytes = await NetworkManager.requestByPb("/wms/getShiftList", GetShiftListReqSchema, request);
    return decodePb(GetShiftListRspSchema, bytes);
  }

  /** Creates `shift` as it stands; `level` 0 for a shift or schedule, 1 for a shift inside a schedule. */
  static async addShift(teamId: bigint, shift: ShiftInfo, level: number): Promise<AddShiftRsp> {
    // Logs the type and level but not the shift's name, which is free text.
    log(`addShift teamId=${teamId} shiftType=${shift.shiftType} level=${level}`);
    const request = create(AddShiftReqSchema, { user: userId(), teamID: teamId, shiftInfo: shift, Level: level });
    const bytes = await NetworkManager.requestByPb("/wms/addShift", AddShiftReqSchema, request);
    return decodePb(AddShiftRspSchema, bytes);
  }

  /**
   * Sends the whole shift, not just the changed fields, and its `ID` tells which one is meant.
   * Pass a complete `ShiftInfo`, since nothing here fills in what is missing.
   */
  static async editShift(teamId: bigint, shift: ShiftInfo): Promise<ModShiftRsp> {
    log(`editShift teamId=${teamId} shiftId=${shift.ID} shiftType=${shift.shiftType}`);
    const request = create(ModShiftReqSchema, { user: userId(), teamID: teamId, shiftInfo: shift });
    const bytes = await NetworkManager.requestByPb("/wms/modShift", ModShiftReqSchema, request);
    return decodePb(ModShiftRspSchema, bytes);
  }

  /**
   * Needs only the id, unlike `editShift`; a refusal shows in the reply's `code`, not as a
   * rejection.
   */
  static async deleteShift(teamId: bigint, shiftId: bigint): Promise<DeleteShiftRsp> {
    log(`deleteShift teamId=${teamId} shiftId=${shiftId}`);
    const request = create(DeleteShiftReqSchema, { user: userId(), teamID: teamId, shiftID: shiftId });
    const bytes = await NetworkManager.requestByPb("/wms/deleteShift", DeleteShiftReqSchema, request);
    return decodePb(DeleteShiftRspSchema, bytes);
  }

  /** Asks for leave from `start` to `end`, seconds since the epoch. */
  static async takeALeave(teamId: bigint, start: number, end: number): Promise<TakeALeaveRsp> {
    // Logs the length of the leave instead of its times: from 1714550400 to 1714579200 gives
    // `seconds=28800`. An end before the start is not stopped here and would log a negative
    // number.
    log(`takeALeave teamId=${teamId} seconds=${end - start}`);
    const request = create(TakeALeaveReqSchema, { user: userId(), teamID: teamId, start, end });
    const bytes = await NetworkManager.requestByPb("/vlg/takeALeave", TakeALeaveReqSchema, request);
    return decodePb(TakeALeaveRspSchema, bytes);
  }
}

/**
 * Called afresh for each request, so the user is the one signed in at that moment. The callers are
 * async, so an exception here rejects their promise.
 */
function userId() {
  return Store.getGlobalStore(UserModel).getUserId();
}
