import type { BridgeValue } from "../../bridge/bridge_value";
import type { AssetEntity } from "./asset_entity";
import type { AssetPathEntity } from "./asset_path_entity";
import type { FilterOptionGroup } from "./filter_option_group";
import type { HostGalleryLink } from "./host_gallery_link";
import type { RequestType } from "./request_type";

/** How the host last listed an album: what it counted, and under which kinds and filters. */
export interface AlbumListing {
  readonly name: string;
  readonly assetCount: number;
  readonly isAll: boolean;
  readonly type: RequestType;
  readonly filter: FilterOptionGroup;
}

/** An album of the host's gallery; its pages are asked for under the kinds and filters of its last listing. */
export class HostAssetPathEntity implements AssetPathEntity {
  #listing: AlbumListing;

  constructor(
    readonly id: string,
    listing: AlbumListing,
    private readonly link: HostGalleryLink,
    /** The one entity of an asset map of "getAssets". */
    private readonly assetOf: (map: BridgeValue) => AssetEntity,
  ) {
    this.#listing = listing;
  }

  get name(): string {
    return this.#listing.name;
  }

  get assetCount(): number {
    return this.#listing.assetCount;
  }

  get isAll(): boolean {
    return this.#listing.isAll;
  }

  /** Takes a new listing of the same album. */
  update(listing: AlbumListing): void {
    this.#listing = listing;
  }

  async getAssets(page: number, size: number): Promise<AssetEntity[]> {
    const { type, filter } = this.#listing;
    const args = { albumId: this.id, page, size, types: [...type.types], filter: filter.toMap() };
    const answer = await this.link.invoke("getAssets", args);
    return this.link.list("getAssets", answer).map((map) => this.assetOf(map));
  }
}
