import { MethodChannel } from "../bridge/method_channel";
import { log } from "../toolkit/log";
import { logText } from "../toolkit/log_text";
import { SHARE_CHANNEL } from "./app_channels";
import { HostAnswer } from "./host_answer";

const channel = new MethodChannel(SHARE_CHANNEL);

/** A share target: a `ShareTargetId`, or a target's name as the host reported it. */
export type ShareTarget = string;

/** What a shared link shows in the target app, all texts. */
export interface ShareLinkContent {
  readonly title: string;
  readonly content: string;
  readonly imageUrl: string;
  readonly link: string;
}

/** Hands texts, files and links to another app through the host. */
export class ShareChannel {
  /** The name the host knows a target by: its text form after the last ".". */
  static shareTarget(target: ShareTarget): string {
    return target.slice(target.lastIndexOf(".") + 1);
  }

  /** False when the host does not say it shared. */
  static async shareText(text: string, target: ShareTarget): Promise<boolean> {
    const args = { text, shareTargetId: ShareChannel.shareTarget(target) };
    return (await HostAnswer.of(channel, "shareText", args)).booleanOr(false);
  }

  /** `file` is the image's local path. */
  static async shareImage(file: string, target: ShareTarget): Promise<boolean | undefined> {
    const args = { file, shareTargetId: ShareChannel.shareTarget(target) };
    return (await HostAnswer.of(channel, "shareImage", args)).optionalBoolean();
  }

  /** `file` is the file's local path. */
  static async shareFile(file: string, target: ShareTarget): Promise<boolean | undefined> {
    const args = { file, shareTargetId: ShareChannel.shareTarget(target) };
    return (await HostAnswer.of(channel, "shareFile", args)).optionalBoolean();
  }

  /** `files` are local paths. */
  static async shareFiles(files: readonly string[], target: ShareTarget): Promise<boolean | undefined> {
    const args = { files, shareTargetId: ShareChannel.shareTarget(target) };
    return (await HostAnswer.of(channel, "shareFiles", args)).optionalBoolean();
  }

  static async shareLink(content: ShareLinkContent, target: ShareTarget): Promise<boolean | undefined> {
    const args = {
      title: content.title,
      content: content.content,
      imageUrl: content.imageUrl,
      link: content.link,
      shareTargetId: ShareChannel.shareTarget(target),
    };
    return (await HostAnswer.of(channel, "shareLink", args)).optionalBoolean();
  }

  /** Shares the team's mini-program card; a failure is printed before it reaches the caller. */
  static async shareMiniProgram(teamName: string, teamId: bigint): Promise<boolean | undefined> {
    try {
      return (await HostAnswer.of(channel, "shareMiniProgram", { teamName, teamId: teamId.toString() })).optionalBoolean();
    } catch (error) {
      log(`shareMiniProgram error ${logText(error)}`);
      throw error;
    }
  }

  /** The names of the targets the host can share to on this device; none when it says nothing. */
  static async getValidSharePlatformList(): Promise<string[]> {
    return (await HostAnswer.of(channel, "getValidSharePlatformList")).textListOrEmpty();
  }
}
