import { create } from "@bufbuild/protobuf";
import type { UserId } from "../protocolbuf/vlpb/common_pb";
import {
  GetLatestCommentTimeReqSchema,
  GetLatestCommentTimeRspSchema,
  PostCommentReqSchema,
  PostCommentRspSchema,
  PostFavorReqSchema,
  PostFavorRspSchema,
  RemoveCommentReqSchema,
  RemoveCommentRspSchema,
} from "../protocolbuf/vlpb/comment_pb";
import type { GetLatestCommentTimeRsp, PostCommentRsp, PostFavorRsp, RemoveCommentRsp } from "../protocolbuf/vlpb/comment_pb";
import { MomentDetailReqSchema, MomentDetailRspSchema } from "../protocolbuf/vlpb/moment_pb";
import type { CommentBase, MomentDetailRsp, TeamMoment } from "../protocolbuf/vlpb/moment_pb";
import { NetworkManager } from "../service/network/network_manager";
import { decodePb } from "../service/network/pb_decode";
import { Store } from "../store/store";
import { UserModel } from "../store/user_model";
import { log } from "../toolkit/log";
import { LogShape } from "../toolkit/log_shape";

const LATEST_COMMENT_TIME_PATH = "/wms/getLatestCommentTime";
const POST_COMMENT_PATH = "/vlg/postComment";
const REMOVE_COMMENT_PATH = "/vlg/removeComment";
const POST_FAVOR_PATH = "/vlg/FavorInfo/PostFavor";
const MOMENT_DETAIL_PATH = "/vlg/getMomentDetail";

const LIKE = 1;
const TAKE_BACK = -1;

/** The service calls about comments and likes on team posts. The replies are handed over as decoded. */
export class TeamCommentRepository {
  /**
   * Posts a comment; with `replyTo` it answers that comment's author, else it goes to `ownerId` (the
   * post's owner) when given. The text is sent as typed, mention marks included; ids keep their repeats.
   */
  static async postComment(
    teamId: bigint,
    text: string,
    groupId: bigint,
    mentionedUids?: readonly bigint[] | null,
    replyTo?: CommentBase | null,
    ownerId?: bigint | null,
  ): Promise<PostCommentRsp> {
    const mentions = mentionedUids ?? [];
    const target = replyTo ? "comment" : ownerId != null ? "owner" : "none";
    const request = create(PostCommentReqSchema, {
      usrId: Store.getGlobalStore(UserModel).getUserId(),
      groupId,
      teamId,
      content: text,
      replyToUid: replyTo ? replyTo.uid : (ownerId ?? 0n),
      replyToComId: replyTo ? replyTo.commId : 0n,
      mentionedUids: [...mentions],
    });
    // neither the text nor the users it names go into the log
    log(`postComment teamId=${teamId} groupId=${groupId} content=${LogShape.of(text)} mentions=${mentions.length} replyTo=${target}`);
    const bytes = await NetworkManager.requestByPb(POST_COMMENT_PATH, PostCommentReqSchema, request);
    return decodePb(PostCommentRspSchema, bytes);
  }

  /** Removes the comment `commId`; `groupId` is the comment's own group. */
  static async removeComment(teamId: bigint, commId: bigint, groupId: bigint): Promise<RemoveCommentRsp> {
    const request = create(RemoveCommentReqSchema, {
      usrId: Store.getGlobalStore(UserModel).getUserId(),
      groupId,
      teamId,
      commId,
    });
    log(`removeComment teamId=${teamId} groupId=${groupId} commId=${commId}`);
    const bytes = await NetworkManager.requestByPb(REMOVE_COMMENT_PATH, RemoveCommentReqSchema, request);
    return decodePb(RemoveCommentRspSchema, bytes);
  }

  /** Likes the post, or takes the like back; the like always goes to the post's owner. */
  static async postFavor(moment: TeamMoment, like: boolean): Promise<PostFavorRsp> {
    const request = create(PostFavorReqSchema, {
      user: Store.getGlobalStore(UserModel).getUserId(),
      teamID: moment.lTeamId,
      groupID: moment.groupId,
      opType: like ? LIKE : TAKE_BACK,
      toUid: moment.tUserInfo?.lUid ?? 0n,
    });
    log(`postFavor teamId=${moment.lTeamId} groupId=${moment.groupId} opType=${request.opType}`);
    const bytes = await NetworkManager.requestByPb(POST_FAVOR_PATH, PostFavorReqSchema, request);
    return decodePb(PostFavorRspSchema, bytes);
  }

  /** One post with its comments and likes. */
  static async getMomentDetail(teamId: bigint, groupId: bigint): Promise<MomentDetailRsp> {
    const request = create(MomentDetailReqSchema, {
      user: Store.getGlobalStore(UserModel).getUserId(),
      groupId,
      teamId,
    });
    log(`getMomentDetail teamId=${teamId} groupId=${groupId}`);
    const bytes = await NetworkManager.requestByPb(MOMENT_DETAIL_PATH, MomentDetailReqSchema, request);
    return decodePb(MomentDetailRspSchema, bytes);
  }

  /** The newest comment time of each of the signed-in user's teams. */
  static getLatestCommentTime(): Promise<GetLatestCommentTimeRsp> {
    return TeamCommentRepository.getLatestCommentTimeByID(Store.getGlobalStore(UserModel).getUserId());
  }

  /** The newest comment time of each of the user's teams; without a user the field stays off the wire. */
  static async getLatestCommentTimeByID(user?: UserId): Promise<GetLatestCommentTimeRsp> {
    const request = create(GetLatestCommentTimeReqSchema, user === undefined ? {} : { user });
    const bytes = await NetworkManager.requestByPb(LATEST_COMMENT_TIME_PATH, GetLatestCommentTimeReqSchema, request);
    return decodePb(GetLatestCommentTimeRspSchema, bytes);
  }
}
