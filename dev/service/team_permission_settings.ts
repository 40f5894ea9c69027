import type { MessageInitShape } from "@bufbuild/protobuf";
import { ETeamMemberType } from "../../src/protocolbuf/vlpb/common_pb";
import type { ModTeamInfoReq, ModTeamInfoRspSchema } from "../../src/protocolbuf/vlpb/team_pb";
import type { DemoTeam } from "../demo/demo_state";

// The kinds of settings request that set a permission: moments, cloud files, join approval.
export const MOMENT_PERMISSION = 2;
export const CLOUD_PERMISSION = 3;
export const APPROVAL = 5;
// The approval request's `permission`, whatever the team's moment permission is.
const APPROVAL_PERMISSION = 1;

type Reply = MessageInitShape<typeof ModTeamInfoRspSchema>;

const PERMISSIONS: readonly number[] = [ETeamMemberType.ETM_MANAGER, ETeamMemberType.ETM_MEMBER];

/**
 * Sets the team's moment or cloud-file permission (2 managers only, 3 all members) or its join
 * approval; -3 for a permission the service does not take. The caller has checked the user's rights.
 */
export function setTeamPermission(team: DemoTeam, request: ModTeamInfoReq): Reply {
  if (request.iType === APPROVAL) {
    if (request.permission !== APPROVAL_PERMISSION && !PERMISSIONS.includes(request.permission)) return refusal();
    team.info.approval = request.approval;
    return { iRet: 0, sMsg: "" };
  }
  if (!PERMISSIONS.includes(request.permission)) return refusal();
  if (request.iType === MOMENT_PERMISSION) team.info.momPermission = request.permission;
  else team.info.filePermission = request.permission;
  return { iRet: 0, sMsg: "" };
}

function refusal(): Reply {
  return { iRet: -3, sMsg: "Choose managers only or all members" };
}
