/*
 * Draws one notice as a card whose layout depends on its kind. On each build `knownContent` parses
 * the notice's `expand` and has `initInfo` turn both into texts, which `KnownNotice` lays out as
 * header, headline, description, rows and foot. Taps go the other way, into a single
 * `NoticeListItem` that carries out the navigation and the join decisions. Its notifications bring
 * about the next build, which reads the notice again. A kind that isn't known skips all the
 * parsing and shows one fixed text.
 */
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
import { useNavigator } from "../../toolkit/navigator/use_navigator";
import { useListenable } from "../../toolkit/use_listenable";
import { AssetImage } from "../../views/asset_image";
import { CommentTextSpanUtils } from "../../views/comment_text_span_utils";
import { PlaceholderNetworkImage } from "../../views/placeholder_network_image";
import { SpanText } from "../../views/span_text";
import { JoinTeamNotifyExpand, JoinTeamState } from "./join_team_notify_expand";
import { hasReadMore, initInfo, isKnownNotice, readMoreText } from "./notice_info";
import type { NoticeInfo, NoticeRow } from "./notice_info";
import { noticeListItemEffects } from "./notice_list_item_page_effects";
import { NoticeListItem } from "./notice_list_item_state";
import styles from "./notice_content_item.module.css";

export interface NoticeContentItemProps {
  readonly notice: Notification;
}

/**
 * One notice: its time over a card whose texts follow the kind. The texts are computed at every
 * build, so a changed `expand` shows at once; the remark's "See more" flag outlives the notice shown.
 * The card's tap is a button under its content; the controls in the content take their own taps.
 */
export function NoticeContentItem({ notice }: NoticeContentItemProps): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  // The initializer runs on the first build and the setter is dropped, so one item serves the
  // component for its whole life. It isn't bound to a notice: each call passes the notice it is
  // about, which keeps it right when the prop changes.
  const [item] = useState(
    () =>
      new NoticeListItem(
        { myTeamListModel: Store.getGlobalStore(MyTeamListModel), userModel: Store.getGlobalStore(UserModel) },
        noticeListItemEffects(navigator),
      ),
  );
  // A decision changes the notice that is already shown, and React can't see a change inside an
  // object it holds. The item's notification is what triggers the build that shows the result.
  useListenable(item);
  const [isRemarkExpanded, setRemarkExpanded] = useState(false);
  const known = isKnownNotice(notice) ? knownContent(s, notice) : undefined;
  return (
    <div className={styles.item} data-notice-card="">
      <div className={styles.time}>{CalendarUtil.noticeTime(s, notice.postTime as Seconds)}</div>
      <article className={styles.card}>
        <button
          type="button"
          className={styles.cardTap}
          aria-label={known === undefined ? s.unKnown_notice : cardLabel(notice, known.info)}
          onClick={() => {
            // Reached for unknown kinds too, since the tap area is drawn whether or not `known` is
            // set.
            item._goToNoticeDetail(notice);
          }}
          data-notice-tap=""
        />
        <div className={styles.content}>
          {known === undefined ? (
            <p className={styles.unknown}>{s.unKnown_notice}</p>
          ) : (
            <KnownNotice
              s={s}
              notice={notice}
              content={known}
              item={item}
              isRemarkExpanded={isRemarkExpanded}
              onSeeMore={() => {
                // The flag goes one way: nothing in this component sets it back to false.
                setRemarkExpanded(true);
              }}
            />
          )}
        </div>
      </article>
    </div>
  );
}

/**
 * What one build derives from a notice. `expand` is undefined when the text is empty or can't be
 * read as a join expand, which is normal for kinds that carry none.
 */
interface KnownContent {
  readonly expand: JoinTeamNotifyExpand | undefined;
  readonly info: NoticeInfo;
}

function knownContent(s: S, notice: Notification): KnownContent {
  // Parsed once and handed to both the texts and the rows, so the two can't disagree about the
  // state within a build.
  const expand = JoinTeamNotifyExpand.parse(notice.expand);
  const user = Store.getGlobalStore(UserModel);
  // The role lookup goes in as a function, so `initInfo` can ask for an order's role without
  // reaching for the user store itself.
  return { expand, info: initInfo(s, notice, expand, (order) => user.getWorkOrderRole(order)) };
}

/** The card's tap by the first text it shows: its headline, else its header's. */
function cardLabel(notice: Notification, info: NoticeInfo): string {
  if (info.headline !== "") return info.headline;
  // Without a headline, an H5 message is named by its own title and other kinds by their team;
  // with no team either, the label is "".
  return notice.type === NotificationType.H5Message ? info.h5.title : (notice.teamInfo?.sName ?? "");
}

interface KnownNoticeProps {
  readonly s: S;
  readonly notice: Notification;
  readonly content: KnownContent;
  readonly item: NoticeListItem;
  readonly isRemarkExpanded: boolean;
  readonly onSeeMore: () => void;
}

/**
 * A waiting join has no team header, so its headline leads and the divider follows; for other
 * kinds the divider separates header and headline. An empty description is left out entirely. The
 * foot is either the read-more line, which has no click handler of its own, or a plain spacer.
 */
function KnownNotice({ s, notice, content, item, isRemarkExpanded, onSeeMore }: KnownNoticeProps): ReactNode {
  const { expand, info } = content;
  const { type } = notice;
  // Also used for H5 messages, although their header shows a logo and a title and no team.
  const onHeaderTap = (): void => {
    item._toTeamMainTab(notice);
  };
  return (
    <>
      {type === NotificationType.JoinTeamWait ? (
        <>
          <Headline text={info.headline} />
          <Divider />
        </>
      ) : (
        <>
          <TeamHeader notice={notice} info={info} onTap={onHeaderTap} />
          <Divider />
          <Headline text={info.headline} />
        </>
      )}
      {info.description !== "" && <Description notice={notice} hasExpand={expand !== undefined} text={info.description} />}
      <KindRows notice={notice} info={info} state={expand?.state} isRemarkExpanded={isRemarkExpanded} onSeeMore={onSeeMore} s={s} item={item} />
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

interface TeamHeaderProps {
  readonly notice: Notification;
  readonly info: NoticeInfo;
  readonly onTap: () => void;
}

function TeamHeader({ notice, info, onTap }: TeamHeaderProps): ReactNode {
  // H5 messages take their header from the parsed content, so this branch comes before the team is
  // read.
  if (notice.type === NotificationType.H5Message) {
    return (
      <button type="button" className={styles.header} onClick={onTap}>
        <span className={styles.logo}>
          <PlaceholderNetworkImage src={info.h5.logo} />
        </span>
        <span className={styles.headerText}>{info.h5.title}</span>
      </button>
    );
  }
  const team = notice.teamInfo;
  // The team may be absent from a notice; the header is then still drawn and tappable, with an
  // empty name and icon letter.
  const name = team?.sName ?? "";
  const color = ColorUtil.toCss(ColorUtil.hexToColor(team?.sIconColor ?? ""));
  return (
    <button type="button" className={styles.header} onClick={onTap}>
      <span className={styles.teamIcon} style={{ backgroundColor: color }} data-team-icon="">
        {name.charAt(0)}
      </span>
      <span className={styles.headerText}>{name}</span>
    </button>
  );
}

function Divider(): ReactNode {
  return <div className={styles.divider} />;
}

function Headline({ text }: { readonly text: string }): ReactNode {
  return <h2 className={styles.headline}>{text}</h2>;
}

function Description({ notice, hasExpand, text }: { readonly notice: Notification; readonly hasExpand: boolean; readonly text: string }): ReactNode {
  // The kinds tested below exclude each other, so at most one replaces this default. A join
  // response gets the link style only when its `expand` could be read.
  let className = styles.description;
  if (notice.type === NotificationType.JoinTeamResponse && hasExpand) className = styles.descriptionLink;
  if (notice.type === NotificationType.JoinTeamWait) className = styles.descriptionWait;
  return <p className={className}>{text}</p>;
}

interface KindRowsProps {
  readonly s: S;
  readonly item: NoticeListItem;
  readonly notice: Notification;
  readonly info: NoticeInfo;
  readonly state: JoinTeamState | undefined;
  readonly isRemarkExpanded: boolean;
  readonly onSeeMore: () => void;
}

/**
 * Draws the rows that belong to the notice's kind. For a join request the state picks the ending:
 * the buttons while approving, row 4 on success, rows 4 and 5 on a rejection. An undefined state,
 * such as from a `msgState` outside the three known texts, shows neither buttons nor a result.
 */
function KindRows({ s, item, notice, info, state, isRemarkExpanded, onSeeMore }: KindRowsProps): ReactNode {
  // Rows are told apart by position, so an unused one has to stay in place with empty texts.
  // Moving later rows up would, for example, put the result of a request where its remark is
  // drawn.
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
          {state === JoinTeamState.Approving && <DecisionButtons s={s} item={item} notice={notice} />}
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
      // Only a rejection adds a row here, and it is the third one; in a request that same place
      // holds the remark.
      return state === JoinTeamState.Reject ? <Row row={row3} /> : null;
    case NotificationType.JoinTeamWait:
    case NotificationType.H5Message:
      // These kinds have no rows: the headline and description drawn by `KnownNotice` say it all.
      return null;
    default:
      // Row 2 needs both a label and a value, while rows 3 and 4 need just a label, so an empty
      // value there still shows its label. The first row is drawn unconditionally.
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

/**
 * `valueClassName` replaces the usual value style and isn't added to it, so a class passed here
 * must bring all the styling the value needs.
 */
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
  // A layout effect runs before the browser paints, so the button appears together with the text
  // and not one frame later. It runs again for a new remark, which may fit where the old one
  // didn't.
  useLayoutEffect(() => {
    const value = valueRef.current;
    // Opened text has nothing cut off to measure. `isClamped` keeps its last value then, which
    // doesn't matter because the button also requires `!isExpanded`.
    if (value === null || isExpanded) return;
    // Both heights are rounded to whole pixels, so a difference of 1 isn't taken for hidden text:
    // 41 against 40 gives false, 60 against 40 gives true.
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
            onClick={onSeeMore}
          >
            {s.team_remark_see_more}
          </button>
        )}
      </span>
    </div>
  );
}

interface DecisionButtonsProps {
  readonly s: S;
  readonly item: NoticeListItem;
  readonly notice: Notification;
}

/** Decline and Agree of a waiting join request. */
function DecisionButtons({ s, item, notice }: DecisionButtonsProps): ReactNode {
  // Mounted only while the state is approving, so the buttons leave the card as soon as a build
  // reads a decided state.
  return (
    <div className={styles.decision}>
      <button
        type="button"
        className={styles.decline}
        onClick={() => {
          // Brings up the panel for the reason; the request goes out when the panel's own Decline
          // button is tapped.
          item.decline(notice);
        }}
      >
        {s.team_join_reject}
      </button>
      <button
        type="button"
        className={styles.agree}
        onClick={() => {
          item.agree(notice);
        }}
      >
        {s.team_join_accept}
      </button>
    </div>
  );
}

function MentionComment({ notice }: { readonly notice: Notification }): ReactNode {
  // The comment is nested in two optional levels; when either is missing, an empty text is parsed.
  const text = notice.comment?.comment?.content ?? "";
  // The text refers to mentioned people by user id. The callback looks up each name through this
  // notice, and names get a style of their own within the text.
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
