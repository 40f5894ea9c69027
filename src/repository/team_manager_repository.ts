import { create } from "@bufbuild/protobuf";
import type { DescMessage, MessageShape } from "@bufbuild/protobuf";
import { ETeamFieldType } from "../protocolbuf/vlpb/common_pb";
import type { ETeamMemberType, TeamInfo } from "../protocolbuf/vlpb/common_pb";
import {
  ModTeamInfoReqSchema,
  ModTeamInfoRspSchema,
  QuitTeamReqSchema,
  QuitTeamRspSchema,
  UpdateUserTeamNotificationConfigReqSchema,
  UpdateUserTeamNotificationConfigRspSchema,
  UserTeamNotificationConfigReqSchema,
  UserTeamNotificationConfigRspSchema,
} from "../protocolbuf/vlpb/team_pb";
import type {
  ModTeamInfoReq,
  ModTeamInfoRsp,
  QuitTeamRsp,
  UpdateUserTeamNotificationConfigRsp,
  UserTeamNotificationConfigRsp,
  UserTeamNotificationMode,
} from "../protocolbuf/vlpb/team_pb";
import { NetworkManager } from "../service/network/network_manager";
import { decodePb } from "../service/network/pb_decode";
import { Store } from "../store/store";
import { UserModel } from "../store/user_model";
import { log } from "../toolkit/log";
import { LogShape } from "../toolkit/log_shape";
import { noticeTeamListChanged } from "./team_list_change_notice";

const MOD_TEAM_INFO_PATH = "/wms/modteaminfo";
const QUIT_TEAM_PATH = "/wms/quitteam";
const GET_NOTIFICATION_CONFIG_PATH = "/wms/team/getUserTeamNotificationConfig";
const UPDATE_NOTIFICATION_CONFIG_PATH = "/wms/team/updateUserTeamNotificationConfig";

// The kinds of settings request: one setting each, or the fields listed in `efields`.
const NAME = 1;
const MOMENT_PERMISSION = 2;
const CLOUD_PERMISSION = 3;
const INDUSTRY = 4;
const APPROVAL = 5;
const SEVERAL_FIELDS = 6;
// The approval request's `permission`, whatever the team's moment permission is.
const APPROVAL_PERMISSION = 1;

type ModTeamInfoFields = Partial<Pick<ModTeamInfoReq, "sName" | "permission" | "secoIndustryType" | "approval">>;

/**
 * The administration of a team's settings, its leaving and the user's moment notifications. The
 * replies are handed over as decoded; their codes are the caller's to read.
 */
export class TeamManagerRepository {
  static async saveTeamName(teamId: bigint, name: string): Promise<ModTeamInfoRsp> {
    log(`saveTeamName teamId=${teamId}`);
    return TeamManagerRepository.#modTeamInfo(teamId, NAME, { sName: name }, true);
  }

  /** `value` is `ETM_MANAGER` for managers only, `ETM_MEMBER` for all members. */
  static async editMonmentPermission(team: TeamInfo, value: ETeamMemberType): Promise<ModTeamInfoRsp> {
    log(`editPermission teamId=${team.lTeamId}`);
    return TeamManagerRepository.#modTeamInfo(team.lTeamId, MOMENT_PERMISSION, { sName: team.sName, permission: value }, false);
  }

  /** `value` is `ETM_MANAGER` for managers only, `ETM_MEMBER` for all members. */
  static async editCloudPermission(team: TeamInfo, value: ETeamMemberType): Promise<ModTeamInfoRsp> {
    log(`editPermission teamId=${team.lTeamId}`);
    return TeamManagerRepository.#modTeamInfo(team.lTeamId, CLOUD_PERMISSION, { sName: team.sName, permission: value }, false);
  }

  /** `industry` is a second-level name of the industry picker. */
  static async setTeamType(teamId: bigint, industry: string): Promise<ModTeamInfoRsp> {
    log(`setTeamType teamId=${teamId}`);
    return TeamManagerRepository.#modTeamInfo(teamId, INDUSTRY, { secoIndustryType: industry }, true);
  }

  static async editApproval(team: TeamInfo, approval: boolean): Promise<ModTeamInfoRsp> {
    log(`editPermission teamId=${team.lTeamId}, isApproval ${approval}`);
    const fields = { sName: team.sName, permission: APPROVAL_PERMISSION, approval };
    return TeamManagerRepository.#modTeamInfo(team.lTeamId, APPROVAL, fields, false);
  }

  /**
   * Changes the team's name and industry in one request; an empty `industry` or `name` is left as it
   * is. With both empty the request still goes out, without fields.
   */
  static async editTeamInfo(teamId: bigint, industry: string, name: string): Promise<ModTeamInfoRsp> {
    log(`setTeamType teamId=${teamId} secoIndustryType ${LogShape.of(industry)} teamName ${LogShape.of(name)}`);
    const request = create(ModTeamInfoReqSchema, {
      tId: Store.getGlobalStore(UserModel).getUserId(),
      lTeamId: teamId,
      iType: SEVERAL_FIELDS,
    });
    const fieldList: ETeamFieldType[] = [];
    if (name !== "") {
      request.sName = name;
      fieldList.push(ETeamFieldType.ETF_NAME);
    }
    if (industry !== "") {
      request.secoIndustryType = industry;
      fieldList.push(ETeamFieldType.ETF_INDUSTRY_TYPE);
    }
    request.efields = fieldList;
    log(`setTeamType teamId=${teamId} fieldList [${fieldList.map((field) => ETeamFieldType[field]).join(", ")}]`);
    return TeamManagerRepository.#post(MOD_TEAM_INFO_PATH, ModTeamInfoReqSchema, request, ModTeamInfoRspSchema, true);
  }

  /** Leaves the team. */
  static async quickTeam(teamId: bigint): Promise<QuitTeamRsp> {
    log(`quickTeam teamId=${teamId}`);
    const request = create(QuitTeamReqSchema, { tId: Store.getGlobalStore(UserModel).getUserId(), lTeamId: teamId });
    return TeamManagerRepository.#post(QUIT_TEAM_PATH, QuitTeamReqSchema, request, QuitTeamRspSchema, true);
  }

  /** The user's moment-notification setting for the team. */
  static async getUserNotificationConfig(teamId: bigint): Promise<UserTeamNotificationConfigRsp> {
    log(`getUserNotificationConfig teamId=${teamId}`);
    const request = create(UserTeamNotificationConfigReqSchema, { user: Store.getGlobalStore(UserModel).getUserId(), teamId });
    return TeamManagerRepository.#post(GET_NOTIFICATION_CONFIG_PATH, UserTeamNotificationConfigReqSchema, request, UserTeamNotificationConfigRspSchema, false);
  }

  /** Stores the setting with its texts exactly as given: an empty `start` or `end` goes out empty. */
  static async updateUserTeamNotificationConfig(
    teamId: bigint,
    mode: UserTeamNotificationMode,
    start: string,
    end: string,
  ): Promise<UpdateUserTeamNotificationConfigRsp> {
    log(`updateUserTeamNotificationConfig teamId=${teamId}`);
    const request = create(UpdateUserTeamNotificationConfigReqSchema, {
      user: Store.getGlobalStore(UserModel).getUserId(),
      teamId,
      mode,
      notificationStart: start,
      notificationEnd: end,
    });
    return TeamManagerRepository.#post(
      UPDATE_NOTIFICATION_CONFIG_PATH,
      UpdateUserTeamNotificationConfigReqSchema,
      request,
      UpdateUserTeamNotificationConfigRspSchema,
      false,
    );
  }

  /** One setting of the team; the fields given are set even at their default value. */
  static async #modTeamInfo(teamId: bigint, iType: number, fields: ModTeamInfoFields, tellsHost: boolean): Promise<ModTeamInfoRsp> {
    const request = create(ModTeamInfoReqSchema, { tId: Store.getGlobalStore(UserModel).getUserId(), lTeamId: teamId, iType, ...fields });
    return TeamManagerRepository.#post(MOD_TEAM_INFO_PATH, ModTeamInfoReqSchema, request, ModTeamInfoRspSchema, tellsHost);
  }

  /** Posts `request`; with `tellsHost` the host hears of a changed team list once bytes arrive, before they are decoded. */
  static async #post<Req extends DescMessage, Rsp extends DescMessage>(
    path: string,
    requestSchema: Req,
    request: MessageShape<Req>,
    replySchema: Rsp,
    tellsHost: boolean,
  ): Promise<MessageShape<Rsp>> {
    const bytes = await NetworkManager.requestByPb(path, requestSchema, request);
    if (tellsHost) noticeTeamListChanged();
    return decodePb(replySchema, bytes);
  }
}
