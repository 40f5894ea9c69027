import { NETWORK_CHANNEL } from "../../../src/channel/app_channels";
import type { AnswerTableData } from "../answer_table";
import type { DevHostContext } from "../dev_host_context";
import { DEMO_TOKEN } from "../../demo/demo_account";

export function networkAnswers(context: DevHostContext): AnswerTableData {
  return {
    [NETWORK_CHANNEL]: {
      getHeader: () => ({
        Authorization: `Bearer ${DEMO_TOKEN}`,
        "X-Velto-App": "team-dev",
        "X-Velto-Edition": context.edition,
      }),
    },
  };
}
