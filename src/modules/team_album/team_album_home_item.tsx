/*
 * Draws one album as a button with its cover, name and count, and gives the album back to the
 * caller when tapped. The album's type picks the wording of the count, and the number of cover
 * addresses picks the layout. The tile is memoized, so it is drawn again only when a prop or the
 * strings change; callers should pass a stable callback.
 */
import { memo } from "react";
import type { ReactNode } from "react";
import { useS } from "../../generated/use_s";
import type { Album } from "../../protocolbuf/vlpb/album_pb";
import { ImageUtil } from "../../utils/image_util";
import { fillPlaceholders } from "../../generated/fill_placeholders";
import { AssetImage } from "../../views/asset_image";
import { PlaceholderNetworkImage } from "../../views/placeholder_network_image";
import styles from "./team_album_home_item.module.css";

const COVER_LIMIT = 4;
/** Albums of these types count photos; the others count categories. */
const PHOTO_COUNT_TYPES: ReadonlySet<number> = new Set([0, 3]);

/**
 * `isDiy` has no effect on the drawing; it is returned with the tap so that one callback can serve
 * both grids.
 */
export interface TeamAlbumHomeItemProps {
  readonly album: Album;
  readonly isDiy: boolean;
  readonly onItemClick: (album: Album, isDiy: boolean) => void;
}

/** One album tile: the cover of up to four photos, the name on one line and the count. */
export const TeamAlbumHomeItem = memo(function TeamAlbumHomeItem({ album, isDiy, onItemClick }: TeamAlbumHomeItemProps): ReactNode {
  const s = useS();
  // Five addresses give the first four and two give both. With none, the photo layer is left out
  // and the background alone is seen.
  const covers = album.iconURL.slice(0, COVER_LIMIT);
  // The count is a bigint and is turned into text before it fills the placeholder: type 1 with 12n
  // reads "12 categories", type 3 reads "12 pictures".
  const count = fillPlaceholders(PHOTO_COUNT_TYPES.has(album.type) ? s.photos_count : s.categories_count, String(album.count));
  return (
    <button
      type="button"
      className={styles.tile}
      onClick={() => {
        onItemClick(album, isDiy);
      }}
    >
      <span className={styles.cover}>
        <AssetImage name="images/team_album_bg.png" className={styles.background} />
        {covers.length > 0 && (
          <span className={styles.photos} data-covers={String(covers.length)}>
            {covers.map((url, index) => (
              <span key={index} className={styles.photo}>
                <PlaceholderNetworkImage src={ImageUtil.getAliThumbnailUrl(url, 144)} />
              </span>
            ))}
          </span>
        )}
      </span>
      <span className={styles.name}>{album.name}</span>
      <span className={styles.count}>{count}</span>
    </button>
  );
});
