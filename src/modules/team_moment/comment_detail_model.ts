/*
 * Holds the state of a page that shows one post: the post itself, the load and posting flags, and
 * the comment being answered. A load sets the flags, asks the service and ends in a post, an error
 * or a request to close the page. Sending posts the text and appends the stored comment. Changes
 * to a loaded post replace the object and notify listeners, while toasts and closing go through
 * the effects the caller passes in.
 */
import type { PostCommentRsp } from "../../protocolbuf/vlpb/comment_pb";
import type { CommentBase, MomentDetailRsp, TeamMoment } from "../../protocolbuf/vlpb/moment_pb";
import { TeamCommentRepository } from "../../repository/team_comment_repository";
import { ChangeNotifier } from "../../toolkit/change_notifier";
import { log } from "../../toolkit/log";
import { mentionUids } from "../../views/comment_input/mention_marks";
import { errorKind } from "./error_kind";

/**
 * The one refusal that closes the page; other non-zero codes show the error view.
 */
const DELETED_CODE = -104;

/** What the detail page does for its model: the system's toasts and closing itself. */
export interface CommentDetailEffects {
  readonly toastNetworkError: () => void;
  /** The post was deleted: its fixed toast, then the page closes. */
  readonly closeDeleted: () => void;
}

/** The service calls of the page. */
export interface CommentDetailService {
  readonly getMomentDetail: (teamId: bigint, groupId: bigint) => Promise<MomentDetailRsp>;
  readonly postComment: (teamId: bigint, text: string, groupId: bigint, ids: readonly bigint[], replyTo: CommentBase | undefined, ownerId: bigint) => Promise<PostCommentRsp>;
}

/**
 * Used when the constructor gets no service; tests pass their own in its place.
 */
const FROM_REPOSITORY: CommentDetailService = {
  getMomentDetail: (teamId, groupId) => TeamCommentRepository.getMomentDetail(teamId, groupId),
  postComment: (teamId, text, groupId, ids, replyTo, ownerId) => TeamCommentRepository.postComment(teamId, text, groupId, ids, replyTo, ownerId),
};

/** One post loaded fresh with its comments, and the comment the bottom line answers. */
export class CommentDetailModel extends ChangeNotifier {
  /**
   * Undefined until the first load succeeds. A later failed load leaves it in place and only sets
   * the error flag.
   */
  teamMoment: TeamMoment | undefined;
  isError = false;
  isLoading = false;
  /**
   * Guards against a second send while one is running. It changes without a notification, so
   * listeners are not told of it by itself.
   */
  isPosting = false;
  /**
   * The comment a send answers; undefined means the send is addressed to the post itself.
   */
  replyComment: CommentBase | undefined;

  constructor(
    readonly teamId: bigint,
    readonly groupId: bigint,
    comment: CommentBase | undefined,
    private readonly service: CommentDetailService = FROM_REPOSITORY,
  ) {
    super();
    this.replyComment = comment;
  }

  get hintText(): string {
    return this.replyComment?.nickName ?? "";
  }

  async loadData(effects: CommentDetailEffects): Promise<void> {
    // A call during a running load returns at once and does not wait for that load.
    if (this.isLoading) return;
    this.setLoading();
    let answer: MomentDetailRsp;
    try {
      answer = await this.service.getMomentDetail(this.teamId, this.groupId);
    } catch (error) {
      log(`CommentDetail load error=${errorKind(error)}`);
      this.setError();
      return;
    }
    log(`CommentDetail load code=${answer.code} comments=${answer.moment?.comments.length ?? 0}`);
    if (answer.code === DELETED_CODE) {
      // No notification here: the page is about to close, so there is nothing to redraw.
      this.isLoading = false;
      effects.closeDeleted();
    } else if (answer.code === 0 && answer.moment !== undefined) {
      this.setTeamMoment(answer.moment);
    } else {
      // a refusal carries no post: shown as a failed load, not as an empty post
      this.setError();
    }
  }

  setLoading(): void {
    // Clears the last failure, which setTeamMoment relies on, as it does not reset the flag
    // itself.
    this.isError = false;
    this.isLoading = true;
    // With a post already loaded, a reload starts without notifying, so listeners are not made to
    // redraw for it.
    if (this.teamMoment === undefined) this.notifyListeners();
  }

  setError(): void {
    this.isError = true;
    this.isLoading = false;
    this.notifyListeners();
  }

  setTeamMoment(moment: TeamMoment): void {
    this.teamMoment = moment;
    this.isLoading = false;
    this.notifyListeners();
  }

  addComment(comment: CommentBase): void {
    const post = this.teamMoment;
    // Without a loaded post there is no list to append to, so the comment is not kept here.
    if (post === undefined) return;
    // A new post and a new list, so anything that compares by identity sees the change.
    this.teamMoment = { ...post, comments: [...post.comments, comment] };
    this.notifyListeners();
  }

  clearReply(): void {
    // A repeated call, such as one per scroll step, notifies only the first time.
    if (this.replyComment === undefined) return;
    this.replyComment = undefined;
    this.notifyListeners();
  }

  /**
   * Marks the moment with state -1 and keeps its place in the list. Deleting id 2 from 1 and 2
   * gives the states 0 and -1.
   */
  onDelMoment(momentId: bigint): void {
    const post = this.teamMoment;
    // A missing post and an unknown id both give -1, and neither notifies. Only the first match is
    // marked if an id occurs twice.
    const index = post?.vMoment.findIndex((moment) => moment.lMomId === momentId) ?? -1;
    if (post === undefined || index < 0) return;
    const vMoment = post.vMoment.map((moment, at) => (at === index ? { ...moment, iState: -1 } : moment));
    this.teamMoment = { ...post, vMoment };
    this.notifyListeners();
  }

  /**
   * Posts the line's text to the post, answering `replyComment` when set. True when the comment was
   * stored: the page empties the line; on any other outcome the text stays.
   */
  async sendComment(text: string, isConnected: boolean, effects: CommentDetailEffects): Promise<boolean> {
    // The checks run in this order: being offline shows a toast even for an empty line, while a
    // send in progress or an empty text ends silently.
    if (!isConnected) {
      effects.toastNetworkError();
      return false;
    }
    if (this.isPosting) {
      log("_sendComment isPosting");
      return false;
    }
    if (text === "") return false;
    // Set before the first await, so a second tap in the meantime is turned away.
    this.isPosting = true;
    const post = this.teamMoment;
    try {
      // The reply target is read now, so clearing it while the request runs does not change what
      // this comment answers.
      const answer = await this.service.postComment(post?.lTeamId ?? 0n, text, post?.groupId ?? 0n, mentionUids(text), this.replyComment, post?.tUserInfo?.lUid ?? 0n);
      log(`CommentDetail send code=${answer.code}`);
      // Success needs both code 0 and the stored comment, since the comment is what gets appended.
      if (answer.code !== 0 || answer.comment === undefined) {
        effects.toastNetworkError();
        return false;
      }
      // Listeners hear of the new comment while isPosting is still true; the flag drops just
      // afterwards.
      this.addComment(answer.comment);
      return true;
    } catch (error) {
      log(`CommentDetail send error=${errorKind(error)}`);
      effects.toastNetworkError();
      return false;
    } finally {
      // Runs after success, refusal and failure alike, so no outcome leaves sending blocked.
      this.isPosting = false;
    }
  }
}
