import { ShareChannel } from "../../channel/share_channel";
import { OstraHelper } from "../../ostra/ostra_helper";
import { log } from "../../toolkit/log";
import { LogShape } from "../../toolkit/log_shape";
import type { SharePlatform } from "./share_platform";

/** Hands the saved sheet at the host path `filePath` to the host's share of one target, without waiting. */
export function _shareExport(filePath: string, platform: SharePlatform): void {
  // the host shows its own outcome: a failure only reaches the log, by kind, as its message may name the file
  ShareChannel.shareFile(filePath, platform.target).catch((error: unknown) => {
    log(`shareFile ${platform.target} error=${error instanceof Error ? error.name : LogShape.of(error)}`);
  });
  OstraHelper.exportShareClickReport(platform.code);
}
