import { CLOUD_CHANNEL } from "../../../src/channel/app_channels";
import type { AnswerTableData } from "../answer_table";
import { CloudUploadPlayer } from "../cloud_upload_player";
import { DevHostArgumentError } from "../dev_host_argument_error";
import type { DevHostContext } from "../dev_host_context";

/**
 * `org.velto.app/cloud`: "uploadFile" picks the demo file and reports its upload through the module's
 * "setUploadResult" and "setUploadProgress"; an opened file is listed in the panel's "Handed over".
 */
export function cloudAnswers(context: Pick<DevHostContext, "callModule" | "handOver">): AnswerTableData {
  const upload = new CloudUploadPlayer(context);
  return {
    [CLOUD_CHANNEL]: {
      uploadFile: (args) => {
        if (typeof args !== "bigint" && !(typeof args === "number" && Number.isInteger(args))) {
          throw new DevHostArgumentError("uploadFile takes the team's free cloud space as an integer");
        }
        upload.start();
        return true;
      },
      cancelUploadFile: () => upload.cancel(),
      openFile: (args) => {
        if (typeof args !== "string") throw new DevHostArgumentError("openFile takes a local path as text");
        context.handOver({ kind: "file", target: args });
        return true;
      },
    },
  };
}
