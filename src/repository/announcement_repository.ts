/*
 * Builds the protobuf requests for a team's announcements, posts them and decodes the replies.
 * Every method takes the same path: it reads the current user, fills the request, awaits the bytes
 * from NetworkManager and hands them to decodePb. Nothing is cached, and reply codes are not
 * examined, so callers must check them.
 */
import { create } from "@bufbuild/protobuf";
import {
  AddTeamAnnouncementReqSchema,
  DeleteTeamAnnouncementReqSchema,
  TeamAnnouncementReadStatusReqSchema,
  TeamAnnouncementReadStatusRspSchema,
  TeamAnnouncementReqSchema,
  TeamAnnouncementRspSchema,
  UpdateTeamAnnouncementRspSchema,
} from "../protocolbuf/vlpb/announcement_pb";
import type { MediaItem, TeamAnnouncementReadStatusRsp, TeamAnnouncementRsp, UpdateTeamAnnouncementRsp } from "../protocolbuf/vlpb/announcement_pb";
import type { UserId } from "../protocolbuf/vlpb/common_pb";
import { NetworkManager } from "../service/network/network_manager";
import { decodePb } from "../service/network/pb_decode";
import { Store } from "../store/store";
import { UserModel } from "../store/user_model";

/**
 * Ends in a slash because the methods append the bare operation name.
 */
const BASE = "/vlg/TeamAnnouncement/";

/**
 * Read anew for every request, so a change of user takes effect with the next call.
 */
function user(): UserId {
  return Store.getGlobalStore(UserModel).getUserId();
}

/**
 * The announcement service calls. Each hands over the decoded reply, failure codes included; a transport
 * failure, a timeout or a body that does not decode rejects.
 */
export class AnnouncementRepository {
  /** One page of a team's announcements from the cursor `nextId` (0 first); `pushId` names a pushed one, else 0. */
  static async getAnnouncementList(nextId: bigint, teamId: bigint, pushId: bigint): Promise<TeamAnnouncementRsp> {
    // The parameters are in another order than the fields, and all three are bigint, so a swap at
    // the call site compiles without complaint.
    const request = create(TeamAnnouncementReqSchema, { user: user(), teamID: teamId, nextID: nextId, pushID: pushId });
    const bytes = await NetworkManager.requestByPb(`${BASE}getTeamAnnouncementList`, TeamAnnouncementReqSchema, request);
    return decodePb(TeamAnnouncementRspSchema, bytes);
  }

  /**
   * Posts a new announcement with its text exactly as given. The reply has the same type as that
   * of a deletion.
   */
  static async addAnnouncement(teamId: bigint, content: string, mediaItems: readonly MediaItem[]): Promise<UpdateTeamAnnouncementRsp> {
    const request = create(AddTeamAnnouncementReqSchema, { user: user(), teamID: teamId, content });
    // The items are pushed into the request's own list, so the caller's readonly array is not
    // changed. With no media the list stays empty and nothing is written for it.
    if (mediaItems.length > 0) request.mediaItems.push(...mediaItems);
    const bytes = await NetworkManager.requestByPb(`${BASE}addTeamAnnouncement`, AddTeamAnnouncementReqSchema, request);
    return decodePb(UpdateTeamAnnouncementRspSchema, bytes);
  }

  /**
   * Takes the team first and the announcement second; both are bigint, so the order is up to the
   * caller.
   */
  static async deleteAnnouncement(teamId: bigint, id: bigint): Promise<UpdateTeamAnnouncementRsp> {
    const request = create(DeleteTeamAnnouncementReqSchema, { user: user(), teamID: teamId, id });
    const bytes = await NetworkManager.requestByPb(`${BASE}deleteTeamAnnouncement`, DeleteTeamAnnouncementReqSchema, request);
    return decodePb(UpdateTeamAnnouncementRspSchema, bytes);
  }

  /** Who has and has not read the announcement. */
  static async getReadStatusMembers(teamId: bigint, announcementId: bigint): Promise<TeamAnnouncementReadStatusRsp> {
    // The announcement goes out as field 2 and the team as field 3, the reverse of the parameter
    // order.
    const request = create(TeamAnnouncementReadStatusReqSchema, { user: user(), teamAnnouncementID: announcementId, teamID: teamId });
    // A failed request rejects at this await, so decodePb runs only on the bytes of a reply.
    const bytes = await NetworkManager.requestByPb(`${BASE}getTeamAnnouncementReadStatus`, TeamAnnouncementReadStatusReqSchema, request);
    return decodePb(TeamAnnouncementReadStatusRspSchema, bytes);
  }
}
