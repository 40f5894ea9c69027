/*
 * Checks the team's share permission, opens the share sheet and sends the picked target to the
 * ports, which do all the work on screen and with the services. Unlike the share of a single post,
 * no link is fetched before the sheet opens.
 */
import { currentS } from "../../../generated/s";
import type { TeamInfo } from "../../../protocolbuf/vlpb/common_pb";
import { ShareTargetId } from "../../../utils/share_target_id";
import type { MomentShareSheetOptions } from "./moment_share_state";
import { shareTellingFailure } from "./share_failure";

/** What the member timeline's share does on screen and with the services; tests give fakes. */
export interface MemberSharePorts {
  toast(text: string): void;
  showNotGranted(): void;
  showShareSheet(eventId: string, onSelect: (name: string) => Promise<unknown>, options: MomentShareSheetOptions): void;
  hasSharePermission(team: TeamInfo): boolean;
  targetOf(name: string): ShareTargetId | undefined;
  /** "90213". */
  reportShareUser(team: TeamInfo): void;
  /** "90214". */
  reportTarget(target: ShareTargetId): void;
  /** Shares the member's signed link to `target`. */
  shareUser(target: ShareTargetId): Promise<unknown>;
}

/** The domestic share of all of one member's posts. */
export class MemberShareState {
  constructor(
    private readonly team: TeamInfo,
    private readonly ports: MemberSharePorts,
  ) {}

  share(): void {
    const { ports, team } = this;
    if (!ports.hasSharePermission(team)) {
      ports.showNotGranted();
      return;
    }
    ports.reportShareUser(team);
    // The sheet calls back later with the name of the picked entry; nothing is shared until then.
    ports.showShareSheet("", (name) => this.#shareTo(name), { from: "", title: currentS().share_user_all_photo_video, isShowCopyLink: false });
  }

  #shareTo(name: string): Promise<void> {
    // A name without a known target falls back to WeChat, so a pick always leads to a share
    // attempt.
    const target = this.ports.targetOf(name) ?? ShareTargetId.weChat;
    // Reported before sharing, so a share that fails is counted too.
    this.ports.reportTarget(target);
    return shareTellingFailure(
      () => this.ports.shareUser(target),
      (text) => {
        this.ports.toast(text);
      },
    );
  }
}
