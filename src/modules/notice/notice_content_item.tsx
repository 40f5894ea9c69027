import { useLayoutEffect, useRef, useState } from "react";
import type { ReactNode } from "react";
import { useS } from "../../generated/use_s";
import type { S } from "../../generated/s";
import { NotificationType } from "../../protocolbuf/vlpb/notification_pb";
import type { Notification } from "../../protocolbuf/vlpb/notification_pb";
import { MyTeamListModel } from "../../model/my_team_list_model";
import { Store } from "../../store/store";
import { UserModel } from "../../store/user_model";
import { CalendarUtil } from "../../utils/calendar_util";
import { ColorUtil } from "../../utils/color_util";
import type { Seconds } from "../../utils/units";
import { showToast } from "../../toolkit/toast";
import { AssetImage } from "../../views/asset_image";
import { CommentTextSpanUtils } from "../../views/comment_text_span_utils";
import { PlaceholderNetworkImage } from "../../views/placeholder_network_image";
import { SpanText } from "../../views/span_text";
import { JoinTeamNotifyExpand, JoinTeamState } from "./join_team_notify_expand";
import { hasReadMore, initInfo, isKnownNotice, readMoreText } from "./notice_info";
import type { NoticeInfo, NoticeRow } from "./notice_info";
import styles from "./notice_content_item.module.css";

export interface NoticeContentItemProps {
  readonly notice: Notification;
}

/**
 * One notice: its time over a card whose texts follow the kind. The texts are computed at every
 * build, so a changed `expand` shows at once; the remark's "See more" flag outlives the notice shown.
 */
export function NoticeContentItem({ notice }: NoticeContentItemProps): ReactNode {
  const s = useS();
  const [isRemarkExpanded, setRemarkExpanded] = useState(false);
  // the tap on the card; what it opens comes with the notice actions
  const onCardTap = (): void => {
    if (!isKnownNotice(notice) || notice.type === NotificationType.H5Message) return;
    if (!Store.getGlobalStore(MyTeamListModel).inTeamList(notice.teamInfo?.lTeamId ?? 0n)) showToast(s.notice_has_left_team);
  };
  return (
    <div className={styles.item} data-notice-card="">
      <div className={styles.time}>{CalendarUtil.noticeTime(s, notice.postTime as Seconds)}</div>
      <article className={styles.card} onClick={onCardTap}>
        {isKnownNotice(notice) ? (
          <KnownNotice
            s={s}
            notice={notice}
            isRemarkExpanded={isRemarkExpanded}
            onSeeMore={() => {
              setRemarkExpanded(true);
            }}
          />
        ) : (
          <p className={styles.unknown}>{s.unKnown_notice}</p>
        )}
      </article>
    </div>
  );
}

interface KnownNoticeProps {
  readonly s: S;
  readonly notice: Notification;
  readonly isRemarkExpanded: boolean;
  readonly onSeeMore: () => void;
}

function KnownNotice({ s, notice, isRemarkExpanded, onSeeMore }: KnownNoticeProps): ReactNode {
  const expand = JoinTeamNotifyExpand.parse(notice.expand);
  const user = Store.getGlobalStore(UserModel);
  const info = initInfo(s, notice, expand, (order) => user.getWorkOrderRole(order));
  const { type } = notice;
  return (
    <>
      {type === NotificationType.JoinTeamWait ? (
        <>
          <Headline text={info.headline} />
          <Divider />
        </>
      ) : (
        <>
          <TeamHeader notice={notice} info={info} />
          <Divider />
          <Headline text={info.headline} />
        </>
      )}
      {info.description !== "" && <Description notice={notice} hasExpand={expand !== undefined} text={info.description} />}
      <KindRows notice={notice} info={info} state={expand?.state} isRemarkExpanded={isRemarkExpanded} onSeeMore={onSeeMore} s={s} />
      {hasReadMore(notice, expand) ? (
        <>
          <Divider />
          <div className={styles.readMore}>
            <span>{readMoreText(s, notice, expand)}</span>
            <AssetImage name="images/arrow_enter.png" className={styles.readMoreArrow} />
          </div>
        </>
      ) : (
        <div className={styles.bottomSpace} />
      )}
    </>
  );
}

function TeamHeader({ notice, info }: { readonly notice: Notification; readonly info: NoticeInfo }): ReactNode {
  if (notice.type === NotificationType.H5Message) {
    return (
      <div className={styles.header}>
        <span className={styles.logo}>
          <PlaceholderNetworkImage src={info.h5.logo} />
        </span>
        <span className={styles.headerText}>{info.h5.title}</span>
      </div>
    );
  }
  const team = notice.teamInfo;
  const name = team?.sName ?? "";
  const color = ColorUtil.toCss(ColorUtil.hexToColor(team?.sIconColor ?? ""));
  return (
    <div className={styles.header}>
      <span className={styles.teamIcon} style={{ backgroundColor: color }} data-team-icon="">
        {name.charAt(0)}
      </span>
      <span className={styles.headerText}>{name}</span>
    </div>
  );
}

function Divider(): ReactNode {
  return <div className={styles.divider} />;
}

function Headline({ text }: { readonly text: string }): ReactNode {
  return <h2 className={styles.headline}>{text}</h2>;
}

function Description({ notice, hasExpand, text }: { readonly notice: Notification; readonly hasExpand: boolean; readonly text: string }): ReactNode {
  let className = styles.description;
  if (notice.type === NotificationType.JoinTeamResponse && hasExpand) className = styles.descriptionLink;
  if (notice.type === NotificationType.JoinTeamWait) className = styles.descriptionWait;
  return <p className={className}>{text}</p>;
}

interface KindRowsProps {
  readonly s: S;
  readonly notice: Notification;
  readonly info: NoticeInfo;
  readonly state: JoinTeamState | undefined;
  readonly isRemarkExpanded: boolean;
  readonly onSeeMore: () => void;
}

function KindRows({ s, notice, info, state, isRemarkExpanded, onSeeMore }: KindRowsProps): ReactNode {
  const [row1, row2, row3, row4, row5] = info.rows;
  switch (notice.type) {
    case NotificationType.Mention:
      return <MentionComment notice={notice} />;
    case NotificationType.JoinTeamRequest:
      return (
        <>
          <Row row={row1} />
          {row2.label !== "" && row2.value !== "" && <Row row={row2} />}
          {row3.label !== "" && row3.value !== "" && <RemarkRow s={s} row={row3} isExpanded={isRemarkExpanded} onSeeMore={onSeeMore} />}
          {state === JoinTeamState.Approving && <DecisionButtons s={s} />}
          {state === JoinTeamState.Success && <Row row={row4} valueClassName={styles.approved} />}
          {state === JoinTeamState.Reject && (
            <>
              <Row row={row4} valueClassName={styles.declined} />
              <Row row={row5} />
            </>
          )}
        </>
      );
    case NotificationType.JoinTeamResponse:
      return state === JoinTeamState.Reject ? <Row row={row3} /> : null;
    case NotificationType.JoinTeamWait:
    case NotificationType.H5Message:
      return null;
    default:
      return (
        <>
          <Row row={row1} />
          {row2.label !== "" && row2.value !== "" && <Row row={row2} />}
          {row3.label !== "" && <Row row={row3} />}
          {row4.label !== "" && <Row row={row4} />}
        </>
      );
  }
}

function Row({ row, valueClassName }: { readonly row: NoticeRow; readonly valueClassName?: string }): ReactNode {
  return (
    <div className={styles.row} data-notice-row="">
      <span className={styles.label}>{row.label}</span>
      <span className={valueClassName ?? styles.value}>{row.value}</span>
    </div>
  );
}

interface RemarkRowProps {
  readonly s: S;
  readonly row: NoticeRow;
  readonly isExpanded: boolean;
  readonly onSeeMore: () => void;
}

/** The remark, two lines at most until "See more" is tapped, then all of it. */
function RemarkRow({ s, row, isExpanded, onSeeMore }: RemarkRowProps): ReactNode {
  const valueRef = useRef<HTMLSpanElement | null>(null);
  const [isClamped, setClamped] = useState(false);
  useLayoutEffect(() => {
    const value = valueRef.current;
    if (value === null || isExpanded) return;
    setClamped(value.scrollHeight > value.clientHeight + 1);
  }, [row.value, isExpanded]);
  return (
    <div className={styles.row} data-notice-row="">
      <span className={styles.label}>{row.label}</span>
      <span className={styles.remarkColumn}>
        <span ref={valueRef} className={isExpanded ? styles.remarkOpen : styles.remarkClamped}>
          {row.value}
        </span>
        {!isExpanded && isClamped && (
          <button
            type="button"
            className={styles.seeMore}
            onClick={(event) => {
              // the remark's own control: the card's tap does not start
              event.stopPropagation();
              onSeeMore();
            }}
          >
            {s.team_remark_see_more}
          </button>
        )}
      </span>
    </div>
  );
}

/** The decision's buttons; they stay disabled until the decision is wired. */
function DecisionButtons({ s }: { readonly s: S }): ReactNode {
  return (
    <div className={styles.decision}>
      <button type="button" className={styles.decline} disabled>
        {s.team_join_reject}
      </button>
      <button type="button" className={styles.agree} disabled>
        {s.team_join_accept}
      </button>
    </div>
  );
}

function MentionComment({ notice }: { readonly notice: Notification }): ReactNode {
  const text = notice.comment?.comment?.content ?? "";
  const span = CommentTextSpanUtils.parseTextSpan(
    text,
    (userId) => CommentTextSpanUtils.getUserNameCallBack(userId, notice),
    styles.mentionText,
    styles.mentionName,
  );
  return (
    <p className={styles.mention}>
      <SpanText span={span} />
    </p>
  );
}
