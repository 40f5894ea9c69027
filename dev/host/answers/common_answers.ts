/*
 * Answers the module's general questions about the app and takes its log lines and its request to
 * leave. Fixed entries are plain values, while entries that depend on the context are functions.
 */
import { COMMON_CHANNEL } from "../../../src/channel/app_channels";
import type { AnswerTableData } from "../answer_table";
import { DevHostArgumentError } from "../dev_host_argument_error";
import type { DevHostContext } from "../dev_host_context";

export { COMMON_CHANNEL };

export const DEMO_VERSION_NAME = "6.2.0-dev";
const PLACES = { oversea: "Jl. Jend. Sudirman 1, Jakarta", domestic: "上海市浦东新区世纪大道 100 号" } as const;

export function commonAnswers(context: DevHostContext): AnswerTableData {
  return {
    [COMMON_CHANNEL]: {
      versionName: DEMO_VERSION_NAME,
      isTest: false,
      // A function, so the edition is read when the module asks and not when the table is built.
      isOversea: () => context.edition === "oversea",
      getQvdAppId: "dev-qvd-app",
      popIOS: () => {
        context.moduleClosed("popIOS");
        return true;
      },
      log: (args) => {
        if (typeof args !== "string") throw new DevHostArgumentError("log takes one line of text");
        context.recordHostLog(args);
        return true;
      },
      // `??` falls back only on null or undefined, so a fixed time of 0 would still be used.
      now: () => context.fixedNow ?? Date.now(),
      location: () => PLACES[context.edition],
      getMaxTextureSize: 4096,
      isAboveQ: true,
    },
  };
}
