/*
 * Shows one post with its comments and a line to write a new one. The route creates the team page
 * models and offers them to everything below it, and the inner page holds the model that loads the
 * post and sends comments. That model gets its toasts and the closing of the page as callbacks
 * with each load or send. Until the post is there, a status view with a retry takes its place,
 * while the comment line stays visible.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import type { ReactNode } from "react";
import { GlobalEventBus } from "../../event/global_event_bus";
import { DeleteMomentEvent } from "../../event/delete_moment_event";
import { useS } from "../../generated/use_s";
import { MyTeamListModel } from "../../model/my_team_list_model";
import type { CommentBase } from "../../protocolbuf/vlpb/moment_pb";
import { NavigationUtil } from "../../route/navigation_util";
import { NetworkModel } from "../../service/network/network_model";
import { useStore } from "../../store/use_store";
import { useNavigator } from "../../toolkit/navigator/use_navigator";
import { showToast } from "../../toolkit/toast";
import { useListenable } from "../../toolkit/use_listenable";
import { BackAppBar } from "../../views/back_app_bar";
import { MentionTextField } from "../../views/comment_input/mention_text_field";
import { useMentionLine } from "../../views/comment_input/use_mention_line";
import { MultiStatus } from "../../views/multi_status";
import { MultiStatusView } from "../../views/multi_status_view";
import { TeamPageModels } from "../../views/team_page_models";
import { TeamPageScope } from "../../views/team_page_scope";
import { useKeyboardInset } from "../../views/use_keyboard_inset";
import { FavorLayoutType } from "./comment/favor_layout_type";
import { CommentDetailModel } from "./comment_detail_model";
import type { CommentDetailEffects } from "./comment_detail_model";
import { TeamMomentItem } from "./team_moment_item";
import styles from "./team_moment_comment_detail_route.module.css";

// Shown in every language, as the service's own wording for a removed post.
const DELETED_TOAST = "该动态已删除";
/**
 * The feed list passes another prefix to the same item component, so the two pages hand it
 * different values even for the same post.
 */
const HERO_PREFIX = "TeamMomentCommentDetail";

export interface TeamMomentCommentDetailRouteProps {
  readonly teamId: bigint;
  readonly groupId: bigint;
  /** None for a like or a deleted comment. */
  readonly comment?: CommentBase;
}

/** One post of the feed loaded fresh, with all its comments and a comment line at the bottom. */
export function TeamMomentCommentDetailRoute({ teamId, groupId, comment }: TeamMomentCommentDetailRouteProps): ReactNode {
  const teams = useStore(MyTeamListModel, { listen: false });
  // Built once and kept across renders. The team is looked up when the callback runs, not when the
  // models are created, so it reflects what the store holds by then.
  const [models] = useState(() => new TeamPageModels(() => ({ teamInfo: teams.getTeamInfo(teamId), selectDayInMills: 0n })));
  useEffect(
    () => () => {
      // The route created these models itself, so it also disposes of them when it goes away.
      models.dispose();
    },
    [models],
  );
  return (
    <TeamPageScope value={models}>
      <CommentDetailPage teamId={teamId} groupId={groupId} comment={comment} />
    </TeamPageScope>
  );
}

/**
 * Kept apart from the route so that its hooks and children run below the scope that provides the
 * page models.
 */
function CommentDetailPage({ teamId, groupId, comment }: TeamMomentCommentDetailRouteProps): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  const network = useStore(NetworkModel, { listen: false });
  // Built from the first props only: a later change of team, post or comment does not replace the
  // model while the page stays mounted.
  const [model] = useState(() => new CommentDetailModel(teamId, groupId, comment));
  useListenable(model);
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const { value, nameOf, onTextChange, clear } = useMentionLine(teamId);
  const keyboard = useKeyboardInset();

  // Memoized so that the object changes only with the strings or the navigator.
  const effects = useMemo<CommentDetailEffects>(
    () => ({
      toastNetworkError: () => {
        showToast(s.network_error);
      },
      closeDeleted: () => {
        showToast(DELETED_TOAST);
        NavigationUtil.pop(navigator);
      },
    }),
    [s, navigator],
  );

  // The listener is in place before the load starts, so a deletion announced while the request is
  // running still reaches the model. The cleanup cancels the subscription, or the event bus would
  // go on calling the model of a closed page.
  useEffect(() => {
    const subscription = GlobalEventBus._getInstance()
      .event.on(DeleteMomentEvent)
      .listen((event) => {
        model.onDelMoment(event.moment.lMomId);
      });
    void model.loadData(effects);
    return () => {
      subscription.cancel();
    };
    // the first load only: a retry comes from the error view
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model]);

  const post = model.teamMoment;
  // The scroll container exists only once there is a post. With this flag among its dependencies
  // the effect below runs again at that moment; on the first run the ref is still null and it
  // returns early. A boolean rather than the post itself avoids attaching the listener anew
  // whenever the post object is replaced.
  const hasPost = post !== undefined;
  useEffect(() => {
    const view = scrollRef.current;
    if (view === null) return;
    const onScroll = (): void => {
      // Scrolling gives up the reply in progress, so the next comment is no longer tied to it.
      model.clearReply();
    };
    view.addEventListener("scroll", onScroll, { passive: true });
    return () => {
      view.removeEventListener("scroll", onScroll);
    };
  }, [model, hasPost]);

  const blurLine = (): void => {
    // The focused element can be null or something other than an HTML element, hence the check
    // before the blur.
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
  };

  // The connection state is read at the tap, as the page does not listen to the network store. The
  // line is cleared and loses focus only when the comment was stored; otherwise the text stays for
  // another try. An empty line changes just the button's style, so the model can be handed empty
  // text.
  const send = (): void => {
    void model.sendComment(value.text, network.isConnected, effects).then((isStored) => {
      if (!isStored) return;
      clear();
      blurLine();
    });
  };

  // Takes the focus off the current field and drops the reply held by the page's own comment line.
  const beforeShowInput = useCallback(() => {
    blurLine();
    model.clearReply();
  }, [model]);
  // A getter rather than the element, because the ref is not filled yet during the render that
  // creates the container. Its identity never changes, so it causes no new renders.
  const scrollElement = useCallback(() => scrollRef.current, []);

  return (
    <main className={styles.page} aria-label={s.comment_detail}>
      <BackAppBar
        title={s.comment_detail}
        onBack={() => {
          NavigationUtil.pop(navigator);
        }}
      />
      {post === undefined ? (
        <div className={styles.status}>
          <MultiStatusView status={model.isError ? MultiStatus.error : MultiStatus.loading} onRetry={() => void model.loadData(effects)} />
        </div>
      ) : (
        <div ref={scrollRef} className={styles.scroll}>
          <TeamMomentItem
            group={post}
            layout={FavorLayoutType.Icon}
            scrollElement={scrollElement}
            heroPrefix={HERO_PREFIX}
            lTeamId={post.lTeamId}
            splitColor="var(--color-white)"
            beforeShowInput={beforeShowInput}
          />
        </div>
      )}
      <div className={styles.line} style={{ bottom: keyboard }}>
        <MentionTextField value={value} nameOf={nameOf} hint={model.hintText} onChanged={onTextChange} />
        <button type="button" className={value.text === "" ? styles.send : `${styles.send} ${styles.enabled}`} onClick={send}>
          {s.send}
        </button>
      </div>
    </main>
  );
}
