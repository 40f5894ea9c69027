/*
 * Records the module's requests for host pages as handed-over entries and answers null, opening
 * nothing itself.
 */
import { FEEDBACK_CHANNEL } from "../../../src/channel/app_channels";
import type { AnswerTableData } from "../answer_table";
import { DevHostArgumentError } from "../dev_host_argument_error";
import type { DevHostContext } from "../dev_host_context";

/** `org.velto.app/feedback`: the host's feedback and customer-service pages, listed in "Handed over". */
export function feedbackAnswers(context: Pick<DevHostContext, "handOver">): AnswerTableData {
  return {
    [FEEDBACK_CHANNEL]: {
      gotoFeedback: () => {
        context.handOver({ kind: "page", target: "feedback" });
        return null;
      },
      showAIConversation: (args) => {
        // The check comes before `handOver`, so a refused call leaves no entry. An accepted topic
        // "billing" is listed as "customer service on billing".
        if (typeof args !== "string") throw new DevHostArgumentError("showAIConversation takes a topic key as text");
        context.handOver({ kind: "page", target: `customer service on ${args}` });
        return null;
      },
    },
  };
}
