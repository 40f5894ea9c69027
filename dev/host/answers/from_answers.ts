/*
 * Accepts the module's from flag and answers true without recording it. The flag must be the text
 * "1" or "2"; the number 1 is refused.
 */
import { isBridgeMap } from "../../../src/bridge/bridge_value";
import { FROM_CHANNEL } from "../../../src/channel/app_channels";
import type { AnswerTableData } from "../answer_table";
import { DevHostArgumentError } from "../dev_host_argument_error";

export const FROM_ANSWERS: AnswerTableData = {
  [FROM_CHANNEL]: {
    uploadTeamOstroFrom: (args) => {
      if (!isBridgeMap(args) || (args.key1 !== "1" && args.key1 !== "2")) {
        throw new DevHostArgumentError('uploadTeamOstroFrom takes {"key1": "1" | "2"}');
      }
      return true;
    },
  },
};
