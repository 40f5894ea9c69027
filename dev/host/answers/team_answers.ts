import { fromJsonString, toBinary } from "@bufbuild/protobuf";
import { TEAM_CHANNEL } from "../../../src/channel/app_channels";
import { MyTeamListRspSchema } from "../../../src/protocolbuf/vlpb/team_pb";
import type { AnswerTableData } from "../answer_table";
import { DevHostArgumentError } from "../dev_host_argument_error";
import type { DevHostContext } from "../dev_host_context";
import { DevServiceRequestError } from "../../page/dev_service_request_error";

const DECIMAL_ID = /^[0-9]+$/;

/** Reads the dev service's current teams of its user, as the JSON text of a `MyTeamListRsp`. */
export type ServiceTeamsReader = () => Promise<string>;

/** The dev-only read of the dev service, on the dev page's own origin where the dev server mounts it. */
export const readServiceTeams: ServiceTeamsReader = async () => {
  const response = await fetch("/__dev/host/teams");
  if (!response.ok) throw new DevServiceRequestError(response.status, `/__dev/host/teams: ${response.status}`);
  return response.text();
};

/**
 * The user's teams: the fresh list is the dev service's teams of its user at the moment of the call,
 * so pins and other changes made on the service show; the cached list is the one of the last fresh
 * read, or the service's current one before any and after the module said the list changed. When the
 * page reads ahead, that current list is read as each module starts loading, so the module's first ask
 * finds it converted. The two team events are recorded for the panel.
 */
export function teamAnswers(context: DevHostContext, readTeams: ServiceTeamsReader = readServiceTeams): AnswerTableData {
  let cached: Promise<Uint8Array> | undefined;
  // The text of the last read and its bytes: converting 200 teams costs the page a frame or more, so a
  // list that has not changed since is not converted again.
  let lastRead: { readonly text: string; readonly bytes: Uint8Array } | undefined;
  const readList = async (): Promise<Uint8Array> => {
    const text = await readTeams();
    if (lastRead?.text !== text) lastRead = { text, bytes: toBinary(MyTeamListRspSchema, fromJsonString(MyTeamListRspSchema, text)) };
    return lastRead.bytes;
  };
  context.readAheadOnModuleLoading(() => {
    if (cached !== undefined) return cached;
    const ahead = readList();
    cached = ahead;
    // a failed read ahead is not kept: the module's ask reads again, as do the next loads
    ahead.catch(() => {
      if (cached === ahead) cached = undefined;
    });
    return ahead;
  });
  return {
    [TEAM_CHANNEL]: {
      getMyTeamList: async () => {
        const bytes = await readList();
        cached = Promise.resolve(bytes);
        return bytes;
      },
      getLocalMyTeamList: () => cached?.catch(readList) ?? readList(),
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
