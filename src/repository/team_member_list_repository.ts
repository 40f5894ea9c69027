import { create } from "@bufbuild/protobuf";
import {
  GetTeamMemberInfosReqSchema,
  GetTeamMemberInfosRspSchema,
  ModTeamMemberReqSchema,
  ModTeamMemberRspSchema,
  TeamMemberListReqSchema,
  TeamMemberListRspSchema,
} from "../protocolbuf/vlpb/member_pb";
import type { GetTeamMemberInfosRsp, ModTeamMemberRsp, TeamMemberListRsp } from "../protocolbuf/vlpb/member_pb";
import {
  DelUnregMemberReqSchema,
  DelUnregMemberRspSchema,
  ImportTeamMemberReqSchema,
  ImportTeamMemberRspSchema,
  QueryImportTaskReqSchema,
  QueryImportTaskRspSchema,
  UnRegTeamMemberReqSchema,
  UnRegTeamMemberRspSchema,
} from "../protocolbuf/vlpb/organization_pb";
import type { DelUnregMemberRsp, ImportItem, ImportTeamMemberRsp, QueryImportTaskRsp, UnRegTeamMemberRsp } from "../protocolbuf/vlpb/organization_pb";
import type { UserId } from "../protocolbuf/vlpb/common_pb";
import { NetworkManager } from "../service/network/network_manager";
import { decodePb } from "../service/network/pb_decode";
import { Store } from "../store/store";
import { UserModel } from "../store/user_model";

/** The op of `operator` that sets employee numbers, the only one that sends `empnos`. */
const SET_EMPLOYEE_NUMBERS = 6;

function user(): UserId {
  return Store.getGlobalStore(UserModel).getUserId();
}

/**
 * The service calls of member administration. Each hands over the decoded reply, failure codes
 * included; the caller tests them.
 */
export class TeamMemberListRepository {
  /** One page of a team's members from `nextId` (0 for the first). */
  static async getTeamMemberList(teamId: bigint, nextId: bigint): Promise<TeamMemberListRsp> {
    const request = create(TeamMemberListReqSchema, { tId: user(), lTeamId: teamId, lNextId: nextId });
    const bytes = await NetworkManager.requestByPb("/wms/getteammemberlist", TeamMemberListReqSchema, request);
    return decodePb(TeamMemberListRspSchema, bytes);
  }

  /** One page of the team's imported members who have not registered, from `nextId`. */
  static async getUnRegTeamMemberReq(teamId: bigint, nextId: bigint): Promise<UnRegTeamMemberRsp> {
    const request = create(UnRegTeamMemberReqSchema, { user: user(), teamID: teamId, nextID: nextId });
    const bytes = await NetworkManager.requestByPb("/vlg/Organize/getUnRegTeamMember", UnRegTeamMemberReqSchema, request);
    return decodePb(UnRegTeamMemberRspSchema, bytes);
  }

  /**
   * A member operation `op` on `uids`: 1 add, 2 remove, 3 make administrators, 4 cancel administrators,
   * 5 transfer the creator role, 6 set employee numbers (`empnos`, user id to number, sent for 6 only).
   */
  static async operator(op: number, teamId: bigint, uids: readonly bigint[], options?: { readonly empnos?: ReadonlyMap<bigint, string> }): Promise<ModTeamMemberRsp> {
    const empnos: Record<string, string> = {};
    if (op === SET_EMPLOYEE_NUMBERS && options?.empnos !== undefined) {
      for (const [uid, number] of options.empnos) empnos[uid.toString()] = number;
    }
    const request = create(ModTeamMemberReqSchema, { tId: user(), lTeamId: teamId, vUids: [...uids], iOp: op, empnos });
    const bytes = await NetworkManager.requestByPb("/wms/modteammember", ModTeamMemberReqSchema, request);
    return decodePb(ModTeamMemberRspSchema, bytes);
  }

  static async importContact(teamId: bigint, items: readonly ImportItem[]): Promise<ImportTeamMemberRsp> {
    const request = create(ImportTeamMemberReqSchema, { user: user(), teamID: teamId, items: [...items] });
    const bytes = await NetworkManager.requestByPb("/vlg/Organize/importTeamMember", ImportTeamMemberReqSchema, request);
    return decodePb(ImportTeamMemberRspSchema, bytes);
  }

  static async queryImportTask(taskId: bigint): Promise<QueryImportTaskRsp> {
    const request = create(QueryImportTaskReqSchema, { user: user(), taskID: taskId });
    const bytes = await NetworkManager.requestByPb("/vlg/Organize/queryImportTask", QueryImportTaskReqSchema, request);
    return decodePb(QueryImportTaskRspSchema, bytes);
  }

  /** The records of the members `uids` of the team. */
  static async getSpecifiedTeamMember(teamId: bigint, uids: readonly bigint[]): Promise<GetTeamMemberInfosRsp> {
    const request = create(GetTeamMemberInfosReqSchema, { user: user(), teamid: teamId, uids: [...uids] });
    const bytes = await NetworkManager.requestByPb("/wms/team/getTeamMemberInfos", GetTeamMemberInfosReqSchema, request);
    return decodePb(GetTeamMemberInfosRspSchema, bytes);
  }

  /** Deletes the unregistered member with `phone`. */
  static async delUnregMember(teamId: bigint, phone: string): Promise<DelUnregMemberRsp> {
    const request = create(DelUnregMemberReqSchema, { user: user(), teamID: teamId, phones: [phone] });
    const bytes = await NetworkManager.requestByPb("/vlg/Organize/delUnregMember", DelUnregMemberReqSchema, request);
    return decodePb(DelUnregMemberRspSchema, bytes);
  }
}
