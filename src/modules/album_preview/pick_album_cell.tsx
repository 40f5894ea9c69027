/*
 * Renders one selectable grid tile. The parent owns the choice and passes it down as `order`,
 * while the tile itself remembers only whether its image has loaded. Opening and choosing are two
 * sibling buttons, so a click on one does not bubble into the other. Both report back through
 * callbacks, and a changed choice returns as a new `order`.
 */
import { useState } from "react";
import type { ReactNode } from "react";
import { useS } from "../../generated/use_s";
import { Hero } from "../../toolkit/hero/hero";
import { ImageUtil } from "../../utils/image_util";
import { AssetImage } from "../../views/asset_image";
import type { AlbumInfo } from "../../model/album_info";
import { AlbumInfoType } from "../../model/album_info_type";
import styles from "./pick_album_from_net.module.css";

export interface PickAlbumCellProps {
  readonly item: AlbumInfo;
  /**
   * Counts from 0; the labels add 1, so index 0 is read out as 1.
   */
  readonly index: number;
  /** The item's place in the choice, from 1; null when not chosen. */
  readonly order: number | null;
  readonly onOpen: (index: number) => void;
  readonly onToggle: (item: AlbumInfo) => void;
}

/**
 * Items other than `NetImage` take their cover from the video data; a missing cover gives an empty
 * string.
 */
function coverOf(item: AlbumInfo): string {
  return (item.type === AlbumInfoType.NetImage ? item.imageBase?.sCoverUrl : item.videoBase?.sCoverUrl) ?? "";
}

/** One photo of the picker: its thumbnail, the veil that opens the viewer, and the choice indicator. */
export function PickAlbumCell({ item, index, order, onOpen, onToggle }: PickAlbumCellProps): ReactNode {
  const s = useS();
  // Nothing sets this back to false, so the placeholder is gone for good after the first load. An
  // image that fails never fires `onLoad` and keeps its placeholder.
  const [isLoaded, setIsLoaded] = useState(false);
  // Compared with null because `order` is a number; when it is null the circle renders with no
  // text.
  const isChosen = order !== null;
  return (
    <div className={styles.cell}>
      <Hero tag={item.heroTag ?? ""}>
        <div className={styles.thumbnailBox}>
          {!isLoaded && <AssetImage name="images/empty_image_icon.png" className={styles.placeholder} />}
          <img
            className={styles.thumbnail}
            src={ImageUtil.getAliThumbnailUrl(coverOf(item))}
            alt=""
            loading="lazy"
            decoding="async"
            draggable={false}
            onLoad={() => {
              setIsLoaded(true);
            }}
          />
        </div>
      </Hero>
      <button
        type="button"
        className={isChosen ? styles.veilChosen : styles.veil}
        aria-label={`${s.preview_album} ${String(index + 1)}`}
        onClick={() => {
          onOpen(index);
        }}
      />
      <button
        type="button"
        className={styles.indicator}
        aria-label={`${s.select} ${String(index + 1)}`}
        aria-pressed={isChosen}
        onClick={() => {
          onToggle(item);
        }}
      >
        <span className={isChosen ? styles.circleChosen : styles.circle}>{order}</span>
      </button>
    </div>
  );
}
