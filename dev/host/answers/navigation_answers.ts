/*
 * Answers the navigation channel by passing both module signals, a pop and a ready route handler,
 * to the dev host context and replying null.
 */
import { NAVIGATION_CHANNEL } from "../../../src/platform/platform_channels";
import type { AnswerTableData } from "../answer_table";
import type { DevHostContext } from "../dev_host_context";

export function navigationAnswers(context: DevHostContext): AnswerTableData {
  return {
    [NAVIGATION_CHANNEL]: {
      pop: () => {
        context.moduleClosed("pop");
        return null;
      },
      routeHandlerReady: () => {
        context.moduleReady();
        return null;
      },
    },
  };
}
