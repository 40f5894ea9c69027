import type { GalleryItem } from "../host/gallery_item";
import { fileSizeText } from "./file_size_text";
import { GalleryThumbnail } from "./gallery_thumbnail";
import { PanelSection } from "./panel_section";
import styles from "./gallery_section.module.css";

/** What the module saved to the phone's gallery, newest first, with thumbnails. */
export function GallerySection({ items }: GallerySectionProps) {
  return (
    <PanelSection title="Gallery">
      {items.length === 0 ? (
        <p className={styles.empty}>The module has saved nothing to the gallery yet.</p>
      ) : (
        <ol className={styles.list} aria-label="Saved to the gallery">
          {[...items].reverse().map((item, index) => (
            // Saves only add to the end: counted from the oldest, a save keeps its key.
            <li key={items.length - index} className={styles.item}>
              <GalleryThumbnail item={item} />
              <span className={styles.caption}>
                <span className={styles.name}>{item.name === "" ? "(no name)" : item.name}</span>
                <span className={styles.meta}>
                  {item.savedBy} · {fileSizeText(item.bytes.length)}
                </span>
              </span>
            </li>
          ))}
        </ol>
      )}
    </PanelSection>
  );
}

interface GallerySectionProps {
  items: readonly GalleryItem[];
}
