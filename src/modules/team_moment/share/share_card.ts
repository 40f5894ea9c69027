import { fillPlaceholders } from "../../../generated/fill_placeholders";
import type { S } from "../../../generated/s";
import type { Moment } from "../../../protocolbuf/vlpb/moment_pb";
import { ShareTargetId } from "../../../utils/share_target_id";
import { ShareType } from "./share_type";

/** The card the host shares: its title, description line, picture and link. */
export interface ShareCard {
  readonly title: string;
  readonly content: string;
  readonly imageUrl: string;
  readonly link: string;
}

/** The picture of a moment: its video's cover, else its image's cover, else "". */
export function shareImageOf(moment: Moment | undefined): string {
  const video = moment?.tVideo?.sCoverUrl ?? "";
  if (video !== "") return video;
  return moment?.tImage?.sCoverUrl ?? "";
}

/** What a card says of its share: for a day the team and day text, else the person and the team. */
export interface CardNames {
  /** The team's name; for a post the name `MyTeamListModel` holds. */
  readonly teamName: string;
  /** The day text of a day share; the poster's or member's nickname otherwise. */
  readonly subject: string;
}

function titleOf(s: S, type: ShareType, names: CardNames): string {
  switch (type) {
    case ShareType.DAILY:
      return fillPlaceholders(s.this_is_xxx_share_photos_and_videos_in_team_yyy_at_day_zzz, names.teamName, names.subject);
    case ShareType.GROUP:
      return fillPlaceholders(s.this_is_xxx_share_n_photos_and_videos_taken_by_yyy, names.subject, names.teamName);
    case ShareType.USER:
      return fillPlaceholders(s.this_is_xxx_share_all_photos_and_videos_taken_by_yyy, names.subject, names.teamName);
  }
}

function weWorkSentence(s: S, type: ShareType, names: CardNames, link: string): string {
  switch (type) {
    case ShareType.DAILY:
      return fillPlaceholders(s.share_wework_group_day, names.teamName, names.subject, link);
    case ShareType.GROUP:
      return fillPlaceholders(s.share_wework_user, names.subject, names.teamName, link);
    case ShareType.USER:
      return fillPlaceholders(s.share_wework_user_all, names.subject, names.teamName, link);
  }
}

/**
 * The card of a share. A non-empty `linkText` of a day or post goes out unchanged; otherwise `signedLink`
 * gives the link, which WeWork gets inside its sentence.
 */
export async function shareCardOf(
  s: S,
  type: ShareType,
  target: ShareTargetId,
  names: CardNames,
  firstMoment: Moment | undefined,
  linkText: string,
  signedLink: () => Promise<string>,
): Promise<ShareCard> {
  const title = titleOf(s, type, names);
  const imageUrl = shareImageOf(firstMoment);
  let link: string;
  if (type !== ShareType.USER && linkText !== "") {
    link = linkText;
  } else {
    const built = await signedLink();
    link = target === ShareTargetId.WeWork ? weWorkSentence(s, type, names, built) : built;
  }
  return { title, content: s.click_to_view, imageUrl, link };
}
