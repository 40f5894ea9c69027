/*
 * Draws the selection overlay of one photo cell and turns a tap into a pick, an unpick or a toast.
 * The provider owns the selection; the cell keeps no copy and derives its look from its position
 * there on each render.
 */
import type { ReactNode } from "react";
import { useS } from "../../generated/use_s";
import type { AlbumPickerProvider } from "../../model/album_picker_provider";
import type { Media } from "../../protocolbuf/vlpb/album_pb";
import { log } from "../../toolkit/log";
import { showToast } from "../../toolkit/toast";
import { useListenable } from "../../toolkit/use_listenable";
import styles from "./team_album_photos_selection_widget.module.css";

export interface TeamAlbumPhotosSelectionWidgetProps {
  readonly media: Media;
  readonly provider: AlbumPickerProvider;
}

/** A live cell's veil in selection mode, with the select indicator numbering its place in the selection. */
export function TeamAlbumPhotosSelectionWidget({ media, provider }: TeamAlbumPhotosSelectionWidgetProps): ReactNode {
  // Picks in other cells matter too: unpicking an earlier photo lowers this one's number, which
  // shows only if this cell renders again.
  useListenable(provider);
  const s = useS();
  // Positions count from 1, so anything not above 0 means unpicked and leaves the circle empty.
  const position = provider.positionOf(media);
  const isSelected = position > 0;
  return (
    <>
      <span className={isSelected ? `${styles.backdrop} ${styles.selected}` : styles.backdrop} />
      <button
        type="button"
        className={styles.indicator}
        aria-label={s.select}
        aria-pressed={isSelected}
        onClick={() => {
          log(`_selectIndicator selected ${String(isSelected)} id=${String(media.ID)} count=${String(provider.selectedAssets.length)}`);
          // The picked case comes before the limit check, so a photo can still be unpicked when
          // the selection is full.
          if (isSelected) provider.unSelectAsset(media);
          else if (provider.isSelectedLimited) showToast(s.selected_count_limited);
          else provider.selectAsset(media);
        }}
      >
        <span className={isSelected ? `${styles.circle} ${styles.circleSelected}` : styles.circle}>
          <span className={isSelected ? styles.number : `${styles.number} ${styles.numberHidden}`}>{isSelected ? String(position) : ""}</span>
        </span>
      </button>
    </>
  );
}
