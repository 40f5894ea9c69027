/*
 * Draws the block under a post and connects its taps to a state object that holds the tap guard,
 * the posting flag and the reply target. That state changes the post in place and then calls back
 * to announce it; each block watching the same post raises its version number and draws again.
 * Comment taps go through the state first, since it sets the reply target that the input dialog
 * reads when it opens. Sharing and work orders use a separate state made for a single tap.
 */
import { create } from "@bufbuild/protobuf";
import { useCallback, useEffect, useReducer, useRef } from "react";
import type { ReactNode } from "react";
import { useS } from "../../../generated/use_s";
import { Global } from "../../../common/global";
import { MyTeamListModel } from "../../../model/my_team_list_model";
import { teamMomentModelFactory } from "../../../model/team_moment_model";
import { TeamMemberInfoSchema } from "../../../protocolbuf/vlpb/member_pb";
import type { CommentBase, FavorWrap, TeamMoment } from "../../../protocolbuf/vlpb/moment_pb";
import { NavigationUtil } from "../../../route/navigation_util";
import { useStore } from "../../../store/use_store";
import { Motion } from "../../../toolkit/motion";
import { useNavigator } from "../../../toolkit/navigator/use_navigator";
import { showToast } from "../../../toolkit/toast";
import { ScreenUtil } from "../../../utils/screen_util";
import { CommentDialogKey } from "../../../views/comment_input/comment_dialog_key";
import { CommentInputDialog } from "../../../views/comment_input/comment_input_dialog";
import { showCommentInputDialog } from "../../../views/comment_input/show_comment_input_dialog";
import { CommonSingleButtonDialog } from "../../../views/common_single_button_dialog";
import { ShareDialogHelper } from "../../../views/share/share_dialog_helper";
import { useTeamPageModel } from "../../../views/team_page_scope";
import type { Point } from "../../../views/point";
import { showTwoRowSheet } from "../../../views/two_row_sheet";
import type { FavorLayoutType } from "./favor_layout_type";
import { animateScrollBy } from "./list_scroll";
import { MomentBtnIcon, MomentBtnItem } from "./moment_btn_item";
import { momentCommentContext } from "./moment_comment_context";
import { MomentCommentItem } from "./moment_comment_item";
import { MomentCommentState } from "./moment_comment_state";
import { MomentFavorWidget } from "./moment_favor_widget";
import { momentChanged, watchMoment } from "./moment_redraws";
import { useFreshValue } from "./use_fresh_value";
import { useLatestCallback } from "./use_latest_callback";
import { appMomentShareServices } from "../share/moment_share_services";
import { MomentShareState } from "../share/moment_share_state";
import { ShareMomentUtils } from "../share/share_moment_utils";
import styles from "./moment_comment_widget.module.css";

// The liker's page is opened from a like list.
const FROM_FAVOR = "99";

export interface MomentCommentWidgetProps {
  /**
   * Edited in place, so its identity matters: a different object brings a new state and a new
   * subscription, even if its contents are equal.
   */
  readonly moment: TeamMoment;
  readonly layout: FavorLayoutType;
  /** The scrolling element of the list that holds the post, or null. */
  readonly scrollElement: () => HTMLElement | null;
  /** Called before the input dialog opens. */
  readonly beforeShowInput?: () => void;
}

/**
 * Turns CSS pixels into the layout units the state calculates in. With a scaleWidth of 1.5, 300 px
 * become 200 units. Every measured position or height goes through here before it reaches the
 * state.
 */
function units(px: number): number {
  return px / ScreenUtil.instance.scaleWidth;
}

/**
 * A post's buttons, likes and comments; likes, comments, replies and removals act on the post itself. It
 * starts afresh (tap guard, posting) at each notification of the page's model that holds the post.
 */
export function MomentCommentWidget({ moment, layout, scrollElement, beforeShowInput }: MomentCommentWidgetProps): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  // Read without listening: the list is needed only when a liker is tapped, so a change to it need
  // not redraw every post.
  const teams = useStore(MyTeamListModel, { listen: false });
  // The number serves twice. Raising it redraws this block, and passing it on gets the memoized
  // like list past its props check, which would otherwise see the same post object and skip the
  // new likes.
  const [version, redraw] = useReducer((count: number) => count + 1, 0);
  const box = useRef<HTMLDivElement>(null);
  const feed = useTeamPageModel(teamMomentModelFactory);
  // The callbacks below must keep working after this state is replaced, because a request it
  // started may still be running. They therefore close over the post and the navigator and not
  // over anything that belongs to one state.
  const state = useFreshValue(
    moment,
    feed.notificationCount,
    () =>
      new MomentCommentState(moment, momentCommentContext(feed.userId), {
        toast: showToast,
        // Goes through the post's watchers instead of calling redraw directly, so a late reply to
        // a replaced state reaches whichever blocks show the post now.
        rebuild: () => {
          momentChanged(moment);
        },
        showManagerTip: (text, buttonText) => {
          void new CommonSingleButtonDialog().show(navigator, text, buttonText);
        },
        // The element is looked up at the moment of scrolling, and a post outside a scrolling list
        // skips the step. The distance arrives in layout units and is converted before the element
        // moves.
        scrollBy: (by, durationMs) => {
          const element = scrollElement();
          if (element !== null) animateScrollBy(element, ScreenUtil.instance.setWidth(by), Motion.duration(durationMs));
        },
      }),
  );
  // The effect returns the function that ends the watch, so unmounting or a change of post drops
  // the old subscription. The redraw function keeps its identity, which is why only the post is a
  // dependency.
  useEffect(() => watchMoment(moment, redraw), [moment]);
  // Anchors the share menu to its button. It is read when the menu opens and not when the actions
  // are made; it holds null while the post has no share button.
  const shareAnchor = useRef<HTMLButtonElement>(null);
  // made at each tap: the buttons keep nothing between taps
  const shareActions = (): MomentShareState =>
    new MomentShareState(
      moment,
      {
        toast: showToast,
        showNotGranted: () => {
          ShareMomentUtils.showNotGrantedSharingPermissionDialog(navigator);
        },
        showPopupMenu: () => ShareMomentUtils.showPopupMenu(navigator, shareAnchor.current),
        showShareSheet: (eventId, onSelect, options) => {
          ShareDialogHelper.show(navigator, eventId, onSelect, options);
        },
        pickPhotos: (items, onPicked, tips, title) => {
          NavigationUtil.toPickAlbumFromNet(navigator, items, onPicked, tips, title);
        },
        toWorkOrderCreate: (teamId, source, images) => {
          NavigationUtil.toWorkOrderCreate(navigator, teamId, source, { images });
        },
      },
      appMomentShareServices(feed),
    );

  // The identity changes with the state, but a dialog that is already open keeps the callback it
  // was opened with and so goes on reporting to the state that opened it.
  const onKeyBoardChange = useCallback(
    (height: number) => {
      // The last argument tells the state whether there is a list to scroll at all.
      state.onKeyBoardChange(units(height), units(ScreenUtil.screenHeight), scrollElement() !== null);
    },
    [state, scrollElement],
  );

  // Call this only after commentTapped or commentBtnClick: the reply target is read once here and
  // fixes the hint for as long as the dialog is open. Answering Bo gives "Reply: Bo"; without a
  // target the hint is left to the dialog.
  const showCommentDialog = (): void => {
    beforeShowInput?.();
    // One key per opening, shared by sending and dismissing, so a late answer closes the dialog it
    // was sent from and no later one.
    const key = new CommentDialogKey();
    state.resetKeyboard();
    const target = state.replyTarget;
    const hint = target === undefined ? undefined : `${s.reply}: ${target.nickName}`;
    void showCommentInputDialog(
      navigator,
      () => (
        <CommentInputDialog
          hint={hint}
          teamId={moment.lTeamId}
          onSend={(text, uids) => {
            // Closes only when the comment was stored; after any other result the dialog stays
            // open. The state is the one from the opening, which lets a reply that outlives it
            // still close the bar.
            void state.sendComment(text, uids).then((stored) => {
              if (stored) key.close();
            });
          }}
          onDismiss={() => {
            key.close();
          }}
          onKeyboardChange={onKeyBoardChange}
        />
      ),
      key,
    );
  };

  // Keeps one identity so that memoized rows are not redrawn with the block, yet runs with the
  // latest state. The state decides between the two outcomes: "reply" opens the input, anything
  // else asks for confirmation of a removal.
  const onItemClick = useLatestCallback((comment: CommentBase, corner: Point): void => {
    if (state.commentTapped(comment, units(corner.y)) === "reply") {
      showCommentDialog();
      return;
    }
    // Nothing is removed until the sheet resolves to a confirmation; cancelling leaves the post as
    // it was.
    void showTwoRowSheet(navigator).then((confirmed) => {
      if (confirmed) void state.delComment(comment);
    });
  });

  const onFavorClick = useLatestCallback((favor: FavorWrap): void => {
    // A post can belong to a team that is not in the user's list; the tap then does nothing, as
    // the liker's page needs the team.
    const team = teams.getTeamInfo(moment.lTeamId);
    if (team === undefined) return;
    // A like carries only an id, a name and an icon, so the other member fields keep their
    // defaults.
    const member = create(TeamMemberInfoSchema, { tBase: { lUid: favor.uid, sNickname: favor.name, sIcon: favor.icon } });
    NavigationUtil.toUserMoment(navigator, member, FROM_FAVOR, team);
  });

  // Worked out at each draw, because the like may have been added or removed in the same post
  // object. It picks the button and also the value its tap sends: true to like, false to take the
  // like back.
  const liked = state.isFavor();
  const { comments, favor } = moment;
  return (
    <div ref={box} className={styles.block}>
      <div className={styles.buttons}>
        {!Global.isOversea && (
          <MomentBtnItem
            label={s.create_work_order}
            icon={MomentBtnIcon.workOrder}
            onTap={() => {
              shareActions()._workOrderBtnClick();
            }}
          />
        )}
        {moment.allowShare !== 0 && (
          <MomentBtnItem
            ref={shareAnchor}
            label={s.share}
            icon={MomentBtnIcon.share}
            onTap={() => {
              void shareActions()._shareBtn();
            }}
          />
        )}
        {liked ? (
          <MomentBtnItem label={s.rated} icon={MomentBtnIcon.rated} onTap={() => void state.rateAction(false)} />
        ) : (
          <MomentBtnItem label={s.rate} icon={MomentBtnIcon.rate} onTap={() => void state.rateAction(true)} />
        )}
        <MomentBtnItem
          label={s.comment}
          icon={MomentBtnIcon.comment}
          onTap={() => {
            // Must run before the dialog opens, since the dialog takes its reply target from the
            // state. The block's bottom edge is measured at the tap, so it reflects the current
            // scroll position; 0 stands in if the element is not there.
            state.commentBtnClick(units(box.current?.getBoundingClientRect().bottom ?? 0));
            showCommentDialog();
          }}
        />
      </div>
      {(favor.length > 0 || comments.length > 0) && (
        <>
          <div className={styles.divider} />
          <MomentFavorWidget moment={moment} version={version} layout={layout} onItemClick={onFavorClick} />
          {comments.length > 0 && (
            <div className={styles.comments}>
              {comments.map((comment, index) => (
                <MomentCommentItem key={`${comment.commId}-${index}`} comment={comment} onTap={onItemClick} />
              ))}
            </div>
          )}
        </>
      )}
    </div>
  );
}
