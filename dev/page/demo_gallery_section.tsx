/*
 * Shows what the demo gallery holds and lets a person change how it behaves: the photos
 * permission, the added latency and two kinds of failure. The permission lives in the host state
 * and the rest in the gallery object, and each control reads its value from there and writes it
 * back, with no copy in the component. Both objects are listened to, so a write redraws the
 * control that caused it.
 */
import { PERMISSION_STATUSES } from "../../src/platform/permissions/app_permissions";
import { useListenable } from "../../src/toolkit/use_listenable";
import type { DevHostState } from "../host/dev_host_state";
import { LARGE_ALBUM_SIZE } from "../host/gallery/demo_gallery_catalog";
import { PanelSection } from "./panel_section";
import styles from "./demo_gallery_section.module.css";

/** How the phone's gallery answers the picker: the photos permission, latency and failures. */
export function DemoGallerySection({ state }: DemoGallerySectionProps) {
  const gallery = state.demoGallery;
  // Its own subscriptions: the panel redraws once a frame, and a controlled field must show its change at once.
  useListenable(state);
  // Needed besides the state's subscription: latency and the failure switches are set on the
  // gallery itself.
  useListenable(gallery);
  // The count is that of the first album, not a sum over the albums; with no album at all it is 0.
  const assetCount = gallery.albums[0]?.assets.length ?? 0;
  return (
    <PanelSection title="Demo gallery">
      <div className={styles.grid}>
        <span className={styles.label}>Assets</span>
        <span>
          {assetCount} in {gallery.albums.length} albums
          {gallery.size === "large" ? `, with the ${LARGE_ALBUM_SIZE}-photo Archive` : ` (?gallery=large adds an album of ${LARGE_ALBUM_SIZE.toLocaleString("en")})`}
        </span>
        <label className={styles.label} htmlFor="demo-gallery-photos">
          Photos permission
        </label>
        <select
          id="demo-gallery-photos"
          value={state.permissionStatus("photos")}
          onChange={(event) => {
            // The select gives a plain string. Looking it up in the list yields a properly typed
            // status without a cast, and a text that is not in the list changes nothing.
            const status = PERMISSION_STATUSES.find((candidate) => candidate === event.target.value);
            if (status !== undefined) state.setPermissionStatus("photos", status);
          }}
        >
          {PERMISSION_STATUSES.map((status) => (
            <option key={status} value={status}>
              {status}
            </option>
          ))}
        </select>
        <label className={styles.label} htmlFor="demo-gallery-latency">
          Added latency (ms)
        </label>
        <input
          id="demo-gallery-latency"
          type="number"
          min={0}
          step={100}
          value={gallery.latencyMs}
          onChange={(event) => {
            // An emptied field gives 0, and so does text that is not a number, since NaN falls
            // through to 0; "250" gives 250. The gallery therefore never receives NaN from here.
            gallery.setLatency(Number(event.target.value) || 0);
          }}
        />
      </div>
      <label className={styles.check}>
        <input
          type="checkbox"
          checked={gallery.isFailingThumbnails}
          onChange={(event) => {
            gallery.setFailingThumbnails(event.target.checked);
          }}
        />
        Thumbnails fail for every fifth asset
      </label>
      <label className={styles.check}>
        <input
          type="checkbox"
          checked={gallery.isFailingAlbums}
          onChange={(event) => {
            gallery.setFailingAlbums(event.target.checked);
          }}
        />
        The album list fails
      </label>
    </PanelSection>
  );
}

interface DemoGallerySectionProps {
  state: DevHostState;
}
