import { ShareTargetId } from "../../utils/share_target_id";

/** The sheet's entries: "CopyLink" first when asked for, then the host's names as reported. */
export function shareDialogEntries(platformList: readonly string[], isShowCopyLink: boolean): string[] {
  return isShowCopyLink ? [ShareTargetId.CopyLink, ...platformList] : [...platformList];
}
