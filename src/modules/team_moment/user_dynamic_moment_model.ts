import type { TeamInfo, UserBase } from "../../protocolbuf/vlpb/common_pb";
import type { GetTeamMemberInfosRsp, TeamMemberInfo } from "../../protocolbuf/vlpb/member_pb";
import type { DayPhoto, Moment, UserTimeLineRsp } from "../../protocolbuf/vlpb/moment_pb";
import { TeamMemberListRepository } from "../../repository/team_member_list_repository";
import { UserMomentRepository } from "../../repository/user_moment_repository";
import { ChangeNotifier } from "../../toolkit/change_notifier";
import { log } from "../../toolkit/log";
import { errorKind } from "./error_kind";
import { withoutRepeatedMoments } from "./timeline_day_photos";

/** Day groups a first screen is filled up to. */
const FILL_GROUPS = 10;

/** The service calls of the member timeline. */
export interface UserDynamicMomentService {
  readonly getTimeLineList: (cursor: bigint, memberId: bigint, teamId: bigint) => Promise<UserTimeLineRsp>;
  readonly getSpecifiedTeamMember: (teamId: bigint, uids: readonly bigint[]) => Promise<GetTeamMemberInfosRsp>;
}

const FROM_REPOSITORIES: UserDynamicMomentService = {
  getTimeLineList: (cursor, memberId, teamId) => UserMomentRepository.getTimeLineList(cursor, memberId, teamId),
  getSpecifiedTeamMember: (teamId, uids) => TeamMemberListRepository.getSpecifiedTeamMember(teamId, uids),
};

/** One member's moments in a team, day by day, with the header's name, avatar and employee number. */
export class UserDynamicMomentModel extends ChangeNotifier {
  lNextId = 0n;
  isSuccess = false;
  isLoading = false;
  userName: string;
  employeeId: string;
  avatarUrl: string;
  dayPhotos: readonly DayPhoto[] = [];
  readonly user: UserBase | undefined;
  memberInfo: TeamMemberInfo | undefined;

  constructor(
    memberInfo: TeamMemberInfo | undefined,
    readonly teamInfo: TeamInfo | undefined,
    readonly from: string,
    private readonly service: UserDynamicMomentService = FROM_REPOSITORIES,
  ) {
    super();
    this.memberInfo = memberInfo;
    this.user = memberInfo?.tBase;
    this.userName = this.user?.sNickname ?? "";
    this.employeeId = memberInfo?.empNo ?? "";
    this.avatarUrl = this.user?.sIcon ?? "";
    if (this.employeeId === "") void this.loadTeamMemberInfo();
  }

  get lTargetUid(): bigint {
    return this.user?.lUid ?? 0n;
  }

  get lTeamId(): bigint {
    return this.teamInfo?.lTeamId ?? 0n;
  }

  get lTeamName(): string {
    return this.teamInfo?.sName ?? "";
  }

  /** Takes the member's fresh team record; any other answer leaves the header as it is. */
  async loadTeamMemberInfo(): Promise<void> {
    const uid = this.lTargetUid;
    let answer: GetTeamMemberInfosRsp;
    try {
      answer = await this.service.getSpecifiedTeamMember(this.lTeamId, [uid]);
    } catch (error) {
      log(`loadTeamMemberInfo error=${errorKind(error)}`);
      return;
    }
    const found = answer.members[uid.toString()];
    log(`loadTeamMemberInfo code=${String(answer.code)} found=${String(found !== undefined)}`);
    if (answer.code !== 0 || found === undefined) return;
    this.memberInfo = found;
    this.employeeId = found.empNo;
    this.notifyListeners();
  }

  async _getTimeLineList(cursor: bigint): Promise<void> {
    if (this.isLoading) {
      log("_getTimeLineList loading data");
      return;
    }
    this.setLoading();
    let answer: UserTimeLineRsp;
    try {
      answer = await this.service.getTimeLineList(cursor, this.lTargetUid, this.lTeamId);
    } catch (error) {
      log(`_getTimeLineList error=${errorKind(error)}`);
      this.setUserDynamicMomentError();
      return;
    }
    log(`_getTimeLineList nextId=${String(cursor)} code=${String(answer.iRet)} days=${String(answer.vDayPhoto.length)}`);
    // a refusal is a failed load: the rows stay and no further page follows
    if (answer.iRet !== 0) {
      this.setUserDynamicMomentError();
      return;
    }
    this.setUserDynamicMomentRsp(answer, cursor);
    if (this.dayPhotos.length < FILL_GROUPS && this.lNextId > 0n) await this._getTimeLineList(this.lNextId);
  }

  /** The next page at the end of the list, while there is one. */
  loadMore(): void {
    if (this.lNextId > 0n) void this._getTimeLineList(this.lNextId);
  }

  setLoading(): void {
    this.isLoading = true;
    if (this.dayPhotos.length === 0) this.notifyListeners();
  }

  setUserDynamicMomentRsp(answer: UserTimeLineRsp, cursor: bigint): void {
    this.lNextId = answer.lNextId;
    const info = answer.tUserInfo;
    if (info !== undefined) {
      this.userName = info.sNickname;
      this.avatarUrl = info.sIcon;
    }
    // a page without groups leaves the rows as they are, also on a refresh
    if (answer.vDayPhoto.length > 0) {
      const kept = cursor === 0n ? [] : this.dayPhotos;
      this.dayPhotos = withoutRepeatedMoments([...kept, ...answer.vDayPhoto]);
    }
    this.isSuccess = true;
    // cleared before the page draws, which would otherwise keep the loading view over an empty answer
    this.isLoading = false;
    this.notifyListeners();
  }

  setUserDynamicMomentError(): void {
    this.isLoading = false;
    this.isSuccess = false;
    if (this.dayPhotos.length === 0) this.notifyListeners();
  }

  /** Marks the first moment with the id deleted; its day's count stays the service's. */
  onDelMoment(moment: Moment): void {
    const groupIndex = this.dayPhotos.findIndex((group) => group.vMoment.some((held) => held.lMomId === moment.lMomId));
    const group = this.dayPhotos[groupIndex];
    if (group === undefined) return;
    const index = group.vMoment.findIndex((held) => held.lMomId === moment.lMomId);
    const vMoment = group.vMoment.map((held, at) => (at === index ? { ...held, iState: -1 } : held));
    this.dayPhotos = this.dayPhotos.map((held, at) => (at === groupIndex ? { ...group, vMoment } : held));
    this.notifyListeners();
  }
}
