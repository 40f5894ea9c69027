import { PlatformRegistration } from "../platform_registration";
import { HostGallerySaver } from "./host_gallery_saver";

/** Saves pictures to the phone's gallery where the module may do so itself (iOS). */
export interface GallerySaver {
  /**
   * Saves encoded image bytes as they are, `quality` 1 to 100 for a host that re-encodes, under
   * `name` (absent: the host picks one). Resolves with the host's text about the saved picture.
   */
  saveImage(imageBytes: Uint8Array, quality: number, name: string | undefined): Promise<string>;
}

export const GallerySaver = new PlatformRegistration<GallerySaver>(() => new HostGallerySaver());
