/*
 * Answers a header request with the account's token and the edition read from the context at each
 * call, beside a fixed app name.
 */
import { NETWORK_CHANNEL } from "../../../src/channel/app_channels";
import type { AnswerTableData } from "../answer_table";
import type { DevHostContext } from "../dev_host_context";

export function networkAnswers(context: DevHostContext): AnswerTableData {
  return {
    [NETWORK_CHANNEL]: {
      getHeader: () => ({
        Authorization: `Bearer ${context.account.token}`,
        "X-Velto-App": "team-dev",
        "X-Velto-Edition": context.edition,
      }),
    },
  };
}
