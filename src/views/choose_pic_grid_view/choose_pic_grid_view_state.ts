import { AlbumInfo } from "../../model/album_info";
import { AlbumInfoType } from "../../model/album_info_type";
import { OstraHelper } from "../../ostra/ostra_helper";
import type { AssetEntity } from "../../platform/gallery/asset_entity";
import { ChangeNotifier } from "../../toolkit/change_notifier";
import { choosePicTiles, MAX_PICK_COUNT } from "./choose_pic_tiles";
import type { ChoosePicTile } from "./choose_pic_tiles";

const DEFAULT_CROSS_AXIS_COUNT = 4;
const DEFAULT_MAX_SHOW_COUNT = 4;
const HERO_TAG_SUFFIX = "_choose_pic_gridview";

/** What the grid takes when it is created. */
export interface ChoosePicGridViewStateOptions {
  readonly editable: boolean;
  /** Network photo addresses; when it holds any, the grid shows these instead of `pickList`. */
  readonly urlList?: readonly string[];
  /** The form's own list, changed in place; a new list when absent. */
  readonly pickList?: AlbumInfo[];
  /** Columns; 4 when absent. */
  readonly crossAxisCount?: number;
  /** The most tiles shown, the add tile included; 4 when absent. */
  readonly maxShowCount?: number;
  /** Gets a copy of the list after each change. */
  readonly photoSizeChangeCallBack?: (list: AlbumInfo[]) => void;
  /** The first part of the items' shared-element tags; "_" when absent. */
  readonly preHeroTag?: string;
}

function isLocalEntity(item: AlbumInfo): boolean {
  return item.type === AlbumInfoType.LocalEntity;
}

/** The local photo grid's list and tiles; in edit use it works on the form's own list object. */
export class ChoosePicGridViewState extends ChangeNotifier {
  readonly editable: boolean;
  readonly crossAxisCount: number;
  readonly list: AlbumInfo[];
  tiles: readonly ChoosePicTile[];
  readonly #maxShowCount: number;
  readonly #photoSizeChangeCallBack: ((list: AlbumInfo[]) => void) | undefined;
  readonly #preHeroTag: string;

  constructor(options: ChoosePicGridViewStateOptions) {
    super();
    const { editable, urlList = [], pickList = [], crossAxisCount = DEFAULT_CROSS_AXIS_COUNT, maxShowCount = DEFAULT_MAX_SHOW_COUNT } = options;
    this.editable = editable;
    this.crossAxisCount = crossAxisCount;
    this.list = urlList.length > 0 ? AlbumInfo.urlsToAlbumInfos(urlList) : pickList;
    this.#maxShowCount = maxShowCount;
    this.#photoSizeChangeCallBack = options.photoSizeChangeCallBack;
    this.#preHeroTag = options.preHeroTag ?? "_";
    this.addHeroTag();
    this.tiles = this.#computeTiles();
  }

  /** The gallery assets of the list, in list order: the picker starts with them selected. */
  get selectedAssets(): AssetEntity[] {
    return this.list.flatMap((item) => (isLocalEntity(item) && item.entity !== undefined ? [item.entity] : []));
  }

  /** How many assets the picker may hand back: the room left beside the items that are not gallery items. */
  get maxAssets(): number {
    return MAX_PICK_COUNT - this.list.filter((item) => !isLocalEntity(item)).length;
  }

  /** Tags every item by its index, for the flights between a tile and the viewer. */
  addHeroTag(): void {
    this.list.forEach((item, index) => {
      item.heroTag = `${String(index)}${this.#preHeroTag}${HERO_TAG_SUFFIX}`;
    });
  }

  /** Rebuilds the tiles, then hands the form a copy of the list. */
  onListChange(): void {
    this.tiles = this.#computeTiles();
    this.notifyListeners();
    this.#photoSizeChangeCallBack?.([...this.list]);
  }

  /** The viewer deleted `item`: that object leaves the list, even when another holds the same address. */
  removeItem(item: AlbumInfo): void {
    const index = this.list.indexOf(item);
    if (index >= 0) this.list.splice(index, 1);
    this.onListChange();
  }

  /** The picker confirmed `assets`: they replace the gallery items, after the network photos. */
  replaceLocalEntities(assets: readonly AssetEntity[]): void {
    const kept = this.list.filter((item) => !isLocalEntity(item));
    const picked = assets.map((entity) => new AlbumInfo(AlbumInfoType.LocalEntity, { entity }));
    this.list.splice(0, this.list.length, ...kept, ...picked);
    this.addHeroTag();
    this.onListChange();
    OstraHelper.pickAlbumClick();
  }

  #computeTiles(): readonly ChoosePicTile[] {
    return choosePicTiles(this.list, this.editable, this.#maxShowCount);
  }
}
