/*
 * Draws one media of the photo grid and hands taps back to the list. The media's state and type
 * decide what is shown, and its picture or cover URL is turned into a thumbnail of the width the
 * list worked out. The component is memoized, so it skips a parent's render when its props are
 * unchanged, which relies on the list passing the same onItemClick each time.
 */
import { memo } from "react";
import type { ReactNode } from "react";
import type { AlbumPickerProvider } from "../../model/album_picker_provider";
import type { Media } from "../../protocolbuf/vlpb/album_pb";
import { Hero } from "../../toolkit/hero/hero";
import { ImageUtil } from "../../utils/image_util";
import { AssetImage } from "../../views/asset_image";
import { PlaceholderNetworkImage } from "../../views/placeholder_network_image";
import { TeamAlbumPhotosSelectionWidget } from "./team_album_photos_selection_widget";
import styles from "./team_album_photos_cell.module.css";

export interface TeamAlbumPhotosCellProps {
  readonly media: Media;
  readonly provider: AlbumPickerProvider;
  readonly isSelecting: boolean;
  /** The thumbnail's width parameter, CSS px. */
  readonly thumbnailWidth: number;
  readonly heroTag: string;
  readonly onItemClick: (media: Media) => void;
}

/** One square cell: the deleted mark, a picture, or a video cover with the play icon; veiled while selecting. */
export const TeamAlbumPhotosCell = memo(function TeamAlbumPhotosCell(props: TeamAlbumPhotosCellProps): ReactNode {
  const { media, provider, isSelecting, thumbnailWidth, heroTag, onItemClick } = props;
  // A negative state, such as -1, returns before the button and the selection widget, so a deleted
  // tile can be neither opened nor selected.
  if (media.state < 0) {
    return (
      <span className={`${styles.cell} ${styles.deleted}`} data-deleted="">
        <AssetImage name="images/team_moment_moment_delete.png" className={styles.deletedIcon} />
      </span>
    );
  }
  const isPicture = media.type === 1;
  // Anything that isn't type 1 is drawn as a video; one without video data yields an empty URL
  // instead of throwing.
  const url = isPicture ? media.iconURL : (media.video?.sCoverUrl ?? "");
  return (
    <span className={styles.cell}>
      <button
        type="button"
        className={styles.open}
        onClick={() => {
          // Clicking can leave focus on this button, so it is dropped before the handler runs.
          // activeElement may be null or a non-HTML element, hence the check.
          if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
          onItemClick(media);
        }}
      >
        <Hero tag={`${heroTag}${String(media.ID)}`}>
          <PlaceholderNetworkImage src={ImageUtil.getAliThumbnailUrl(url, thumbnailWidth)} />
        </Hero>
        {!isPicture && <AssetImage name="images/team_moment_item_video_icon.png" className={styles.play} />}
      </button>
      {isSelecting && <TeamAlbumPhotosSelectionWidget media={media} provider={provider} />}
    </span>
  );
});
