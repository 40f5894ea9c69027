import type { Album } from "../../protocolbuf/vlpb/album_pb";
import type { TeamInfo } from "../../protocolbuf/vlpb/common_pb";
import { TeamAlbumLoader } from "./team_album_loader";
import type { TeamAlbumModel } from "./team_album_model";

/** The photos page's `from` code for a category. */
export const FROM_CATEGORIES = 2;

/** Where the categories page leads; its page implements it. */
export interface TeamAlbumCategoriesEffects {
  toPhotos(teamInfo: TeamInfo, album: Album, from: number, diyAlbumList: readonly Album[]): void;
}

/**
 * A parent album's categories over a fresh `TeamAlbumModel`: they page as the list scrolls; the custom
 * albums, handed on to the photos page, load only at start, on refresh and on retry.
 */
export class TeamAlbumCategoriesState {
  readonly loader: TeamAlbumLoader;

  constructor(
    readonly model: TeamAlbumModel,
    private readonly effects: TeamAlbumCategoriesEffects,
  ) {
    this.loader = new TeamAlbumLoader(model, "categories");
  }

  open(): void {
    this.loader.open();
  }

  close(): void {
    this.loader.close();
  }

  _initData(): void {
    this.loader.reloadAll();
  }

  _onErrorLoadClick(): void {
    this.loader.reloadAll();
  }

  _pullToRefresh(): Promise<void> {
    this.loader.reloadAll();
    return Promise.resolve();
  }

  onScrollEnd(): void {
    this.loader.onScrollEnd({ withDiy: false });
  }

  onItemClick(category: Album): void {
    const { teamInfo, diyAlbumList } = this.model;
    if (teamInfo !== undefined) this.effects.toPhotos(teamInfo, category, FROM_CATEGORIES, diyAlbumList);
  }
}
