import { LAUNCHER_CHANNEL } from "../../../src/platform/platform_channels";
import type { AnswerTableData } from "../answer_table";
import { DevHostArgumentError } from "../dev_host_argument_error";
import type { DevHostContext } from "../dev_host_context";

/** Links are listed in the panel, never opened: the frame must stay on the module. */
export function launcherAnswers(context: DevHostContext): AnswerTableData {
  return {
    [LAUNCHER_CHANNEL]: {
      openUrl: (args) => {
        if (typeof args !== "string") throw new DevHostArgumentError("openUrl takes a link as text");
        context.handOver({ kind: "link", target: args });
        return true;
      },
    },
  };
}
