import { Double, isBridgeMap } from "../bridge/bridge_value";
import type { BridgeMap } from "../bridge/bridge_value";
import type { MethodCall } from "../bridge/method_call";
import { MethodChannel } from "../bridge/method_channel";
import { HostCallArgumentError } from "../platform/host_call_argument_error";
import { log } from "../toolkit/log";
import { UPLOAD_CHANNEL } from "./app_channels";
import { HostAnswer } from "./host_answer";

const channel = new MethodChannel(UPLOAD_CHANNEL);

/** Gets every progress report of the host's uploads: the local path of the file and its progress, 0 to 1. */
export type UploadProgressCallback = (path: string, progress: number) => void;

const callbacks: UploadProgressCallback[] = [];

/** The "path" and "progress" of an "uploadProgressBack" call; the progress must be a double, as the host sends it. */
function progressReportOf(call: MethodCall): { path: string; progress: number } {
  const report = call.arguments;
  const path = isBridgeMap(report) ? report.path : undefined;
  const progress = isBridgeMap(report) ? doubleOf(report) : undefined;
  if (typeof path !== "string" || progress === undefined) {
    throw new HostCallArgumentError('uploadProgressBack takes {"path": text, "progress": double}');
  }
  return { path, progress };
}

function doubleOf(report: BridgeMap): number | undefined {
  const progress = report.progress;
  if (progress instanceof Double) return progress.value;
  return typeof progress === "number" && !Number.isInteger(progress) ? progress : undefined;
}

/**
 * The host's uploads of single files, by local path. The host reports their progress back by calls,
 * which go to every callback added here, in the order added.
 */
export class UploadChannel {
  /** Adds `callback` after the ones already there. */
  static addCallback(callback: UploadProgressCallback): void {
    callbacks.push(callback);
  }

  /** Stops the reports to `callback`; its owner calls this when it closes. */
  static removeCallback(callback: UploadProgressCallback): void {
    const index = callbacks.indexOf(callback);
    if (index >= 0) callbacks.splice(index, 1);
  }

  /**
   * The path of a compressed copy of the image at `path`; undefined when the host gives none. A host
   * that fails or cannot compress gives back `path`, so the caller goes on with the image it had.
   */
  static async compress(path: string): Promise<string | undefined> {
    let answer: HostAnswer;
    try {
      answer = await HostAnswer.of(channel, "compress", path);
    } catch (error) {
      if (HostAnswer.isHostFailure(error)) return path;
      throw error;
    }
    return answer.optionalText();
  }

  /** Uploads the file at `path`; the host's map tells whether it succeeded ("success") and where it is ("url"). */
  static async uploadFile(path: string): Promise<BridgeMap | undefined> {
    return (await HostAnswer.of(channel, "uploadFile", path)).optionalMap();
  }

  /** Stops the running upload of the file at `path`. */
  static async cancelUploadFile(path: string): Promise<BridgeMap | undefined> {
    return (await HostAnswer.of(channel, "cancelUploadFile", path)).optionalMap();
  }

  /** Serves the host's calls on this channel from now on; installing again changes nothing. */
  static init(): void {
    // The host's tools look for this line; it is the same as the common channel's.
    log("CommonChannel init");
    channel.setMethodCallHandler(UploadChannel.handleMessage);
  }

  // A malformed report throws before any callback is called, which answers the host with an error.
  private static readonly handleMessage = (call: MethodCall): null => {
    if (call.method !== "uploadProgressBack") return null;
    const { path, progress } = progressReportOf(call);
    // A callback may remove itself while the report is handed out; the others still get it.
    for (const callback of [...callbacks]) callback(path, progress);
    return null;
  };
}
