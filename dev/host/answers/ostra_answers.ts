/*
 * Turns both reporting calls of its channel into one kind of record on the dev host context. Each
 * call checks the shape of its argument map first and throws a DevHostArgumentError before
 * anything is recorded; a well-formed call is recorded and answered with true.
 */
import { isBridgeMap } from "../../../src/bridge/bridge_value";
import { OSTRA_CHANNEL } from "../../../src/channel/app_channels";
import type { AnswerTableData } from "../answer_table";
import { DevHostArgumentError } from "../dev_host_argument_error";
import type { DevHostContext } from "../dev_host_context";

export function ostraAnswers(context: DevHostContext): AnswerTableData {
  return {
    [OSTRA_CHANNEL]: {
      reportOstra: (args) => {
        if (!isBridgeMap(args) || typeof args.eid !== "string" || typeof args.label !== "string" || !isBridgeMap(args.property)) {
          throw new DevHostArgumentError('reportOstra takes {"eid": text, "label": text, "property": map}');
        }
        context.recordOstraEvent({ eid: args.eid, label: args.label, property: args.property });
        return true;
      },
      // a load-time metric: listed with the usage events under its uri
      reportMetricsResult: (args) => {
        if (!isBridgeMap(args) || typeof args.uri !== "string" || typeof args.spendMs !== "number" || typeof args.code !== "string") {
          throw new DevHostArgumentError('reportMetricsResult takes {"uri": text, "spendMs": integer, "code": text}');
        }
        // A uri "/a" with spendMs 12 and code "0" is recorded as label "/a" with property
        // {spendMs: 12, code: "0"}.
        context.recordOstraEvent({ eid: "metric", label: args.uri, property: { spendMs: args.spendMs, code: args.code } });
        return true;
      },
    },
  };
}
