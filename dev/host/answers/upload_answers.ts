import type { BridgeValue } from "../../../src/bridge/bridge_value";
import { PlatformException } from "../../../src/bridge/platform_exception";
import { UPLOAD_CHANNEL } from "../../../src/channel/app_channels";
import { safePathSegment } from "../../../src/platform/files/safe_path_segment";
import type { AnswerTableData } from "../answer_table";
import { DevHostArgumentError } from "../dev_host_argument_error";
import type { DevHostContext } from "../dev_host_context";
import { HOST_DIRECTORIES } from "../in_memory_files";
import { UploadPlayer } from "../upload_player";

function pathOf(method: string, args: BridgeValue): string {
  if (typeof args !== "string") throw new DevHostArgumentError(`${method} takes a local path as text`);
  return args;
}

/**
 * `org.velto.app/upload` over the host's files: "compress" writes a copy into the temporary folder,
 * "uploadFile" reports its progress to the module and answers where the file is; a missing file fails.
 */
export function uploadAnswers(context: Pick<DevHostContext, "platform" | "files" | "callModule" | "uploadsFail">): AnswerTableData {
  const uploads = new UploadPlayer(context);
  return {
    [UPLOAD_CHANNEL]: {
      // The dev host cannot re-encode; the copy has the image's bytes as they are.
      compress: (args) => {
        const path = pathOf("compress", args);
        const copy = `${HOST_DIRECTORIES[context.platform].temporary}/compressed_${safePathSegment(path)}`;
        context.files.write(copy, context.files.read(path), false);
        return copy;
      },
      uploadFile: (args) => {
        const path = pathOf("uploadFile", args);
        if (!context.files.exists(path)) throw new PlatformException("notFound", `no file at "${path}"`);
        return uploads.upload(path);
      },
      cancelUploadFile: (args) => ({ cancelled: uploads.cancel(pathOf("cancelUploadFile", args)) }),
    },
  };
}
