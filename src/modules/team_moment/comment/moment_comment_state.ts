import { create } from "@bufbuild/protobuf";
import { currentS } from "../../../generated/s";
import { OstraHelper } from "../../../ostra/ostra_helper";
import type { TeamInfo } from "../../../protocolbuf/vlpb/common_pb";
import { FavorWrapSchema } from "../../../protocolbuf/vlpb/moment_pb";
import type { CommentBase, TeamMoment } from "../../../protocolbuf/vlpb/moment_pb";
import { TeamCommentRepository } from "../../../repository/team_comment_repository";
import { Role } from "../../../store/role";
import { teamRole } from "../../../store/user_model";
import { log } from "../../../toolkit/log";
import { unreported } from "../../../toolkit/unreported";
import { ADMIN_FAVOR, MANAGER_FAVOR, MEMBER_FAVOR, insertFavor, removeFavorsOf } from "./favor_order";
import { keyboardScroll } from "./keyboard_scroll";
import type { MomentCommentEffects } from "./moment_comment_effects";

/** Taps on the like button closer together than this are dropped. */
export const FAVOR_TAP_GUARD_MS = 1000;
export const MANAGER_TIP_KEY = "hasManagerFavor";
const OK = 0;

/** What the block reads about the user and the app, given once by the page that holds the post. */
export interface MomentCommentContext {
  /** The signed-in user's id as the page's model holds it. */
  readonly userId: bigint;
  readonly userName: string;
  readonly avatarUrl: string | undefined;
  isConnected(): boolean;
  teamInfo(teamId: bigint): TeamInfo | undefined;
  getBool(key: string): Promise<boolean | null>;
  setBool(key: string, value: boolean): Promise<void>;
  now(): number;
}

/** The comment and like block of one post: it changes the post's `favor` and `comments` in place. */
export class MomentCommentState {
  #lastFavorTap: number;
  #posting = false;
  #scrolledFor = 0;
  replyTarget: CommentBase | undefined;
  /** Screen y of the bottom-left corner of the row tapped last, or of the block. */
  anchorY: number | undefined;

  constructor(
    readonly moment: TeamMoment,
    private readonly context: MomentCommentContext,
    private readonly effects: MomentCommentEffects,
  ) {
    this.#lastFavorTap = context.now();
  }

  get posting(): boolean {
    return this.#posting;
  }

  isFavor(): boolean {
    return this.moment.favor.some((favor) => favor.uid === this.context.userId);
  }

  isOwn(comment: CommentBase): boolean {
    return comment.uid === this.context.userId;
  }

  /**
   * A tap on a comment row whose bottom-left corner is at screen y `anchorY`: the user's own comment
   * asks for the delete sheet, any other becomes the reply target and asks for the input dialog.
   */
  commentTapped(comment: CommentBase, anchorY: number): "delete" | "reply" {
    this.anchorY = anchorY;
    const own = this.isOwn(comment);
    if (!own) this.replyTarget = comment;
    OstraHelper.commentClick(own);
    return own ? "delete" : "reply";
  }

  /** The comment button: a comment on the post itself, anchored at the block's corner. */
  commentBtnClick(anchorY: number): void {
    this.replyTarget = undefined;
    this.anchorY = anchorY;
    OstraHelper.commentBtnClick();
  }

  /** Likes the post or takes the like back, on screen first; a refusal or failure undoes it. */
  async rateAction(like: boolean): Promise<void> {
    if (!this.context.isConnected()) {
      this.effects.toast(currentS().network_error);
      return;
    }
    const now = this.context.now();
    if (now - this.#lastFavorTap <= FAVOR_TAP_GUARD_MS) return;
    this.#lastFavorTap = now;
    const team = this.context.teamInfo(this.moment.lTeamId);
    this.#changeFavor(like, team);
    let code: number | undefined;
    try {
      code = (await TeamCommentRepository.postFavor(this.moment, like)).code;
    } catch (error) {
      log(`postFavor failed kind=${error instanceof Error ? error.name : typeof error}`);
    }
    if (code === OK) return;
    log(`postFavor refused code=${code ?? "none"}`);
    this.effects.toast(currentS().favor_failure);
    this.#changeFavor(!like, team);
  }

  /** Posts the dialog's text; true once the comment is stored and shown, so the dialog may close. */
  async sendComment(text: string, mentionedUids: readonly bigint[]): Promise<boolean> {
    if (!this.context.isConnected()) {
      this.effects.toast(currentS().network_error);
      return false;
    }
    if (this.#posting) return false;
    this.#posting = true;
    try {
      const rsp = await TeamCommentRepository.postComment(
        this.moment.lTeamId,
        text,
        this.moment.groupId,
        mentionedUids,
        this.replyTarget,
        this.moment.tUserInfo?.lUid ?? 0n,
      );
      if (rsp.code !== OK || rsp.comment === undefined) {
        log(`postComment refused code=${rsp.code}`);
        this.effects.toast(currentS().network_error);
        return false;
      }
      this.moment.comments.push(rsp.comment);
      this.effects.rebuild();
      return true;
    } catch (error) {
      log(`postComment failed kind=${error instanceof Error ? error.name : typeof error}`);
      this.effects.toast(currentS().network_error);
      return false;
    } finally {
      this.#posting = false;
    }
  }

  /** Removes an own comment; only a stored removal takes it off the screen. */
  async delComment(comment: CommentBase): Promise<void> {
    try {
      const rsp = await TeamCommentRepository.removeComment(this.moment.lTeamId, comment.commId, comment.groupId);
      if (rsp.code !== OK) {
        log(`removeComment refused code=${rsp.code}`);
        this.effects.toast(currentS().delete_fail);
        return;
      }
    } catch (error) {
      this.effects.toast(error instanceof Error ? error.message : String(error));
      return;
    }
    const index = this.moment.comments.indexOf(comment);
    if (index >= 0) this.moment.comments.splice(index, 1);
    this.effects.rebuild();
    OstraHelper.deleteCommentSuccess();
  }

  /** Forgets the keyboard the list was last scrolled for; the input dialog opens with none. */
  resetKeyboard(): void {
    this.#scrolledFor = 0;
  }

  /** Keeps the anchored row above a keyboard grown to `height`, in a screen `screenHeight` high. */
  onKeyBoardChange(height: number, screenHeight: number, canScroll: boolean): void {
    const free = this.anchorY === undefined ? 0 : screenHeight - this.anchorY;
    const scroll = keyboardScroll(this.#scrolledFor, height, free);
    if (scroll === null) return;
    if (canScroll) this.effects.scrollBy(scroll.by, scroll.durationMs);
    this.#scrolledFor = height;
  }

  #changeFavor(like: boolean, team: TeamInfo | undefined): void {
    const role = team === undefined ? Role.unknown : teamRole(team, this.context.userId);
    const manager = role !== Role.unknown;
    if (like) {
      insertFavor(
        this.moment.favor,
        create(FavorWrapSchema, {
          ID: 0n,
          uid: this.context.userId,
          name: this.context.userName,
          icon: this.context.avatarUrl ?? "",
          groupID: this.moment.groupId,
          memberType: role === Role.admin ? ADMIN_FAVOR : role === Role.manager ? MANAGER_FAVOR : MEMBER_FAVOR,
        }),
      );
    } else {
      removeFavorsOf(this.moment.favor, this.context.userId);
    }
    this.effects.rebuild();
    OstraHelper.favorClick(like, manager);
    if (like && manager && (this.moment.tUserInfo?.lUid ?? 0n) !== this.context.userId) unreported(this.#showFavorTip());
  }

  async #showFavorTip(): Promise<void> {
    if ((await this.context.getBool(MANAGER_TIP_KEY)) === true) return;
    await this.context.setBool(MANAGER_TIP_KEY, true);
    const s = currentS();
    this.effects.showManagerTip(s.manager_post_favor, s.confirm);
  }
}
