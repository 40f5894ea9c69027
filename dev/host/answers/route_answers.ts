import { ROUTE_CHANNEL } from "../../../src/channel/app_channels";
import type { AnswerTableData } from "../answer_table";
import { DevHostArgumentError } from "../dev_host_argument_error";
import type { DevHostContext } from "../dev_host_context";

/** Links are listed in the panel, where a person may open a web link; the frame stays on the module. */
export function routeAnswers(context: DevHostContext): AnswerTableData {
  return {
    [ROUTE_CHANNEL]: {
      navigation: (args) => {
        if (typeof args !== "string") throw new DevHostArgumentError("navigation takes a URL as text");
        context.handOver({ kind: "link", target: args });
        return true;
      },
    },
  };
}
