import { memo } from "react";
import type { ReactNode } from "react";
import { ImageUtil } from "../../utils/image_util";
import { AssetImage } from "../../views/asset_image";
import { PlaceholderNetworkImage } from "../../views/placeholder_network_image";
import type { AlbumMarkWrap } from "./album_mark_wrap";
import styles from "./team_album_waters_item.module.css";

export interface TeamAlbumWatersItemProps {
  readonly wrap: AlbumMarkWrap;
  /** The wrap's tick, given apart so that a flip draws the cell again. */
  readonly selected: boolean;
  readonly onToggle: (wrap: AlbumMarkWrap) => void;
}

/** One watermark type: its picture with the tick at the corner (the button), its name under it. */
export const TeamAlbumWatersItem = memo(function TeamAlbumWatersItem({ wrap, selected, onToggle }: TeamAlbumWatersItemProps): ReactNode {
  const { mark } = wrap;
  return (
    <div className={styles.cell}>
      <button
        type="button"
        className={styles.picture}
        aria-label={mark.name}
        aria-pressed={selected}
        onClick={() => {
          onToggle(wrap);
        }}
      >
        <PlaceholderNetworkImage src={mark.iconURL === "" ? "" : ImageUtil.getAliThumbnailUrl(mark.iconURL)} />
        <AssetImage name={selected ? "images/water_select.png" : "images/water_unselect.png"} className={styles.tick} />
      </button>
      <span className={styles.name}>{mark.name}</span>
    </div>
  );
});
