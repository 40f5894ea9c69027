/*
 * Shows an album as a button: the thumbnail of its first icon, its name, and its count set into
 * the localized photos text. A tap hands the same album object back through onItemClick, so
 * navigation stays with the parent.
 */
import { memo } from "react";
import type { ReactNode } from "react";
import { fillPlaceholders } from "../../generated/fill_placeholders";
import { useS } from "../../generated/use_s";
import type { Album } from "../../protocolbuf/vlpb/album_pb";
import { ImageUtil } from "../../utils/image_util";
import { PlaceholderNetworkImage } from "../../views/placeholder_network_image";
import styles from "./team_album_categories_item.module.css";

export interface TeamAlbumCategoriesItemProps {
  readonly album: Album;
  /**
   * The row is memoized on shallowly compared props, so the parent should pass a stable function
   * here; a new one per render would redraw every mounted row.
   */
  readonly onItemClick: (album: Album) => void;
}

/** One category row: a square cover, the name and its number of pictures, whatever its type. */
export const TeamAlbumCategoriesItem = memo(function TeamAlbumCategoriesItem({ album, onItemClick }: TeamAlbumCategoriesItemProps): ReactNode {
  const s = useS();
  return (
    <button
      type="button"
      className={styles.row}
      onClick={() => {
        onItemClick(album);
      }}
    >
      <span className={styles.cover}>
        <PlaceholderNetworkImage src={ImageUtil.getAliThumbnailUrl(album.iconURL[0] ?? "")} />
      </span>
      <span className={styles.texts}>
        <span className={styles.name}>{album.name}</span>
        <span className={styles.count}>{fillPlaceholders(s.photos_count, String(album.count))}</span>
      </span>
    </button>
  );
});
