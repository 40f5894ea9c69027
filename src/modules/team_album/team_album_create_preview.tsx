/*
 * Renders the live preview of the photos matching the conditions being edited, redrawn whenever
 * the model notifies. The model's day groups are turned into rows for the shared photo list, while
 * taps and retries go back to the state, which this component neither opens nor closes. A failed
 * preview replaces the list and hides the count.
 */
import { useCallback, useMemo, useState } from "react";
import type { ReactNode, RefObject } from "react";
import { fillPlaceholders } from "../../generated/fill_placeholders";
import { useS } from "../../generated/use_s";
import type { AlbumPickerProvider } from "../../model/album_picker_provider";
import type { Media } from "../../protocolbuf/vlpb/album_pb";
import { useListenable } from "../../toolkit/use_listenable";
import { LoadingIndicator } from "../../views/loading_indicator";
import { MultiStatus } from "../../views/multi_status";
import { MultiStatusView } from "../../views/multi_status_view";
import { NoMoreIndicator } from "../../views/no_more_indicator";
import { dayTitle } from "./photo_day_title";
import { PhotoRowBuilder } from "./photo_rows";
import type { TeamAlbumCreateHomeState } from "./team_album_create_home_state";
import { TeamAlbumPhotosList } from "./team_album_photos_list";
import { PHOTOS_HERO_TAG } from "./team_album_photos_state";
import styles from "./team_album_create_preview.module.css";

export interface TeamAlbumCreatePreviewProps {
  readonly state: TeamAlbumCreateHomeState;
  readonly provider: AlbumPickerProvider;
  /** The page's scroll view, which the day grid scrolls in. */
  readonly scrollRef: RefObject<HTMLDivElement | null>;
}

/** The photos the conditions match: their number, their day groups and the footer, or the error row. */
export function TeamAlbumCreatePreview({ state, provider, scrollRef }: TeamAlbumCreatePreviewProps): ReactNode {
  const { model } = state;
  // The model is changed in place and its reference stays the same, so without this subscription a
  // finished query would not redraw the count, the list or the error.
  useListenable(model);
  const s = useS();
  // One builder is kept for the component's lifetime; a new one per render would change the memo's
  // dependency and rebuild the rows each time.
  const [rowBuilder] = useState(() => new PhotoRowBuilder(dayTitle));
  const groups = model.previewCategoryList;
  // The memo compares the group array by identity, so a change has to arrive as a new array for
  // the rows to be rebuilt.
  const rows = useMemo(() => rowBuilder.rows(groups), [rowBuilder, groups]);
  // Keeps the same function while the state is the same, so a redraw does not hand the list a new
  // click handler.
  const onItemClick = useCallback(
    (media: Media) => {
      state.onItemClick(media);
    },
    [state],
  );
  let footer: ReactNode = null;
  // A next cursor above 0n means more photos are to come, even with no group yet. With 0n or -1n
  // the end marker appears if there are groups; an empty result gets no footer.
  if (model.previewNextId > 0n) footer = <LoadingIndicator />;
  else if (groups.length > 0) footer = <NoMoreIndicator />;

  return (
    <section className={styles.preview} aria-label={s.album_preview_title}>
      <h2 className={styles.heading}>
        {s.album_preview_title}
        {!model.previewFailed && <span className={styles.count}>{`(${fillPlaceholders(s.photos_count, String(model.previewTotal))})`}</span>}
      </h2>
      {model.previewFailed ? (
        <div className={styles.error}>
          <MultiStatusView
            status={MultiStatus.error}
            onRetry={() => {
              state.onPreviewRetry();
            }}
          />
        </div>
      ) : (
        <TeamAlbumPhotosList rows={rows} provider={provider} heroTag={PHOTOS_HERO_TAG} onItemClick={onItemClick} scrollRef={scrollRef} footer={footer} />
      )}
    </section>
  );
}
