/*
 * Draws one row for a moment notification and works out where its two tap targets lead. The
 * notification's type decides whether the actor is read from the like record or from the comment
 * record, and the avatar image, the avatar tap and the box tap follow that same choice. The body
 * text is not built here: notificationContentOf returns a tagged result, and the row draws the
 * element that matches its kind. The row keeps no state of its own, so what it shows comes from
 * its props and the current texts.
 */
import { create } from "@bufbuild/protobuf";
import { memo } from "react";
import type { ReactNode } from "react";
import { useS } from "../../generated/use_s";
import { TeamMemberInfoSchema } from "../../protocolbuf/vlpb/member_pb";
import { NotificationType } from "../../protocolbuf/vlpb/notification_pb";
import type { Notification } from "../../protocolbuf/vlpb/notification_pb";
import { NavigationUtil } from "../../route/navigation_util";
import { useNavigator } from "../../toolkit/navigator/use_navigator";
import { showToast } from "../../toolkit/toast";
import { CalendarUtil } from "../../utils/calendar_util";
import { ImageUtil } from "../../utils/image_util";
import { seconds } from "../../utils/units";
import { AssetImage } from "../../views/asset_image";
import { ThumbnailImage } from "../../views/thumbnail_image";
import { SpanText } from "../../views/span_text";
import { notificationContentOf } from "./notification_content";
import type { NotificationContentStyles } from "./notification_content";
import styles from "./team_moment_notification_item.module.css";


/**
 * Class names from this row's stylesheet, handed to notificationContentOf so that the spans it
 * builds carry this row's styling. Kept at module level, so renders share one object.
 */
const CONTENT_STYLES: NotificationContentStyles = {
  gray: styles.gray,
  black: styles.black,
  plain: styles.plain,
  mention: styles.mention,
  tagNew: styles.tagNew,
  tagOld: styles.tagOld,
  small: styles.small,
  smallMention: styles.smallMention,
  smallGray: styles.smallGray,
};

export interface TeamMomentNotificationItemProps {
  /**
   * The row is memoised and props are compared by reference, so a changed notification has to
   * arrive as a new object; one altered in place would not redraw the row.
   */
  readonly notification: Notification;
  /** In the notification list; a mention of the viewer is tagged only there. */
  readonly fromUnreadList: boolean;
  /** The list shows new rows only: tags in the highlight colour. */
  readonly isNew: boolean;
  /** The decimal id of the signed-in user. */
  readonly viewerId: string;
}

/** One notification: who did what on which moment; the avatar opens their moments, the box the post. */
export const TeamMomentNotificationItem = memo(function TeamMomentNotificationItem({ notification, fromUnreadList, isNew, viewerId }: TeamMomentNotificationItemProps): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  // Every type other than TeamMomentLike takes the comment branch below, so a new notification
  // type that carries neither record would show an empty avatar source and use zero ids.
  const isLike = notification.type === NotificationType.TeamMomentLike;
  const favor = notification.favorWrap;
  const comment = notification.comment?.comment;
  const moment = notification.comment?.moment;
  const content = notificationContentOf(s, CONTENT_STYLES, { notification, viewerId, fromUnreadList, isNew });
  const time = CalendarUtil.commentTime(s, seconds(notification.postTime));
  // The video cover wins over the image cover. The test is against the empty string because an
  // unset protobuf string reads as "" and not undefined, so ?? alone would stop at an empty video
  // cover. With a video cover of "" and an image cover of "a.jpg" the result is "a.jpg"; with
  // neither, it is "" and the thumbnail step below skips the URL conversion.
  const cover = (moment?.tVideo?.sCoverUrl ?? "") !== "" ? (moment?.tVideo?.sCoverUrl ?? "") : (moment?.tImage?.sCoverUrl ?? "");

  const onAvatar = (): void => {
    // A negative state marks a deleted moment, and the tap ends with a toast. A notification
    // without a moment counts as state 0 and goes on to the member's page.
    if ((moment?.iState ?? 0) < 0) {
      showToast(s.moment_has_been_delete);
      return;
    }
    // Only the id, name and icon are known from a notification, so the member message is built
    // from those three and its other fields keep their defaults.
    const tBase = isLike
      ? { lUid: favor?.uid ?? 0n, sNickname: favor?.name ?? "", sIcon: favor?.icon ?? "" }
      : { lUid: comment?.uid ?? 0n, sNickname: comment?.nickName ?? "", sIcon: comment?.avatarURL ?? "" };
    const teamInfo = notification.teamInfo;
    // Without team info the tap does nothing, whereas the box tap below goes ahead with team id 0.
    if (teamInfo !== undefined) NavigationUtil.toUserMoment(navigator, create(TeamMemberInfoSchema, { tBase }), "3", teamInfo);
  };
  const onBox = (): void => {
    const teamId = notification.teamInfo?.lTeamId ?? 0n;
    if (isLike) {
      NavigationUtil.toCommentDetail(navigator, teamId, favor?.groupID ?? 0n);
    } else {
      // The comment is passed along only while its state is 0 or above. With state -1 the detail
      // page still opens on the post, but no comment is handed to it.
      NavigationUtil.toCommentDetail(navigator, teamId, comment?.groupId ?? 0n, comment !== undefined && comment.state >= 0 ? comment : undefined);
    }
  };

  return (
    <div className={styles.item} data-notice-id={notification.noticeID.toString()}>
      <div className={styles.row}>
        <button type="button" className={styles.avatar} aria-label={notification.username} onClick={onAvatar}>
          <ThumbnailImage src={isLike ? (favor?.icon ?? "") : (comment?.avatarURL ?? "")} placeholder="avatar" />
        </button>
        <div className={styles.column}>
          <div className={styles.header}>
            <span className={styles.name}>{notification.username}</span>
            <span className={styles.time}>{time}</span>
          </div>
          <div className={styles.content}>
            {content.kind === "like" && <AssetImage name="images/rate_icon.png" className={styles.likeIcon} />}
            {content.kind === "deleted" && <span className={styles.deleted}>{content.text}</span>}
            {content.kind === "span" && <SpanText span={content.span} />}
          </div>
          <button type="button" className={styles.box} onClick={onBox}>
            <span className={styles.thumbnail}>
              <ThumbnailImage src={cover === "" ? "" : ImageUtil.getAliThumbnailUrl(cover)} placeholder="avatar" />
            </span>
            <span className={styles.boxLines}>
              <span className={styles.boxLine}>
                <span className={styles.gray}>{s.last_post_time}</span>
                <span className={styles.value}>{time}</span>
              </span>
              <span className={styles.boxLine}>
                <span className={styles.gray}>{s.last_post_location}</span>
                <span className={styles.value}>{moment?.tLocation?.sLocationName ?? ""}</span>
              </span>
            </span>
          </button>
        </div>
      </div>
    </div>
  );
});
