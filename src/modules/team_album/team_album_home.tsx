/*
 * Draws the album home from a `TeamAlbumHomeState` and hands taps, pulls and scroll ends back to
 * it. The component keeps no data of its own: it listens to the state's model and renders again
 * when that notifies. The system list alone decides between the status view and the two grids.
 * Mounting opens the state and unmounting closes it, so the state's listening lasts as long as the
 * page is shown.
 */
import { useCallback, useEffect, useRef } from "react";
import type { ReactNode } from "react";
import { useS } from "../../generated/use_s";
import { NavigationUtil } from "../../route/navigation_util";
import { useNavigator } from "../../toolkit/navigator/use_navigator";
import { useListenable } from "../../toolkit/use_listenable";
import { AssetImage } from "../../views/asset_image";
import { BackAppBar } from "../../views/back_app_bar";
import { HelpActionButton } from "../../views/help_action_button";
import { MultiStatusView } from "../../views/multi_status_view";
import { PullToRefresh } from "../../views/pull_to_refresh";
import { TeamAlbumHomeItem } from "./team_album_home_item";
import type { TeamAlbumHomeState } from "./team_album_home_state";
import { useScrollEnd } from "../../views/use_scroll_end";
import styles from "./team_album_home.module.css";

/**
 * The caller creates the state and must keep the same one across renders, since a new one closes
 * the old and opens the new.
 */
export interface TeamAlbumHomeProps {
  readonly state: TeamAlbumHomeState;
}

/** The album home: the search bar, the system albums and the custom albums with "New Album" first. */
export function TeamAlbumHome({ state }: TeamAlbumHomeProps): ReactNode {
  const { model } = state;
  useListenable(model);
  const s = useS();
  const navigator = useNavigator();
  const scrollRef = useRef<HTMLDivElement | null>(null);
  // Keeps one function identity per state, so the memoized tiles of unchanged albums are not drawn
  // again each time the model notifies.
  const onItemClick = useCallback<TeamAlbumHomeState["onItemClick"]>(
    (album, isDiy) => {
      state.onItemClick(album, isDiy);
    },
    [state],
  );
  // The scroll element exists only while a system album is held, so the flag follows the same
  // condition as the grids below.
  useScrollEnd(scrollRef, model.albumList.length > 0, () => {
    state.onScrollEnd();
  });
  // Between open and close the state reloads both lists on a refresh event. Without the close, a
  // page already left would go on sending requests.
  useEffect(() => {
    state.open();
    return () => {
      state.close();
    };
  }, [state]);

  // With no system album and, say, two custom ones, the status view still fills the page, and the
  // "New Album" button is hidden with the grids. In both grids the index is part of the key, so an
  // album ID that occurs twice across loaded pages does not produce duplicate keys.
  return (
    <main className={styles.page}>
      <BackAppBar
        title={s.team_album}
        onBack={() => {
          NavigationUtil.pop(navigator);
        }}
        action={
          <HelpActionButton
            onPress={() => {
              state.showAIConversation();
            }}
          />
        }
      />
      <button
        type="button"
        className={styles.search}
        onClick={() => {
          state._toSearchPhoto();
        }}
      >
        <AssetImage name="images/search.png" className={styles.searchIcon} />
        <span>{s.search_photo}</span>
      </button>
      <div className={styles.strip} />
      {model.albumList.length === 0 ? (
        <div className={styles.status}>
          <MultiStatusView
            status={model.status}
            onRetry={() => {
              // The retry covers the team search as well as the lists, because either can be what
              // led to the error view.
              state._onErrorLoadClick();
            }}
          />
        </div>
      ) : (
        <PullToRefresh className={styles.body} scrollRef={scrollRef} onRefresh={() => state._pullToRefresh()}>
          <div className={styles.header}>
            <h2 className={styles.headerText}>{s.preview_album}</h2>
            <button
              type="button"
              className={styles.rule}
              aria-label={s.tips}
              onClick={() => {
                state._onShowRule();
              }}
            >
              <AssetImage name="images/common_rule_icon.png" className={styles.ruleIcon} />
            </button>
          </div>
          <div className={styles.grid}>
            {model.albumList.map((album, index) => (
              <TeamAlbumHomeItem key={`${album.ID}:${String(index)}`} album={album} isDiy={false} onItemClick={onItemClick} />
            ))}
          </div>
          <div className={styles.header}>
            <h2 className={styles.headerText}>{s.album_diy}</h2>
          </div>
          <div className={styles.grid}>
            <button
              type="button"
              className={styles.create}
              onClick={() => {
                // This button sits outside the mapped list, so creation stays reachable when the
                // team has no custom album yet.
                state.createDiy();
              }}
            >
              <span className={styles.createCover}>
                <AssetImage name="images/create_album_add.png" className={styles.createIcon} />
              </span>
              <span className={styles.createText}>{s.album_create}</span>
            </button>
            {model.diyAlbumList.map((album, index) => (
              <TeamAlbumHomeItem key={`${album.ID}:${String(index)}`} album={album} isDiy onItemClick={onItemClick} />
            ))}
          </div>
        </PullToRefresh>
      )}
    </main>
  );
}
