import { VIDEO_EDITOR_CHANNEL } from "../../../src/channel/app_channels";
import type { AnswerTableData } from "../answer_table";
import type { DevHostContext } from "../dev_host_context";

/** `org.velto.app/videoEditor`: the host's editor is a native page, listed in the panel's "Handed over". */
export function videoEditorAnswers(context: Pick<DevHostContext, "handOver">): AnswerTableData {
  return {
    [VIDEO_EDITOR_CHANNEL]: {
      toVideoEditor: () => {
        context.handOver({ kind: "page", target: "video editor" });
        return true;
      },
    },
  };
}
