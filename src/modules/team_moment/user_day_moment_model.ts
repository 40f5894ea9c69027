import type { Moment, TeamMoment, UserMomentListRsp } from "../../protocolbuf/vlpb/moment_pb";
import { UserMomentRepository } from "../../repository/user_moment_repository";
import { ChangeNotifier } from "../../toolkit/change_notifier";
import { log } from "../../toolkit/log";
import { errorKind } from "./error_kind";

/** Posts a first screen is filled up to. */
const FILL_POSTS = 10;

/** The service call of the member day page. */
export type UserDayMomentService = (cursor: bigint, memberId: bigint, teamId: bigint, iDay: number) => Promise<UserMomentListRsp>;

const FROM_REPOSITORY: UserDayMomentService = (cursor, memberId, teamId, iDay) => UserMomentRepository.getUserMomentList(cursor, memberId, teamId, iDay);

/** One member's posts of one team day; the day can change. */
export class UserDayMomentModel extends ChangeNotifier {
  lNextId = 0n;
  isSuccess = false;
  moments: readonly TeamMoment[] = [];
  isLoading = false;
  iDay: number;
  /** A day picked while a load ran: its first page follows that load. */
  private isDayChanged = false;

  constructor(
    readonly lTargetUid: bigint,
    readonly lTeamId: bigint,
    iDay: number,
    readonly userName: string,
    private readonly service: UserDayMomentService = FROM_REPOSITORY,
  ) {
    super();
    this.iDay = iDay;
  }

  async _loadDayMoment(cursor: bigint): Promise<void> {
    if (this.isLoading) {
      log("_loadDayMoment loading data");
      return;
    }
    this.setLoading();
    const day = this.iDay;
    let answer: UserMomentListRsp | undefined;
    try {
      answer = await this.service(cursor, this.lTargetUid, this.lTeamId, day);
    } catch (error) {
      log(`_loadDayMoment error=${errorKind(error)}`);
    }
    if (this.isDayChanged) {
      // the answer is for a day no longer shown
      this.isDayChanged = false;
      this.isLoading = false;
      await this._loadDayMoment(0n);
      return;
    }
    log(`_loadDayMoment nextId=${String(cursor)} day=${String(day)} code=${String(answer?.iRet)} posts=${String(answer?.vMomList.length)}`);
    // a refusal is a failed load: the posts stay and no further page follows
    if (answer === undefined || answer.iRet !== 0) {
      this.setUserDayMomentError();
      return;
    }
    this.setUserDayMomentRsp(answer, cursor);
    if (this.moments.length < FILL_POSTS && this.lNextId > 0n) await this._loadDayMoment(this.lNextId);
  }

  /** The next page at the end of the list, while there is one. */
  loadMore(): void {
    if (this.lNextId > 0n) void this._loadDayMoment(this.lNextId);
  }

  /** Shows team day `day`, from its first page; the posts shown stay until its answer. */
  changeDay(day: number): void {
    this.iDay = day;
    if (this.isLoading) {
      this.isDayChanged = true;
      return;
    }
    void this._loadDayMoment(0n);
  }

  setLoading(): void {
    this.isLoading = true;
    if (this.moments.length === 0) this.notifyListeners();
  }

  setUserDayMomentRsp(answer: UserMomentListRsp, cursor: bigint): void {
    this.lNextId = answer.lNextId;
    const kept = cursor === 0n ? [] : this.moments;
    this.moments = [...kept, ...answer.vMomList];
    this.isSuccess = true;
    // cleared before the page draws, which would otherwise keep the loading view over an empty answer
    this.isLoading = false;
    this.notifyListeners();
  }

  setUserDayMomentError(): void {
    this.isLoading = false;
    this.isSuccess = false;
    if (this.moments.length === 0) this.notifyListeners();
  }

  /** Marks the first moment with the id deleted inside its post; the post stays. */
  onDelMoment(moment: Moment): void {
    const postIndex = this.moments.findIndex((post) => post.vMoment.some((held) => held.lMomId === moment.lMomId));
    const post = this.moments[postIndex];
    if (post === undefined) return;
    const index = post.vMoment.findIndex((held) => held.lMomId === moment.lMomId);
    const vMoment = post.vMoment.map((held, at) => (at === index ? { ...held, iState: -1 } : held));
    this.moments = this.moments.map((held, at) => (at === postIndex ? { ...post, vMoment } : held));
    this.notifyListeners();
  }
}
