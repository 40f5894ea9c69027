import { memo } from "react";
import type { ReactNode } from "react";
import { useS } from "../../../generated/use_s";
import type { CommentBase } from "../../../protocolbuf/vlpb/moment_pb";
import type { Point } from "../../../views/point";
import { CalendarUtil } from "../../../utils/calendar_util";
import { seconds } from "../../../utils/units";
import { CommentTextSpanUtils } from "../../../views/comment_text_span_utils";
import { InkWellWithRender } from "../../../views/ink_well_with_render";
import { ThumbnailImage } from "../../../views/thumbnail_image";
import { SpanText } from "../../../views/span_text";
import styles from "./moment_comment_item.module.css";


export interface MomentCommentItemProps {
  readonly comment: CommentBase;
  /** Gets the row and its bottom-left corner on the screen. */
  readonly onTap: (comment: CommentBase, bottomLeft: Point) => void;
}

/**
 * One comment of a post: avatar, author and age, then the text with its mentions named; the row is one
 * tap target. Keep `onTap` stable: the row draws again only when its comment changes.
 */
export const MomentCommentItem = memo(function MomentCommentItem({ comment, onTap }: MomentCommentItemProps): ReactNode {
  const s = useS();
  const nameOf = (userId: string): string | undefined => comment.mentionedUsers.find((user) => user.lUid.toString() === userId)?.sNickname;
  const text = CommentTextSpanUtils.parseTextSpan(comment.content, nameOf, styles.text, styles.mention);
  return (
    <InkWellWithRender
      onTap={(corner) => {
        onTap(comment, corner);
      }}
      child={
        <div className={styles.row}>
          <span className={styles.avatar}>
            <ThumbnailImage src={comment.avatarURL} alt="" placeholder="avatar" />
          </span>
          <span className={styles.name}>{comment.nickName}</span>
          <span className={styles.time}>{CalendarUtil.commentTime(s, seconds(comment.postTime))}</span>
          <div className={styles.text}>
            {comment.replyToComId > 0n ? (
              <>
                {s.reply}
                <span className={styles.replyName}>{` ${comment.replyToName} `}</span>
              </>
            ) : null}
            <SpanText span={text} />
          </div>
        </div>
      }
    />
  );
});
