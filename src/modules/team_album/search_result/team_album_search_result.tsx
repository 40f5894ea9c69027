/*
 * Draws the search result page from two listenables: the model with media, total and status, and
 * the provider with the selection. A notification from either redraws the page, which shows the
 * head, count, grid and batch bar when media are loaded and the status view otherwise. Scroll end,
 * refresh, item taps, selection, export and retry go to the state; the back button pops the
 * navigator directly.
 */
import { useCallback, useMemo, useRef } from "react";
import type { ReactNode } from "react";
import { fillPlaceholders } from "../../../generated/fill_placeholders";
import { useS } from "../../../generated/use_s";
import type { Media } from "../../../protocolbuf/vlpb/album_pb";
import { useNavigator } from "../../../toolkit/navigator/use_navigator";
import { useListenable } from "../../../toolkit/use_listenable";
import { BackAppBar } from "../../../views/back_app_bar";
import { LoadingIndicator } from "../../../views/loading_indicator";
import { MultiStatusView } from "../../../views/multi_status_view";
import { NoMoreIndicator } from "../../../views/no_more_indicator";
import { PullToRefresh } from "../../../views/pull_to_refresh";
import { useScrollEnd } from "../../../views/use_scroll_end";
import { TeamAlbumPhotosList } from "../team_album_photos_list";
import { flatPhotoRows } from "./search_result_rows";
import { loadMoreState } from "./search_result_texts";
import { TeamAlbumSearchOperation } from "./team_album_search_operation";
import { TeamAlbumSearchResultHead } from "./team_album_search_result_head";
import type { TeamAlbumSearchResultState } from "./team_album_search_result_state";
import { SEARCH_RESULT_HERO_TAG } from "./team_album_search_result_state";
import styles from "./team_album_search_result.module.css";

export interface TeamAlbumSearchResultProps {
  readonly state: TeamAlbumSearchResultState;
}

/**
 * Picks the list footer from the model's paging fields. With total 20, a nextId of -1 gives the
 * end marker even while loading is true; with a total of 0 nothing is drawn.
 */
function _indicator(state: TeamAlbumSearchResultState): ReactNode {
  const { total, nextId, loading } = state.model;
  switch (loadMoreState(total, nextId, loading)) {
    case "noMore":
      return <NoMoreIndicator />;
    case "loading":
      return <LoadingIndicator />;
    case "none":
      return null;
  }
}

/** The results: the conditions, the count with "Export", the flat grid and the batch bar; else the status view. */
export function TeamAlbumSearchResult({ state }: TeamAlbumSearchResultProps): ReactNode {
  const { model, provider } = state;
  useListenable(model);
  useListenable(provider);
  const s = useS();
  const navigator = useNavigator();
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const { medias } = model;
  // Memoized on the array's identity, so the model has to put a new array in medias for new rows
  // to appear; items pushed into the same array would be missed. Seven items give rows of 3, 3 and
  // 1.
  const rows = useMemo(() => flatPhotoRows(medias), [medias]);
  // The loaded list decides, not model.total, so a positive total with no media still shows the
  // status view.
  const hasMedias = medias.length > 0;
  // hasMedias is passed along because scrollRef goes to PullToRefresh only in the branch with
  // results.
  useScrollEnd(scrollRef, hasMedias, () => {
    state.onScrollEnd();
  });
  // Stays the same function while state does, so a redraw does not hand the photo list a new
  // onItemClick.
  const onItemClick = useCallback(
    (media: Media) => {
      state.onItemClick(media);
    },
    [state],
  );
  const isSelecting = provider.isSelectingState;

  return (
    <main className={styles.page} aria-label="TeamAlbumSearchResult">
      <BackAppBar
        title={s.search_result}
        onBack={() => {
          navigator.pop();
        }}
        action={
          <button
            type="button"
            className={styles.toggle}
            onClick={() => {
              // One button both enters and leaves selection; its label follows isSelecting.
              state.toggleSelecting();
            }}
          >
            {isSelecting ? s.cancel : s.select}
          </button>
        }
      />
      {hasMedias ? (
        <>
          <PullToRefresh className={styles.body} scrollRef={scrollRef} onRefresh={() => state._pullToRefresh()}>
            <div className={styles.band} />
            <TeamAlbumSearchResultHead model={model} />
            <div className={styles.divider} />
            <div className={styles.count}>
              <span className={styles.countText}>{fillPlaceholders(s.search_result_photo, String(model.total))}</span>
              {!isSelecting && (
                <button
                  type="button"
                  className={styles.export}
                  onClick={() => {
                    state._save();
                  }}
                >
                  {s.export}
                </button>
              )}
            </div>
            <TeamAlbumPhotosList
              rows={rows}
              provider={provider}
              heroTag={SEARCH_RESULT_HERO_TAG}
              onItemClick={onItemClick}
              scrollRef={scrollRef}
              footer={_indicator(state)}
            />
          </PullToRefresh>
          <TeamAlbumSearchOperation state={state} />
        </>
      ) : (
        <div className={styles.status}>
          <MultiStatusView
            status={model.status}
            onRetry={() => {
              state._onErrorLoadClick();
            }}
          />
        </div>
      )}
    </main>
  );
}
