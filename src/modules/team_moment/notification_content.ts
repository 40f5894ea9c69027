/*
 * Turns a moment notification into what its row shows: a like, a deleted notice or a tree of
 * styled text spans. notificationContentOf settles the like types first, then a comment state
 * below zero, and only then builds spans for the remaining types, with the bare comment text as
 * the fallback. mentionsViewer serves both the wording of the deleted notice and the tag before a
 * mention. Strings, styles and the viewer's id come in as arguments, and no state is kept between
 * calls.
 */
import type { S } from "../../generated/s";
import type { Notification } from "../../protocolbuf/vlpb/notification_pb";
import { NotificationType } from "../../protocolbuf/vlpb/notification_pb";
import { CommentTextSpanUtils } from "../../views/comment_text_span_utils";
import type { SpanStyle, TextSpan } from "../../views/text_span";

/** The classes the content line draws with. */
export interface NotificationContentStyles {
  readonly gray: SpanStyle;
  readonly black: SpanStyle;
  readonly plain: SpanStyle;
  readonly mention: SpanStyle;
  readonly tagNew: SpanStyle;
  readonly tagOld: SpanStyle;
  readonly small: SpanStyle;
  readonly smallMention: SpanStyle;
  readonly smallGray: SpanStyle;
}

/**
 * Check kind before reading further: a like has neither text nor span, and a deleted notice is a
 * bare string without a style.
 */
export type NotificationContent =
  | { readonly kind: "like" }
  | { readonly kind: "deleted"; readonly text: string }
  | { readonly kind: "span"; readonly span: TextSpan };

export interface NotificationContentArgs {
  readonly notification: Notification;
  /** The decimal id of the user looking at the row. */
  readonly viewerId: string;
  /**
   * Read only for the two mention types, where false leaves out the tag before the text.
   */
  readonly fromUnreadList: boolean;
  /**
   * Picks tagNew or tagOld for the tag of a mention or a new post; the other types ignore it.
   */
  readonly isNew: boolean;
}

/** Whether the text mentions the viewer by the exact mark, not by digits inside a longer number. */
export function mentionsViewer(content: string, viewerId: string): boolean {
  // Without the test for an empty id, a comment holding "@[]" would count as a mention. Both
  // brackets matter: id 12 matches "@[12]" but not "@[123]".
  return viewerId !== "" && content.includes(`@[${viewerId}]`);
}

/** The row's content line: the first case that holds, likes before a deleted comment. */
export function notificationContentOf(s: S, styles: NotificationContentStyles, args: NotificationContentArgs): NotificationContent {
  const { notification, viewerId, fromUnreadList, isNew } = args;
  // A notification without a comment gets empty content here and state 0 below, so it is not taken
  // for a deleted one.
  const comment = notification.comment?.comment;
  const content = comment?.content ?? "";
  const tag = isNew ? styles.tagNew : styles.tagOld;
  switch (notification.type) {
    case NotificationType.TeamMomentLike:
      return { kind: "like" };
    case NotificationType.TeamMomentLikeOthers:
      // The names are passed in the order of the sentence: who liked, then whose moment it was.
      return { kind: "span", span: CommentTextSpanUtils.parseRichTextSpan(s.comment_like_moment, styles.black, styles.gray, [notification.username, comment?.nickName ?? ""]) };
    default:
      break;
  }
  if ((comment?.state ?? 0) < 0) {
    // Only the Mention type can get the mention wording; a deleted MentionOthers gets the general
    // one even if its text marks the viewer.
    const isOwnMention = notification.type === NotificationType.Mention && mentionsViewer(content, viewerId);
    return { kind: "deleted", text: isOwnMention ? s.at_notification_delete : s.comment_delete };
  }
  switch (notification.type) {
    case NotificationType.Mention:
    case NotificationType.MentionOthers: {
      const body = CommentTextSpanUtils.parseTextSpan(content, (id) => CommentTextSpanUtils.getUserNameCallBack(id, notification), styles.plain, styles.mention);
      if (!fromUnreadList || !mentionsViewer(content, viewerId)) return { kind: "span", span: body };
      // The outer span has no text of its own and only joins the tag and the body. The space after
      // the tag's string keeps the two apart.
      return { kind: "span", span: { kind: "text", text: "", style: styles.plain, children: [{ kind: "text", text: `${s.notification_mentioned} `, style: tag }, body] } };
    }
    case NotificationType.NewPost:
      return { kind: "span", span: { kind: "text", text: s.notification_post_new, style: tag } };
    case NotificationType.CommentReplyOthers: {
      // Ids are not looked up here: the callback answers undefined for each, while the mention
      // case asks the notification for the name.
      const body = CommentTextSpanUtils.parseTextSpan(content, () => undefined, styles.small, styles.smallMention);
      const children = [
        { kind: "text", text: s.reply, style: styles.small },
        { kind: "text", text: ` ${comment?.replyToName ?? ""} :`, style: styles.smallGray },
        body,
      ] as const;
      return { kind: "span", span: { kind: "text", text: "", style: styles.small, children } };
    }
    case NotificationType.CommentOthers: {
      const rich = CommentTextSpanUtils.parseRichTextSpan(s.comment_on, styles.black, styles.gray, [notification.username, comment?.nickName ?? ""]);
      // Copied first, so that the splice does not change the children of the parsed span.
      const pieces = [...(rich.children ?? [])];
      // The content goes in ahead of the last piece, not after it: with five pieces it lands at
      // index 4. With no pieces the index is 0 and the content stands alone.
      pieces.splice(Math.max(pieces.length - 1, 0), 0, { kind: "text", text: content, style: styles.black });
      return { kind: "span", span: { ...rich, children: pieces } };
    }
    default:
      return { kind: "span", span: { kind: "text", text: content, style: styles.plain } };
  }
}
