import { create, toJson } from "@bufbuild/protobuf";
import type { JsonValue } from "@bufbuild/protobuf";
import { MyTeamListRspSchema } from "../../src/protocolbuf/vlpb/team_pb";
import { teamsOfUser } from "../demo/demo_state";
import type { DemoState } from "../demo/demo_state";

/**
 * The demo user's teams as the host's fresh list holds them, as the protocol's JSON of a
 * `MyTeamListRsp`: the dev host's team channel answers from it.
 */
export function hostTeamList(state: DemoState): JsonValue {
  const vInfo = teamsOfUser(state, state.user.lUid).map((team) => team.info);
  return toJson(MyTeamListRspSchema, create(MyTeamListRspSchema, { iRet: 0, sMsg: "", vInfo }));
}
