import type { AnswerTableData } from "../answer_table";
import { DevHostArgumentError } from "../dev_host_argument_error";
import type { DevHostContext } from "../dev_host_context";

export const COMMON_CHANNEL = "org.velto.app/common";

export function commonAnswers(context: DevHostContext): AnswerTableData {
  return {
    [COMMON_CHANNEL]: {
      log: (args) => {
        if (typeof args !== "string") throw new DevHostArgumentError("log takes one line of text");
        context.recordHostLog(args);
        return true;
      },
      isOversea: () => context.edition === "oversea",
    },
  };
}
