import { clone, create, toBinary } from "@bufbuild/protobuf";
import { TEAM_CHANNEL } from "../../../src/channel/app_channels";
import { TeamInfoSchema } from "../../../src/protocolbuf/vlpb/common_pb";
import { MyTeamListRspSchema } from "../../../src/protocolbuf/vlpb/team_pb";
import { loadDemoState } from "../../demo/load_demo_state";
import type { AnswerTableData } from "../answer_table";
import { DevHostArgumentError } from "../dev_host_argument_error";
import type { DevHostContext } from "../dev_host_context";

const DECIMAL_ID = /^[0-9]+$/;

/**
 * The demo teams of the dev service as the host lists them, at the host's clock. A team without posts
 * has no activity for its red dot: update time 0.
 */
function demoTeamList(context: DevHostContext): Uint8Array {
  const now = Math.floor((context.fixedNow ?? Date.now()) / 1000);
  const vInfo = loadDemoState("demo", now).teams.map(({ info, moments }) => {
    const listed = clone(TeamInfoSchema, info);
    if (moments.length === 0) listed.iUpdateTime = 0;
    return listed;
  });
  return toBinary(MyTeamListRspSchema, create(MyTeamListRspSchema, { iRet: 0, sMsg: "", vInfo }));
}

/** The user's teams, cached and fresh alike; the two team events are only recorded. */
export function teamAnswers(context: DevHostContext): AnswerTableData {
  return {
    [TEAM_CHANNEL]: {
      getMyTeamList: () => demoTeamList(context),
      getLocalMyTeamList: () => demoTeamList(context),
      sendTeamListChangeEvent: null,
      sendJoinTeamSuccessEvent: (args) => {
        if (typeof args !== "string" || !DECIMAL_ID.test(args)) {
          throw new DevHostArgumentError("sendJoinTeamSuccessEvent takes the team id as decimal text");
        }
        return null;
      },
      shouldShowRotatingShift: () => context.edition === "domestic",
    },
  };
}
