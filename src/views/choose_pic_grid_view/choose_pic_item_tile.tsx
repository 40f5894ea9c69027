/*
 * Draws one photo of the grid as a tappable tile: the item's kind decides the picture, a `Hero`
 * wraps it when the item carries a tag, and a count of left-out items may lie over it. The tile
 * keeps no state; a tap hands its index back to the owner. That index is the item's place in the
 * list, not on screen, where an add tile shifts the items by one.
 */
import type { ReactNode } from "react";
import { useS } from "../../generated/use_s";
import type { AlbumInfo } from "../../model/album_info";
import { AlbumInfoType } from "../../model/album_info_type";
import { Hero } from "../../toolkit/hero/hero";
import { InkWell } from "../../toolkit/ink_well";
import { ImageUtil } from "../../utils/image_util";
import { ThumbnailImage } from "../thumbnail_image";
import { ChoosePicLocalImage } from "./choose_pic_local_image";
import styles from "./choose_pic_grid_view.module.css";

export interface ChoosePicItemTileProps {
  readonly item: AlbumInfo;
  readonly index: number;
  /** Above 0: "+N" covers the tile. */
  readonly hiddenCount: number;
  readonly onTap: (index: number) => void;
}

/** What the tile shows of the item: a network photo's server thumbnail, a gallery thumbnail, or nothing. */
function picture(item: AlbumInfo): ReactNode {
  switch (item.type) {
    case AlbumInfoType.NetImage:
      return <ThumbnailImage src={ImageUtil.getAliThumbnailUrl(item.imageBase?.sCoverUrl ?? "")} />;
    case AlbumInfoType.LocalEntity:
      return item.entity === undefined ? null : <ChoosePicLocalImage entity={item.entity} />;
    case AlbumInfoType.NetVideo:
    case AlbumInfoType.PathImage:
    case AlbumInfoType.PathVideo:
    case AlbumInfoType.Other:
      return null;
    // Assigning to `never` stops compilation when the enum gains a kind that has no case above.
    default: {
      const unknown: never = item.type;
      return unknown;
    }
  }
}

/** One item of the photo grid; a tap opens the viewer at it. */
export function ChoosePicItemTile({ item, index, hiddenCount, onTap }: ChoosePicItemTileProps): ReactNode {
  const s = useS();
  const shown = picture(item);
  // The label counts from 1, so index 0 is announced with the number 1.
  return (
    <InkWell
      className={styles.tile}
      label={`${s.photo_suffix} ${String(index + 1)}`}
      onTap={() => {
        onTap(index);
      }}
    >
      <span className={styles.clip}>{item.heroTag === undefined ? shown : <Hero tag={item.heroTag}>{shown}</Hero>}</span>
      {hiddenCount > 0 && <span className={styles.hiddenCount}>+{hiddenCount}</span>}
    </InkWell>
  );
}
