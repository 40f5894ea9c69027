import { ShareChannel } from "../../../channel/share_channel";
import type { S } from "../../../generated/s";
import type { TeamInfo, UserBase } from "../../../protocolbuf/vlpb/common_pb";
import type { DayPhoto, TeamMoment } from "../../../protocolbuf/vlpb/moment_pb";
import { CalendarUtil } from "../../../utils/calendar_util";
import { Clock } from "../../../utils/clock";
import type { ShareTargetId } from "../../../utils/share_target_id";
import { TeamDay } from "../../../utils/team_day";
import { _BusinessDataUtils } from "./business_data_utils";
import { shareCardOf } from "./share_card";
import type { CardNames } from "./share_card";
import { dailyLinkParams, groupLinkParams, userLinkParams } from "./share_link_params";
import type { LinkSender } from "./share_link_params";
import { ShareLinkUtils } from "./share_link_utils";
import { showNotGrantedSharingPermissionDialog, showSharePopupMenu } from "./share_moment_popups";
import { ShareType } from "./share_type";

const SHARE_ALLOWED = 3;

function sender(): LinkSender {
  return { uid: _BusinessDataUtils.myUid(), name: _BusinessDataUtils.myUserName(), nowMs: Clock.nowMs() };
}

async function send(s: S, type: ShareType, target: ShareTargetId, names: CardNames, first: Parameters<typeof shareCardOf>[4], linkText: string, signed: () => Promise<string>): Promise<boolean | undefined> {
  const card = await shareCardOf(s, type, target, names, first, linkText, signed);
  return ShareChannel.shareLink(card, target);
}

/** The shares of a feed day, a post and a member, and the choices and notice before them. */
export class ShareMomentUtils {
  static readonly showPopupMenu = showSharePopupMenu;
  static readonly showNotGrantedSharingPermissionDialog = showNotGrantedSharingPermissionDialog;

  /** Every share needs the team's moment permission 3. */
  static hasSharePermission(team: TeamInfo): boolean {
    return team.momPermission === SHARE_ALLOWED;
  }

  /** The team day's text on a day card: "MM/dd" overseas, "MM月dd日" at home. */
  static dayText(selectDayMs: number, timezone: number): string {
    return CalendarUtil.formatDate(TeamDay.toLocalDate(TeamDay.ofInstant(selectDayMs, timezone)), { format: "MM月dd日", overseaFormat: "MM/dd" });
  }

  /** Shares the feed's selected day, `selectDayMs`, of `team` with its posts. */
  static shareTypeDaily(s: S, target: ShareTargetId, team: TeamInfo, posts: readonly TeamMoment[], linkText: string, selectDayMs: number): Promise<boolean | undefined> {
    const names = { teamName: team.sName, subject: ShareMomentUtils.dayText(selectDayMs, team.timezone) };
    return send(s, ShareType.DAILY, target, names, posts[0]?.vMoment[0], linkText, () => ShareLinkUtils.parseUrl(ShareType.DAILY, dailyLinkParams(team, selectDayMs, sender())));
  }

  /** Shares one post; its team's name is the one the team list holds. */
  static shareTypeGroup(s: S, target: ShareTargetId, post: TeamMoment, linkText: string): Promise<boolean | undefined> {
    const teamName = _BusinessDataUtils.toTeamInfo(post)?.sName ?? "";
    const names = { teamName, subject: post.tUserInfo?.sNickname ?? "" };
    return send(s, ShareType.GROUP, target, names, post.vMoment[0], linkText, () => ShareLinkUtils.parseUrl(ShareType.GROUP, groupLinkParams(post, teamName, sender())));
  }

  /** Shares all posts of `member` with a link built and signed here. */
  static shareTypeUser(s: S, target: ShareTargetId, member: UserBase, days: readonly DayPhoto[], team: TeamInfo): Promise<boolean | undefined> {
    const names = { teamName: team.sName, subject: member.sNickname };
    return send(s, ShareType.USER, target, names, days[0]?.vMoment[0], "", () => ShareLinkUtils.parseUrl(ShareType.USER, userLinkParams(team, member, sender())));
  }
}
