import type { AlbumMark, AlbumMarkListRsp } from "../../protocolbuf/vlpb/album_pb";
import type { TeamInfo } from "../../protocolbuf/vlpb/common_pb";
import { ChangeNotifier } from "../../toolkit/change_notifier";
import { log } from "../../toolkit/log";
import { MultiStatus } from "../../views/multi_status";
import { AlbumMarkWrap } from "./album_mark_wrap";

/** The watermark-type picker's cells, the ids ticked (kept across pages and refreshes) and its paging. */
export class TeamAlbumWaterModel extends ChangeNotifier {
  readonly teamInfo: TeamInfo | undefined;
  readonly marks: readonly AlbumMark[];
  selectIds: readonly string[];
  markWraps: readonly AlbumMarkWrap[] = [];
  nextId = 0n;
  loading = false;
  status: MultiStatus = MultiStatus.loading;

  constructor(teamInfo: TeamInfo | undefined, marks: readonly AlbumMark[]) {
    super();
    this.teamInfo = teamInfo;
    this.marks = marks;
    this.selectIds = marks.map((mark) => mark.ID);
  }

  setLoading(): void {
    if (this.loading) return;
    this.loading = true;
    if (this.markWraps.length === 0) {
      this.status = MultiStatus.loading;
      this.notifyListeners();
    }
  }

  setTeamWaterError(): void {
    this.loading = false;
    if (this.markWraps.length > 0) return;
    this.status = MultiStatus.error;
    this.notifyListeners();
  }

  /**
   * Takes a page: cursor 0 replaces the cells; a cell is ticked when its id was chosen. A refusal
   * without types is a failure, not an empty list: it keeps the cells, or shows the error view.
   */
  setTeamWaterRsp(rsp: AlbumMarkListRsp, requestCursor: bigint): void {
    if (rsp.code !== 0 && rsp.mark.length === 0) {
      log(`setTeamAlbumRsp refused code=${String(rsp.code)}`);
      this.setTeamWaterError();
      return;
    }
    this.nextId = rsp.nextID;
    const held = requestCursor === 0n ? [] : this.markWraps;
    if (held.length === 0) this.status = MultiStatus.empty;
    this.markWraps = [...held, ...rsp.mark.map((mark) => new AlbumMarkWrap(mark, this.selectIds.includes(mark.ID)))];
    this.notifyListeners();
    this.loading = false;
    log(`setTeamAlbumRsp dataSize= ${String(rsp.mark.length)}`);
  }

  updateSelect(id: string, selected: boolean): void {
    const holds = this.selectIds.includes(id);
    if (selected && !holds) this.selectIds = [...this.selectIds, id];
    if (!selected && holds) this.selectIds = this.selectIds.filter((held) => held !== id);
  }

  /** Flips a cell's tick and the ids with it. */
  toggle(wrap: AlbumMarkWrap): void {
    wrap.selected = !wrap.selected;
    this.updateSelect(wrap.mark.ID, wrap.selected);
    this.markWraps = [...this.markWraps];
    this.notifyListeners();
  }

  /** The ticked types of the loaded cells, in grid order. */
  selectMarkList(): AlbumMark[] {
    return this.markWraps.filter((wrap) => wrap.selected).map((wrap) => wrap.mark);
  }
}
