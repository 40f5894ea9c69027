import type { Album, AlbumMark, Media, SearchPhotoV2Rsp } from "../../protocolbuf/vlpb/album_pb";
import type { TeamInfo } from "../../protocolbuf/vlpb/common_pb";
import type { Moment } from "../../protocolbuf/vlpb/moment_pb";
import type { TeamMemberWrap } from "../../model/team_member_wrap";
import { ChangeNotifier } from "../../toolkit/change_notifier";
import { log } from "../../toolkit/log";
import { DateTime } from "../../utils/date_time";
import { MultiStatus } from "../../views/multi_status";
import { dayOf } from "./team_album_create_model";

const MS_PER_DAY = 86_400_000;
/** The default range starts this many days before now. */
const DEFAULT_RANGE_DAYS = 30;

const toSeconds = (date: DateTime): number => Math.floor(date.millisecondsSinceEpoch / 1000);

/**
 * The photo search's conditions and, on the result page, its results. The conditions page and the
 * result page each hold one: the result page's is a copy made when Search is tapped.
 */
export class TeamAlbumSearchModel extends ChangeNotifier {
  readonly teamInfo: TeamInfo | undefined;
  readonly diyAlbumList: readonly Album[];
  marks: readonly AlbumMark[] = [];
  selectUidList: readonly bigint[] = [];
  selectMembers: readonly TeamMemberWrap[] = [];
  selectMemberNames: string | undefined;
  keyword: string | undefined;
  startDate: DateTime;
  endDate: DateTime;
  total = 0n;
  medias: readonly Media[] = [];
  nextId = 0n;
  loading = false;
  status: MultiStatus = MultiStatus.loading;

  /** The conditions page's model: the last 30 days up to now, nothing else chosen. */
  constructor(teamInfo: TeamInfo | undefined, diyAlbumList: readonly Album[], now: DateTime = DateTime.now()) {
    super();
    this.teamInfo = teamInfo;
    this.diyAlbumList = diyAlbumList;
    this.startDate = now.add(-DEFAULT_RANGE_DAYS * MS_PER_DAY);
    this.endDate = now;
  }

  /** The result page's model: the given conditions, no picked members, the results at their start. */
  static copy(
    teamInfo: TeamInfo | undefined,
    marks: readonly AlbumMark[],
    keyword: string | undefined,
    startDate: DateTime,
    endDate: DateTime,
    selectMemberNames: string | undefined,
    selectUidList: readonly bigint[],
    diyAlbumList: readonly Album[],
  ): TeamAlbumSearchModel {
    const model = new TeamAlbumSearchModel(teamInfo, diyAlbumList, endDate);
    model.marks = marks;
    model.keyword = keyword;
    model.startDate = startDate;
    model.endDate = endDate;
    model.selectMemberNames = selectMemberNames;
    model.selectUidList = selectUidList;
    return model;
  }

  markIds(): string[] {
    return this.marks.map((mark) => mark.ID);
  }

  markNames(): string {
    const names = this.marks.map((mark) => mark.name).join(",");
    log(`markNames ${names}`);
    return names;
  }

  /** Epoch seconds of local midnight of the start day. */
  getStartTime(): number {
    return toSeconds(dayOf(this.startDate));
  }

  /** Epoch seconds of 23:59:59 local time of the end day. */
  getEndTime(): number {
    const date = this.endDate;
    return toSeconds(DateTime.local(date.year, date.month, date.day, 23, 59, 59));
  }

  setDate(date: DateTime, isStart: boolean): void {
    if (isStart) this.startDate = date;
    else this.endDate = date;
  }

  setMarks(marks: readonly AlbumMark[]): void {
    this.marks = marks;
  }

  setSelectMembers(members: readonly TeamMemberWrap[]): void {
    this.selectMembers = members;
    this._makeSelectMemberList();
    this.notifyListeners();
  }

  /** Nicknames joined with "," ("" for a member without one); uids only of registered members. */
  _makeSelectMemberList(): void {
    const uids: bigint[] = [];
    const names: string[] = [];
    for (const member of this.selectMembers) {
      const base = member.memberInfo?.tBase;
      names.push(base?.sNickname ?? "");
      const uid = base?.lUid ?? 0n;
      if (uid !== 0n) uids.push(uid);
    }
    this.selectUidList = uids;
    if (this.selectMembers.length > 0) this.selectMemberNames = names.join(",");
    // names and ids stay out of the log: only how many
    log(`_makeSelectMemberList members=${String(names.length)}, selectUidList uids=${String(uids.length)}`);
  }

  /** The results at their start for a new search; does not notify. */
  resetResult(): void {
    this.medias = [];
    this.nextId = 0n;
    this.loading = false;
    this.status = MultiStatus.loading;
  }

  setLoading(): void {
    if (this.loading) return;
    this.loading = true;
    if (this.medias.length === 0) {
      this.status = MultiStatus.loading;
      this.notifyListeners();
    }
  }

  /** A failed request: with photos held nothing visible changes. */
  setAlbumResultError(): void {
    this.loading = false;
    if (this.medias.length > 0) return;
    this.status = MultiStatus.error;
    this.notifyListeners();
  }

  /** Takes a reply whatever its `code`; a reply to cursor 0 replaces the list. */
  setTeamAlbumResultRsp(rsp: SearchPhotoV2Rsp, requestCursor: bigint): void {
    log(
      `setTeamAlbumResultRsp reqNextId = ${String(requestCursor)}, total = ${String(rsp.total)}, nextID = ${String(rsp.nextID)}, length = ${String(rsp.media.length)}`,
    );
    const held = requestCursor === 0n ? [] : this.medias;
    this.nextId = rsp.nextID;
    this.total = rsp.total;
    this.medias = [...held, ...rsp.media];
    if (this.medias.length === 0) this.status = MultiStatus.empty;
    this.notifyListeners();
    this.loading = false;
    log(`setTeamAlbumResultRsp dataSize= ${String(this.medias.length)}`);
  }

  /** Marks the first media of the moment deleted in place and counts one photo less. */
  onDelMoment(moment: Moment): void {
    const index = this.medias.findIndex((media) => media.ID === moment.lMomId);
    const found = this.medias[index];
    if (found === undefined) return;
    const medias = [...this.medias];
    medias[index] = { ...found, state: -1 };
    this.medias = medias;
    this.total -= 1n;
    log("DeleteMomentEvent1");
    this.notifyListeners();
  }
}
