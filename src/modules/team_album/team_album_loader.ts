import { TeamAlbumRepository } from "../../repository/team_album_repository";
import { log } from "../../toolkit/log";
import { errorKind } from "./error_kind";
import type { TeamAlbumModel } from "./team_album_model";

/** Fewer entries than this in a first page (with a positive cursor) ask for the next page at once. */
export const ALBUM_REFILL_COUNT = 10;

/** The system-album list that a loader asks for: the team's system albums, or a parent's categories. */
export type TeamAlbumListKind = "system" | "categories";

/**
 * Loads the two lists of a `TeamAlbumModel` page by page: one request per list at a time, a short page
 * refilled at once, and nothing asked once the page has closed.
 */
export class TeamAlbumLoader {
  #isClosed = false;

  constructor(
    readonly model: TeamAlbumModel,
    private readonly list: TeamAlbumListKind,
  ) {}

  get isClosed(): boolean {
    return this.#isClosed;
  }

  /** The page is open (again, when its effects run twice). */
  open(): void {
    this.#isClosed = false;
  }

  /** The page closed: replies still update the model, but nothing more is asked. */
  close(): void {
    this.#isClosed = true;
  }

  async _getAlbumListData(cursor: bigint): Promise<void> {
    if (this.#isClosed) return;
    const { model } = this;
    const teamInfo = model.teamInfo;
    const parent = model.album;
    if (teamInfo === undefined || (this.list === "categories" && parent === undefined)) {
      log(this.list === "categories" ? "_getAlbumListData teamInfo or album null" : "_getAlbumListData teamInfo null");
      return;
    }
    if (model.isLoading) {
      log("_getAlbumListData loading data");
      return;
    }
    model.setLoading();
    let rsp;
    try {
      rsp =
        parent === undefined || this.list === "system"
          ? await TeamAlbumRepository.getTeamAlbumList(teamInfo.lTeamId, 0, cursor)
          : await TeamAlbumRepository.getTeamAlbumList(teamInfo.lTeamId, 1, cursor, { albumId: parent.ID });
    } catch (error) {
      log(`getTeamAlbumList error=${errorKind(error)}`);
      model.setTeamAlbumError();
      return;
    }
    if (!model.setTeamAlbumRsp(rsp, cursor)) {
      log(`getTeamAlbumList code=${String(rsp.code)}`);
      return;
    }
    if (this.isClosed) return;
    if (model.albumList.length < ALBUM_REFILL_COUNT && model.nextId > 0n) await this._getAlbumListData(model.nextId);
  }

  async _getDiyAlbumListData(cursor: bigint): Promise<void> {
    if (this.#isClosed) return;
    const { model } = this;
    const teamInfo = model.teamInfo;
    if (teamInfo === undefined) {
      log("_getDiyAlbumListData teamInfo is null");
      return;
    }
    if (model.isDiyLoading) {
      log("_getDiyAlbumListData loading data");
      return;
    }
    model.setDiyLoading();
    let rsp;
    try {
      rsp = await TeamAlbumRepository.getDiyAlbumList(teamInfo.lTeamId, cursor);
    } catch (error) {
      log(`getDiyAlbumList error=${errorKind(error)}`);
      model.setTeamDiyAlbumError();
      return;
    }
    if (!model.setTeamDiyAlbumRsp(rsp, cursor)) {
      log(`getDiyAlbumList code=${String(rsp.code)}`);
      return;
    }
    if (this.isClosed) return;
    if (model.diyAlbumList.length < ALBUM_REFILL_COUNT && model.diyNextId > 0n) await this._getDiyAlbumListData(model.diyNextId);
  }

  /** Both lists from their first pages. */
  reloadAll(): void {
    void this._getAlbumListData(0n);
    void this._getDiyAlbumListData(0n);
  }

  /** The scroll view reached its end: each list that has more, and pages on its end. */
  onScrollEnd({ withDiy }: { readonly withDiy: boolean }): void {
    if (this.model.nextId > 0n) void this._getAlbumListData(this.model.nextId);
    if (withDiy && this.model.diyNextId > 0n) void this._getDiyAlbumListData(this.model.diyNextId);
  }
}
