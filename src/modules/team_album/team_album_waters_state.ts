import { TeamAlbumRepository } from "../../repository/team_album_repository";
import { log } from "../../toolkit/log";
import { errorKind } from "./error_kind";
import type { TeamAlbumWaterModel } from "./team_album_water_model";

/** The watermark-type picker's loads: one request at a time, paging while the cursor is 0 or more. */
export class TeamAlbumWatersState {
  #isClosed = false;

  constructor(readonly model: TeamAlbumWaterModel) {}

  /** The page is on screen: replies are taken until it closes. */
  open(): void {
    this.#isClosed = false;
  }

  close(): void {
    this.#isClosed = true;
  }

  async _getWaterListData(cursor: bigint): Promise<void> {
    const { model } = this;
    if (model.teamInfo === undefined) {
      log("_getWaterListData teamInfo null");
      return;
    }
    if (model.loading) {
      log("_getWaterListData loading data");
      return;
    }
    model.setLoading();
    try {
      const rsp = await TeamAlbumRepository.getWaterList(model.teamInfo.lTeamId, cursor);
      if (this.#isClosed) return;
      model.setTeamWaterRsp(rsp, cursor);
    } catch (error) {
      model.setTeamWaterError();
      log(`_getWaterListData error=${errorKind(error)}`);
    }
  }

  _pullToRefresh(): Promise<void> {
    void this._getWaterListData(0n);
    return Promise.resolve();
  }

  _onErrorLoadClick(): void {
    void this._getWaterListData(0n);
  }

  /** The grid's end: the next page while the cursor is 0 or more (0 asks for the first page again). */
  onScrollEnd(): void {
    if (this.model.nextId >= 0n && !this.model.loading) void this._getWaterListData(this.model.nextId);
  }
}
