/*
 * Turns the host's untyped gallery answers into album and asset objects that keep their identity.
 * A listing or a save goes through the shared link, its answer is checked field by field, and the
 * id then selects the object from one of two caches. Albums receive a callback into the asset
 * cache, so an asset met in a page, in another album or after a save is the same object. Held
 * albums take over each new listing, while held assets stay as first read.
 */
import type { BridgeValue } from "../../bridge/bridge_value";
import { AppPermissions } from "../permissions/app_permissions";
import type { PermissionStatus } from "../permissions/app_permissions";
import type { AppGallery } from "./app_gallery";
import type { AssetEntity } from "./asset_entity";
import { readAssetMap } from "./asset_fields";
import type { AssetPathEntity } from "./asset_path_entity";
import type { FilterOptionGroup } from "./filter_option_group";
import { HostAssetEntity } from "./host_asset_entity";
import { HostAssetPathEntity } from "./host_asset_path_entity";
import { HostGalleryLink } from "./host_gallery_link";
import { IdentityCache } from "./identity_cache";
import { PermissionState } from "./permission_state";
import type { RequestType } from "./request_type";

function permissionStateOf(status: PermissionStatus): PermissionState {
  switch (status) {
    case "granted":
      return PermissionState.authorized;
    case "limited":
      return PermissionState.limited;
    case "denied":
    case "permanentlyDenied":
      return PermissionState.denied;
    case "restricted":
      return PermissionState.restricted;
    default: {
      // Assigning to `never` makes the compiler reject this switch if a permission status is added
      // without a case.
      const unknown: never = status;
      return unknown;
    }
  }
}

/**
 * The gallery served by the host on `org.velto.platform/gallery`, with the photos permission through
 * the permissions layer. It keeps one object per asset id and per album id.
 */
export class HostAppGallery implements AppGallery {
  readonly #assets = new IdentityCache<HostAssetEntity>();
  readonly #albums = new IdentityCache<HostAssetPathEntity>();

  /**
   * Permissions come as a function, so the shared instance is looked up at each request and not
   * when the gallery is built.
   */
  constructor(
    private readonly link = new HostGalleryLink(),
    private readonly permissions: () => AppPermissions = () => AppPermissions.instance,
  ) {}

  async requestPermissionExtend(): Promise<PermissionState> {
    return permissionStateOf(await this.permissions().request("photos"));
  }

  async getAlbums(type: RequestType, filterOption: FilterOptionGroup, hasAll = true): Promise<AssetPathEntity[]> {
    // The listing keeps this filter for later page requests, so it must not be the caller's own
    // group, whose later changes would alter those pages.
    const filter = filterOption.copy();
    const answer = await this.link.invoke("getAlbums", { types: [...type.types], filter: filter.toMap(), hasAll });
    const reader = this.link.reader("getAlbums");
    return this.link.list("getAlbums", answer).map((value) => {
      const map = reader.map(value);
      const id = reader.text(reader.field(map, "id"), "id");
      const listing = {
        name: reader.text(reader.field(map, "name"), "name"),
        assetCount: reader.number(reader.field(map, "assetCount"), "assetCount"),
        isAll: reader.boolean(reader.field(map, "isAll"), "isAll"),
        type,
        filter,
      };
      const album = this.#albums.obtain(id, () => new HostAssetPathEntity(id, listing, this.link, (asset) => this.#assetOf("getAssets", asset)));
      // Needed for an album already in the cache, where the `create` callback did not run and the
      // old count and filter would otherwise remain.
      album.update(listing);
      return album;
    });
  }

  async saveImage(bytes: Uint8Array, title: string): Promise<AssetEntity | null> {
    return this.#savedAsset("saveImage", await this.link.invoke("saveImage", { bytes, title }));
  }

  async saveVideo(path: string, title: string): Promise<AssetEntity | null> {
    return this.#savedAsset("saveVideo", await this.link.invoke("saveVideo", { path, title }));
  }

  /**
   * A null answer is a valid result and is passed on; anything else must be a readable asset map.
   */
  #savedAsset(method: string, answer: BridgeValue): AssetEntity | null {
    return answer === null ? null : this.#assetOf(method, answer);
  }

  /**
   * The map is read and checked even when the id is already held, but its fields are then dropped
   * in favour of the held object's.
   */
  #assetOf(method: string, value: BridgeValue): HostAssetEntity {
    const map = readAssetMap(this.link.reader(method), value);
    return this.#assets.obtain(map.id, () => new HostAssetEntity(map.id, map.type, map.width, map.height, map, this.link));
  }
}
