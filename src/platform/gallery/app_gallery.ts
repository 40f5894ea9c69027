import { PlatformRegistration } from "../platform_registration";
import type { AssetEntity } from "./asset_entity";
import type { AssetPathEntity } from "./asset_path_entity";
import type { FilterOptionGroup } from "./filter_option_group";
import type { PermissionState } from "./permission_state";
import type { RequestType } from "./request_type";
import { HostAppGallery } from "./host_app_gallery";

/** The phone's gallery: albums, their assets page by page, and saving into it. */
export interface AppGallery {
  /** Asks for the photos permission when the system still may, and answers the state after that. */
  requestPermissionExtend(): Promise<PermissionState>;
  /**
   * The albums holding assets of `type` under `filterOption`, in the gallery's order; with `hasAll` the
   * album of all assets is among them.
   */
  getAlbums(type: RequestType, filterOption: FilterOptionGroup, hasAll?: boolean): Promise<AssetPathEntity[]>;
  /** Saves encoded image bytes as a new asset titled `title`; null when the gallery saved nothing. */
  saveImage(bytes: Uint8Array, title: string): Promise<AssetEntity | null>;
  /** Saves the video at the host's `path` as a new asset; null when the gallery saved nothing. */
  saveVideo(path: string, title: string): Promise<AssetEntity | null>;
}

export const AppGallery = new PlatformRegistration<AppGallery>(() => new HostAppGallery());
