import type { Album, DIYAlbumListRsp, TeamAlbumListRsp } from "../../protocolbuf/vlpb/album_pb";
import type { TeamInfo } from "../../protocolbuf/vlpb/common_pb";
import { ChangeNotifier } from "../../toolkit/change_notifier";
import { MultiStatus } from "../../views/multi_status";

export interface TeamAlbumModelOptions {
  /** The parent system album, on the categories page. */
  readonly album?: Album;
  /** The team's id when no team info was given. */
  readonly teamId?: bigint;
}

/**
 * The lists of the album home (the system albums and the custom albums) or of a categories page (the
 * parent's categories in `albumList`). Each list has its own busy flag.
 */
export class TeamAlbumModel extends ChangeNotifier {
  albumList: readonly Album[] = [];
  nextId = 0n;
  /** A system-album (or category) request is in flight. */
  isLoading = false;
  /** What the page shows while `albumList` is empty. */
  status: MultiStatus = MultiStatus.loading;
  teamInfo: TeamInfo | undefined;
  readonly album: Album | undefined;
  readonly teamId: bigint | undefined;
  diyNextId = 0n;
  diyAlbumList: readonly Album[] = [];
  /** A custom-album request is in flight. */
  isDiyLoading = false;

  constructor(teamInfo?: TeamInfo, { album, teamId }: TeamAlbumModelOptions = {}) {
    super();
    this.teamInfo = teamInfo;
    this.album = album;
    this.teamId = teamId;
  }

  setTeamInfo(teamInfo: TeamInfo | undefined): void {
    this.teamInfo = teamInfo;
  }

  setLoading(): void {
    if (this.isLoading) return;
    this.isLoading = true;
    if (this.albumList.length === 0) {
      this.status = MultiStatus.loading;
      this.notifyListeners();
    }
  }

  /** The team is being looked up: the loading view while nothing is listed. */
  showLoading(): void {
    if (this.albumList.length > 0 || this.status === MultiStatus.loading) return;
    this.status = MultiStatus.loading;
    this.notifyListeners();
  }

  setDiyLoading(): void {
    this.isDiyLoading = true;
  }

  /**
   * Takes a page of system albums for `cursor`; false when it is a refusal without albums while none
   * is held, which the caller handles as a failure.
   */
  setTeamAlbumRsp(rsp: TeamAlbumListRsp, cursor: bigint): boolean {
    if (isRefusalWithout(rsp, rsp.album, this.albumList)) {
      this.setTeamAlbumError();
      return false;
    }
    this.nextId = rsp.nextID;
    this.albumList = cursor === 0n ? [...rsp.album] : [...this.albumList, ...rsp.album];
    this.status = this.albumList.length === 0 ? MultiStatus.empty : MultiStatus.completed;
    this.isLoading = false;
    this.notifyListeners();
    return true;
  }

  /** Takes a page of custom albums for `cursor`; false for a refusal without albums while none is held. */
  setTeamDiyAlbumRsp(rsp: DIYAlbumListRsp, cursor: bigint): boolean {
    if (isRefusalWithout(rsp, rsp.album, this.diyAlbumList)) {
      this.setTeamDiyAlbumError();
      return false;
    }
    this.diyNextId = rsp.nextID;
    this.diyAlbumList = cursor === 0n ? [...rsp.album] : [...this.diyAlbumList, ...rsp.album];
    this.isDiyLoading = false;
    // The system list decides what the page shows: a custom reply turns neither its running load nor
    // its failure into "No data".
    if (this.albumList.length === 0 && !this.isLoading && this.status !== MultiStatus.error) this.status = MultiStatus.empty;
    this.notifyListeners();
    return true;
  }

  setTeamAlbumError(): void {
    this.isLoading = false;
    this.#showError();
  }

  /** The team look-up failed: nothing can load. */
  setTeamSearchError(): void {
    this.#showError();
  }

  setTeamDiyAlbumError(): void {
    this.isDiyLoading = false;
    this.#showError();
  }

  #showError(): void {
    if (this.albumList.length > 0) return;
    this.status = MultiStatus.error;
    this.notifyListeners();
  }
}

/** A reply with a non-zero code that carries nothing, for a list that holds nothing either. */
function isRefusalWithout(rsp: { readonly code: number }, page: readonly unknown[], held: readonly unknown[]): boolean {
  return rsp.code !== 0 && page.length === 0 && held.length === 0;
}
