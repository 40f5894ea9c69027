/*
 * Draws one custom album from its state: either a status view while there are no day groups, or
 * the conditions, count, photo list and batch bar. It redraws on changes of both the model
 * (photos, total, cursor) and the provider (selection mode). Pulls, scrolling, taps and deletion
 * are passed to the state, which does the requests and updates the model, and that brings the
 * result back here. The component does not open, start or close the state, so its owner has to.
 */
import { useCallback, useMemo, useRef, useState } from "react";
import type { ReactNode } from "react";
import { fillPlaceholders } from "../../generated/fill_placeholders";
import { useS } from "../../generated/use_s";
import type { Media } from "../../protocolbuf/vlpb/album_pb";
import { useNavigator } from "../../toolkit/navigator/use_navigator";
import { useListenable } from "../../toolkit/use_listenable";
import { BackAppBar } from "../../views/back_app_bar";
import { LoadingIndicator } from "../../views/loading_indicator";
import { MultiStatusView } from "../../views/multi_status_view";
import { NoMoreIndicator } from "../../views/no_more_indicator";
import { PullToRefresh } from "../../views/pull_to_refresh";
import { useScrollEnd } from "../../views/use_scroll_end";
import { dayTitle } from "./photo_day_title";
import { PhotoRowBuilder } from "./photo_rows";
import { TeamAlbumBottomOperation } from "./team_album_bottom_operation";
import { CUSTOM_ALBUM_FROM } from "./team_album_create_result_state";
import type { TeamAlbumCreateResultState } from "./team_album_create_result_state";
import { _dayString, keys, markMembers, markNames, markOther } from "./team_album_create_result_texts";
import { TeamAlbumPhotosList } from "./team_album_photos_list";
import { PHOTOS_HERO_TAG } from "./team_album_photos_state";
import styles from "./team_album_create_result.module.css";

export interface TeamAlbumCreateResultProps {
  readonly state: TeamAlbumCreateResultState;
}

/** One custom album: its conditions, its count with the delete entry, its photos by day and the batch bar. */
export function TeamAlbumCreateResult({ state }: TeamAlbumCreateResultProps): ReactNode {
  const { model, provider } = state;
  useListenable(model);
  // Selection mode lives in the provider and not in the model, so this second subscription is what
  // switches the button text and hides the delete entry when selecting starts or ends.
  useListenable(provider);
  const s = useS();
  const navigator = useNavigator();
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const [rowBuilder] = useState(() => new PhotoRowBuilder(dayTitle));
  const groups = model.categoryList;
  // Rows are rebuilt when the group array is replaced; redraws caused by selection alone reuse
  // them.
  const rows = useMemo(() => rowBuilder.rows(groups), [rowBuilder, groups]);
  // The scroll element is rendered only when there are groups, so the second argument tells the
  // hook when there is something to scroll. The state itself ignores the call while a page loads
  // or when no next cursor is left.
  useScrollEnd(scrollRef, groups.length > 0, () => {
    state.onScrollEnd();
  });
  const onItemClick = useCallback(
    (media: Media) => {
      state.onItemClick(media);
    },
    [state],
  );
  const isSelecting = provider.isSelectingState;

  let action: ReactNode = null;
  // With photos the button switches selection mode. Without photos it deletes, provided the album
  // has an id: an album with id "12341" offers it even while its first page loads, whereas a new
  // album whose creation was refused has no button.
  if (groups.length > 0) {
    action = (
      <button
        type="button"
        className={styles.action}
        onClick={() => {
          // Goes through toggleSelecting, which reports entering selection mode before flipping
          // it.
          state.toggleSelecting();
        }}
      >
        {isSelecting ? s.cancel : s.select}
      </button>
    );
  } else if (state.canDelete) {
    action = (
      <button
        type="button"
        className={`${styles.action} ${styles.red}`}
        onClick={() => {
          state._deleteAlbum();
        }}
      >
        {s.delete_album}
      </button>
    );
  }
  // The boolean picks the style: true keeps the value to one line, false allows the four-line
  // style. The label also serves as the React key below, so two rows must not share one.
  const head: readonly [string, string, boolean][] = [
    [s.search_key, keys(model, s), true],
    [s.search_time, _dayString(model, s), true],
    [s.search_water, markNames(model, s), false],
    [s.team_members, markMembers(model, s), false],
    [s.other, markOther(model, s), false],
  ];

  return (
    <main className={styles.page} aria-label="TeamAlbumCreateRouter">
      <BackAppBar
        title={model.albumName ?? ""}
        onBack={() => {
          navigator.pop();
        }}
        action={action}
      />
      {groups.length === 0 ? (
        <div className={styles.status}>
          <MultiStatusView
            status={model.status}
            onRetry={() => {
              // The retry repeats the creation if no id has come back yet, and otherwise lists the
              // album from the start.
              state._onErrorLoadClick();
            }}
          />
        </div>
      ) : (
        <>
          <PullToRefresh className={styles.body} scrollRef={scrollRef} onRefresh={() => state._pullToRefresh()}>
            <div className={styles.strip} />
            <dl className={styles.head} aria-label="Album conditions">
              {head.map(([label, value, oneLine]) => (
                <div key={label} className={styles.row}>
                  <dt className={styles.label}>{label}</dt>
                  <dd className={oneLine ? `${styles.value} ${styles.oneLine}` : `${styles.value} ${styles.fourLines}`}>{value}</dd>
                </div>
              ))}
            </dl>
            <div className={styles.divider} />
            <div className={styles.count}>
              <span>{fillPlaceholders(s.search_result_photo, String(model.total))}</span>
              {!isSelecting && model.showDel && state.canDelete && (
                <button
                  type="button"
                  className={`${styles.delete} ${styles.red}`}
                  onClick={() => {
                    // This entry needs three things: selection mode off, showDel set by the
                    // service, and an album id. The app bar's delete for an album without photos
                    // depends on the id alone.
                    state._deleteAlbum();
                  }}
                >
                  {s.album_delete}
                </button>
              )}
            </div>
            <TeamAlbumPhotosList
              rows={rows}
              provider={provider}
              heroTag={PHOTOS_HERO_TAG}
              onItemClick={onItemClick}
              scrollRef={scrollRef}
              footer={model.nextId > 0n ? <LoadingIndicator /> : <NoMoreIndicator />}
            />
          </PullToRefresh>
          <TeamAlbumBottomOperation
            provider={provider}
            teamInfo={model.teamInfo}
            onFinished={() => {
              // Flips the mode instead of setting it to false, so it relies on selection being on
              // when the batch bar finishes; called with selection off, it would switch it on. No
              // selection report is sent on this path.
              state.flipSelecting();
            }}
            from={CUSTOM_ALBUM_FROM}
            diyAlbumList={model.diyAlbumList ?? []}
            curDiyAlbumId={model.albumId ?? ""}
          />
        </>
      )}
    </main>
  );
}
