import { MethodChannel } from "../bridge/method_channel";
import { log } from "../toolkit/log";
import { UPLOAD_CHANNEL } from "./app_channels";

const channel = new MethodChannel(UPLOAD_CHANNEL);

/** The host's upload progress; answered null until the upload manager takes it. */
export class UploadChannel {
  static init(): void {
    // The host's tools look for this line; it is the same as the common channel's.
    log("CommonChannel init");
    channel.setMethodCallHandler(UploadChannel.handleMessage);
  }

  private static readonly handleMessage = (): null => {
    return null;
  };
}
