import { MethodChannel } from "../bridge/method_channel";
import { reportError } from "../toolkit/guarded_context";
import { VIDEO_EDITOR_CHANNEL } from "./app_channels";

const channel = new MethodChannel(VIDEO_EDITOR_CHANNEL);

export class VideoEditorChannel {
  /** Opens the host's video editor without waiting; a failed call reaches only the guarded context. */
  static toVideoEditor(): void {
    void channel.invokeMethod("toVideoEditor").catch((error: unknown) => {
      reportError(error);
    });
  }
}
