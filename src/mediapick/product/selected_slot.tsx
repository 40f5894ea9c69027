/*
 * Draws one filled place of the selection strip. The thumbnail's status picks between two results:
 * an empty slot with the same number until it is "loaded", then the picture with its marks and
 * delete button. Deleting is only reported through `onDelete`; the slot goes away once the parent
 * renders a selection without the asset.
 */
import type { ReactNode } from "react";
import type { AssetEntity } from "../../platform/gallery/asset_entity";
import { AssetType } from "../../platform/gallery/asset_type";
import { log } from "../../toolkit/log";
import { AssetImage } from "../../views/asset_image";
import { useAssetThumbnail } from "../../views/use_asset_thumbnail";
import { GifIndicator } from "../picker/gif_indicator";
import { GRID_THUMBNAIL_SIZE } from "../picker/image_and_video_tile";
import { VideoIndicator } from "../picker/video_indicator";
import { FadeImageBuilder } from "../viewer/fade_image_builder";
import { SelectedEmptySlot } from "./selected_empty_slot";
import { SlotNumber } from "./slot_number";
import { deleteSlotLabel } from "./strip_labels";
import styles from "./velto_asset_picker.module.css";

export interface SelectedSlotProps {
  readonly asset: AssetEntity;
  /** The slot's place in the strip from 0. */
  readonly index: number;
  readonly isAppleOS: boolean;
  /**
   * Receives the asset rather than `index`, since a place in the strip shifts when an earlier
   * asset leaves.
   */
  readonly onDelete: (asset: AssetEntity) => void;
}

/**
 * A slot of a selected asset: its thumbnail, number, GIF and video marks and the delete button; while the
 * thumbnail loads, or when it cannot, the slot looks empty.
 */
export function SelectedSlot({ asset, index, isAppleOS, onDelete }: SelectedSlotProps): ReactNode {
  // Must stay above the early return, because React needs the same hooks to run on every render.
  // It asks for the same size as the grid's prefetch.
  const thumbnail = useAssetThumbnail(asset, GRID_THUMBNAIL_SIZE, GRID_THUMBNAIL_SIZE);
  // One check covers loading and failure, and it narrows the type so that `url` and `fileType` can
  // be read below.
  if (thumbnail.status !== "loaded") return <SelectedEmptySlot index={index} />;
  return (
    <li className={styles.slot} data-asset-id={asset.id}>
      <FadeImageBuilder
        child={
          <>
            <span className={styles.tile}>
              <img className={styles.slotPicture} src={thumbnail.url} alt={asset.title ?? ""} decoding="async" draggable={false} />
              {thumbnail.fileType === "gif" && <GifIndicator isAppleOS={isAppleOS} />}
              {asset.type === AssetType.video && <VideoIndicator duration={asset.duration} />}
            </span>
            <SlotNumber index={index} />
            <button
              type="button"
              className={styles.delete}
              aria-label={deleteSlotLabel(index + 1)}
              onClick={() => {
                log("_selectedItemDelete");
                onDelete(asset);
              }}
            >
              <AssetImage name="images/delete_selected.png" imagePackage="mediapick" className={styles.deleteIcon} />
            </button>
          </>
        }
      />
    </li>
  );
}
