import { ShareChannel } from "../channel/share_channel";
import type { S } from "../generated/s";
import { log } from "../toolkit/log";
import { LogShape } from "../toolkit/log_shape";
import { ShareTargetId } from "./share_target_id";

interface TargetLook {
  readonly label: (s: S) => string;
  readonly icon: string;
  readonly channelNumber: number;
}

const OTHER: TargetLook = { label: (s) => s.other, icon: "images/share_common_icon.png", channelNumber: 7 };

const LOOKS: Readonly<Record<ShareTargetId, TargetLook>> = {
  [ShareTargetId.weChat]: { label: (s) => s.we_chat, icon: "images/share_wechat_icon.png", channelNumber: 7 },
  [ShareTargetId.WeWork]: { label: (s) => s.we_chat_work, icon: "images/share_wework_icon.png", channelNumber: 7 },
  [ShareTargetId.DingDing]: { label: (s) => s.ding_ding, icon: "images/share_dingding_icon.png", channelNumber: 7 },
  [ShareTargetId.WhatsApp]: { label: (s) => s.whatsapp, icon: "images/share_whatsapp_icon.png", channelNumber: 1 },
  [ShareTargetId.Facebook]: { label: (s) => s.facebook, icon: "images/share_facebook_icon.png", channelNumber: 2 },
  [ShareTargetId.Line]: { label: (s) => s.line, icon: "images/share_line_icon.png", channelNumber: 3 },
  [ShareTargetId.Viber]: { label: (s) => s.viber, icon: "images/share_viber_icon.png", channelNumber: 12 },
  [ShareTargetId.Messenger]: { label: (s) => s.messenger, icon: "images/share_messenger_icon.png", channelNumber: 13 },
  [ShareTargetId.CopyLink]: { label: (s) => s.copy_link, icon: "images/share_copy_link.png", channelNumber: 14 },
  [ShareTargetId.Other]: OTHER,
};

const TARGETS: ReadonlyMap<string, ShareTargetId> = new Map(Object.values(ShareTargetId).map((id) => [id, id]));

function lookOf(name: string): TargetLook {
  const target = TARGETS.get(name);
  return target === undefined ? OTHER : LOOKS[target];
}

function _log(text: string): void {
  log(`[ShareUtils]${text}`);
}

/** The share targets by the names the host reports: labels, icons, usage channel numbers and shares. */
export class ShareUtils {
  static name2ChannelName(s: S, name: string): string {
    return lookOf(name).label(s);
  }

  /** An asset name, such as "images/share_line_icon.png". */
  static name2Icon(name: string): string {
    return lookOf(name).icon;
  }

  /** The channel number that usage reports carry; 7 for every target without one of its own. */
  static name2ChannelNumber(name: string): number {
    return lookOf(name).channelNumber;
  }

  /** The target whose wire name is exactly `name`; undefined (and a log line) for none. */
  static name2ShareTarget(name: string): ShareTargetId | undefined {
    const target = TARGETS.get(name);
    if (target === undefined) _log(`name2ShareTarget error no target named ${LogShape.of(name)}`);
    return target;
  }

  /** Hands the files to the host's share of several files without waiting; false for an unknown target. */
  static doShareFiles(filePaths: readonly string[], name: string): Promise<boolean> {
    _log(`filePaths = ${String(filePaths.length)} files`);
    const target = ShareUtils.name2ShareTarget(name);
    if (target === undefined) return Promise.resolve(false);
    ShareChannel.shareFiles(filePaths, target).catch((error: unknown) => {
      _log(`shareFiles error ${LogShape.of(error)}`);
    });
    return Promise.resolve(true);
  }
}
