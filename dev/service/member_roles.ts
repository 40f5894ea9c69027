import { ETeamMemberType } from "../../src/protocolbuf/vlpb/common_pb";

// A member record's `iType` is a plain int32 holding these.
export const CREATOR: number = ETeamMemberType.ETM_ADMIN;
export const ADMINISTRATOR: number = ETeamMemberType.ETM_MANAGER;
export const MEMBER: number = ETeamMemberType.ETM_MEMBER;
