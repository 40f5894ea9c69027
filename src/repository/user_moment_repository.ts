/*
 * Builds, posts and decodes four moment requests: two paged lists and two removals. Each public
 * method writes its log line first, then hands `post` a path, a pair of schemas and a function
 * that places the current user among the request's fields. The class holds no state of its own, so
 * a caller paging through a list has to pass the cursor itself.
 */
import { create } from "@bufbuild/protobuf";
import type { DescMessage, MessageInitShape, MessageShape } from "@bufbuild/protobuf";
import type { UserId } from "../protocolbuf/vlpb/common_pb";
import {
  RemoveMomentReqSchema,
  RemoveMomentRspSchema,
  RemoveMomentsReqSchema,
  RemoveMomentsRspSchema,
  UserMomentListReqSchema,
  UserMomentListRspSchema,
  UserTimeLineReqSchema,
  UserTimeLineRspSchema,
} from "../protocolbuf/vlpb/moment_pb";
import type { RemoveMomentRsp, RemoveMomentsRsp, UserMomentListRsp, UserTimeLineRsp } from "../protocolbuf/vlpb/moment_pb";
import { NetworkManager } from "../service/network/network_manager";
import { decodePb } from "../service/network/pb_decode";
import { Store } from "../store/store";
import { UserModel } from "../store/user_model";
import { log } from "../toolkit/log";

/**
 * `fields` is a function because the request types name the user differently, `tId` or `user`: the
 * lookup stays in one place and each caller decides where the id goes.
 */
async function post<Req extends DescMessage, Rsp extends DescMessage>(
  path: string,
  requestSchema: Req,
  fields: (user: UserId) => MessageInitShape<Req>,
  replySchema: Rsp,
): Promise<MessageShape<Rsp>> {
  // The user is looked up for each request, so nothing here holds on to an earlier id.
  const request = create(requestSchema, fields(Store.getGlobalStore(UserModel).getUserId()));
  const bytes = await NetworkManager.requestByPb(path, requestSchema, request);
  return decodePb(replySchema, bytes);
}

/**
 * One member's moments and the removal of moments. Replies are handed over as decoded, their `iRet`
 * unread; transport and decode failures reject. Log lines name the cursor, team, day and id counts,
 * never the member.
 */
export class UserMomentRepository {
  /** A member's moments of `iDay`; `cursor` 0 asks for the first page. */
  static getUserMomentList(cursor: bigint, memberId: bigint, teamId: bigint, iDay: number): Promise<UserMomentListRsp> {
    log(`getUserMomentList nextId=${String(cursor)} teamId=${String(teamId)} day=${String(iDay)}`);
    return post(
      "/vlg/getusermomentlist",
      UserMomentListReqSchema,
      (tId) => ({ tId, lNextId: cursor, lTargetUid: memberId, iDay, lTeamId: teamId }),
      UserMomentListRspSchema,
    );
  }

  /**
   * Sends no day, unlike getUserMomentList. The member goes into the request but stays out of the
   * log line.
   */
  static getTimeLineList(cursor: bigint, memberId: bigint, teamId: bigint): Promise<UserTimeLineRsp> {
    log(`getTimeLineList nextId=${String(cursor)} teamId=${String(teamId)}`);
    return post("/wms/getusertimeline", UserTimeLineReqSchema, (tId) => ({ tId, lNextId: cursor, lTargetUid: memberId, lTeamId: teamId }), UserTimeLineRspSchema);
  }

  static removeMoment(momentId: bigint, teamId: bigint): Promise<RemoveMomentRsp> {
    log(`removeMoment momId=${String(momentId)} teamId=${String(teamId)}`);
    return post("/wms/removemoment", RemoveMomentReqSchema, (tId) => ({ tId, lMomId: momentId, lTeamId: teamId }), RemoveMomentRspSchema);
  }

  /** Posts even an empty list: the service answers it. */
  static removeMoments(momentIds: readonly bigint[], teamId: bigint): Promise<RemoveMomentsRsp> {
    // Logs how many ids were passed, not the ids: three ids give count=3.
    log(`removeMoments count=${String(momentIds.length)} teamId=${String(teamId)}`);
    // The spread copies the readonly list into the mutable array the message field takes, leaving
    // the caller's list untouched.
    return post("/wms/removemoments", RemoveMomentsReqSchema, (user) => ({ user, momIds: [...momentIds], teamId }), RemoveMomentsRspSchema);
  }
}
