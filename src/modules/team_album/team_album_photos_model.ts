import type { Album, TeamPhotoListRsp } from "../../protocolbuf/vlpb/album_pb";
import type { TeamInfo } from "../../protocolbuf/vlpb/common_pb";
import type { Moment } from "../../protocolbuf/vlpb/moment_pb";
import { ChangeNotifier } from "../../toolkit/change_notifier";
import { MultiStatus } from "../../views/multi_status";
import { dataGroup, getDayTime, onDelMoment } from "./photo_category";
import type { PhotoCategory } from "./photo_category";
import { photoRows } from "./photo_rows";
import type { PhotoRow } from "./photo_rows";

export interface TeamAlbumPhotosModelOptions {
  readonly album?: Album;
  readonly diyAlbumList?: readonly Album[];
  readonly from?: number;
  readonly teamInfo?: TeamInfo;
  /** The title of a day, by its `dayTime`. */
  readonly formatTitle: (dayTime: number) => string;
}

/** An album's photos by local day, newest day first, with the rows the page draws. */
export class TeamAlbumPhotosModel extends ChangeNotifier {
  readonly teamInfo: TeamInfo | undefined;
  album: Album | undefined;
  readonly from: number | undefined;
  readonly diyAlbumList: readonly Album[] | undefined;
  categoryList: readonly PhotoCategory[] = [];
  /** The day groups as title and tile rows, made when the groups change. */
  rows: readonly PhotoRow[] = [];
  nextId = 0n;
  isLoading = false;
  status: MultiStatus = MultiStatus.loading;
  readonly #formatTitle: (dayTime: number) => string;

  constructor({ album, diyAlbumList, from, teamInfo, formatTitle }: TeamAlbumPhotosModelOptions) {
    super();
    this.album = album;
    this.diyAlbumList = diyAlbumList;
    this.from = from;
    this.teamInfo = teamInfo;
    this.#formatTitle = formatTitle;
  }

  setLoading(): void {
    if (this.isLoading) return;
    this.isLoading = true;
    if (this.categoryList.length === 0) {
      this.status = MultiStatus.loading;
      this.notifyListeners();
    }
  }

  /** Takes a page for `cursor`; false for a refusal without media while nothing is held, a failure. */
  setTeamAlbumRsp(rsp: TeamPhotoListRsp, cursor: bigint): boolean {
    if (rsp.code !== 0 && rsp.media.length === 0 && this.categoryList.length === 0) {
      this.setTeamAlbumError();
      return false;
    }
    this.nextId = rsp.nextID;
    this.#setGroups(dataGroup(cursor === 0n ? [] : this.categoryList, rsp.media));
    this.status = this.categoryList.length === 0 ? MultiStatus.empty : MultiStatus.completed;
    this.album ??= rsp.album;
    this.isLoading = false;
    this.notifyListeners();
    return true;
  }

  setTeamAlbumError(): void {
    this.isLoading = false;
    if (this.categoryList.length > 0) return;
    this.status = MultiStatus.error;
    this.notifyListeners();
  }

  getDayTime(time: number): number {
    return getDayTime(time);
  }

  /** Marks the moment's tile deleted in place; notifies only when the page holds it. */
  onDelMoment(moment: Moment): void {
    const groups = onDelMoment(this.categoryList, moment.lMomId);
    if (groups === undefined) return;
    this.#setGroups(groups);
    this.notifyListeners();
  }

  #setGroups(groups: readonly PhotoCategory[]): void {
    this.categoryList = groups;
    this.rows = photoRows(groups, this.#formatTitle, this.rows);
  }
}
