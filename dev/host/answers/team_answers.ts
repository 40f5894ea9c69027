import { fromJson, toBinary } from "@bufbuild/protobuf";
import type { JsonValue } from "@bufbuild/protobuf";
import { TEAM_CHANNEL } from "../../../src/channel/app_channels";
import { MyTeamListRspSchema } from "../../../src/protocolbuf/vlpb/team_pb";
import type { AnswerTableData } from "../answer_table";
import { DevHostArgumentError } from "../dev_host_argument_error";
import type { DevHostContext } from "../dev_host_context";
import { DevServiceRequestError } from "../../page/dev_service_request_error";

const DECIMAL_ID = /^[0-9]+$/;

/** Reads the dev service's current teams of its user, as the JSON of a `MyTeamListRsp`. */
export type ServiceTeamsReader = () => Promise<JsonValue>;

/** The dev-only read of the dev service, on the dev page's own origin where the dev server mounts it. */
export const readServiceTeams: ServiceTeamsReader = async () => {
  const response = await fetch("/__dev/host/teams");
  if (!response.ok) throw new DevServiceRequestError(response.status, `/__dev/host/teams: ${response.status}`);
  // the dev service writes this JSON itself
  return (await response.json()) as JsonValue;
};

/**
 * The user's teams: the fresh list is the dev service's teams of its user at the moment of the call,
 * so pins and other changes made on the service show; the cached list is the one of the last fresh
 * read, or the service's current one before any and after the module said the list changed. The two
 * team events are recorded for the panel.
 */
export function teamAnswers(context: DevHostContext, readTeams: ServiceTeamsReader = readServiceTeams): AnswerTableData {
  let cached: Uint8Array | undefined;
  const readList = async () => toBinary(MyTeamListRspSchema, fromJson(MyTeamListRspSchema, await readTeams()));
  return {
    [TEAM_CHANNEL]: {
      getMyTeamList: async () => {
        cached = await readList();
        return cached;
      },
      getLocalMyTeamList: async () => cached ?? readList(),
      sendTeamListChangeEvent: () => {
        // the host's cache is stale now: its next read is the service's current list
        cached = undefined;
        context.recordTeamEvent({ method: "sendTeamListChangeEvent" });
        return null;
      },
      sendJoinTeamSuccessEvent: (args) => {
        if (typeof args !== "string" || !DECIMAL_ID.test(args)) {
          throw new DevHostArgumentError("sendJoinTeamSuccessEvent takes the team id as decimal text");
        }
        context.recordTeamEvent({ method: "sendJoinTeamSuccessEvent", teamId: args });
        return null;
      },
      shouldShowRotatingShift: () => context.edition === "domestic",
    },
  };
}
