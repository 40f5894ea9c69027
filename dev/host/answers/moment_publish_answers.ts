import { isBridgeMap } from "../../../src/bridge/bridge_value";
import { MOMENT_PUBLISH_CHANNEL } from "../../../src/channel/app_channels";
import type { AnswerTableData } from "../answer_table";
import { DevHostArgumentError } from "../dev_host_argument_error";
import type { DevHostContext } from "../dev_host_context";

/**
 * `org.velto.app/momentPublish`: a handed file is listed in "Handed over"; status, retry and cancel
 * are the host's synchronization queue, which the panel steers.
 */
export function momentPublishAnswers(context: Pick<DevHostContext, "handOver" | "momentPublish">): AnswerTableData {
  return {
    [MOMENT_PUBLISH_CHANNEL]: {
      publishMoment: (args) => {
        const path = isBridgeMap(args) ? args.path : undefined;
        if (typeof path !== "string") throw new DevHostArgumentError('publishMoment takes {"path": text}');
        context.handOver({ kind: "file", target: path });
        return true;
      },
      publishStatus: () => context.momentPublish.statusText(),
      retryPublish: () => context.momentPublish.retry(),
      cancelPublish: () => context.momentPublish.cancel(),
    },
  };
}
