import type { Album } from "../../../protocolbuf/vlpb/album_pb";
import type { TeamInfo } from "../../../protocolbuf/vlpb/common_pb";
import type { MomUserInfo } from "../../../protocolbuf/vlpb/moment_pb";

/** What the preview does on screen; its page implements it. */
export interface PreviewMomentEffects {
  toast(text: string): void;
  /** The one-action sheet; true for the action. */
  confirm(confirmName: string): Promise<boolean>;
  /** The copy-to sheet; the ticked album ids, or undefined when closed without a choice. */
  chooseAlbums(albums: readonly Album[]): Promise<readonly bigint[] | undefined>;
  showBusy(): void;
  hideBusy(): void;
  /** Pops the preview's route. */
  close(): void;
  openUserMoment(user: MomUserInfo, team: TeamInfo): void;
}
