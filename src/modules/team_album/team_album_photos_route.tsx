/*
 * Shows one album's photos, from route arguments to rendered page. The outer component checks the
 * arguments, and the inner one builds a single state object holding the model and the selection
 * provider, then renders again when either notifies. Loads, scrolling, retries and taps all go
 * through that state, and the results come back as the model's rows. Until the model holds a
 * group, a status view takes the place of the header, list and bottom bar.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import type { ReactNode } from "react";
import { fillPlaceholders } from "../../generated/fill_placeholders";
import { useS } from "../../generated/use_s";
import type { Album, Media } from "../../protocolbuf/vlpb/album_pb";
import type { TeamInfo } from "../../protocolbuf/vlpb/common_pb";
import { NamedRouteArguments } from "../../route/named_route_arguments";
import { NavigationUtil } from "../../route/navigation_util";
import { isAlbum, isAlbumList, isTeamInfo } from "../../route/route_values";
import { useModalRoute } from "../../toolkit/navigator/use_modal_route";
import { useNavigator } from "../../toolkit/navigator/use_navigator";
import { useFirstLoad } from "../../toolkit/use_first_load";
import { useListenable } from "../../toolkit/use_listenable";
import { BackAppBar } from "../../views/back_app_bar";
import { LoadingIndicator } from "../../views/loading_indicator";
import { MultiStatusView } from "../../views/multi_status_view";
import { NoMoreIndicator } from "../../views/no_more_indicator";
import { PullToRefresh } from "../../views/pull_to_refresh";
import { dayTitle } from "./photo_day_title";
import { TeamAlbumBottomOperation } from "./team_album_bottom_operation";
import { TeamAlbumPhotosList } from "./team_album_photos_list";
import { TeamAlbumPhotosModel } from "./team_album_photos_model";
import { PHOTOS_HERO_TAG, TeamAlbumPhotosState } from "./team_album_photos_state";
import { useScrollEnd } from "../../views/use_scroll_end";
import styles from "./team_album_photos_route.module.css";

function isInteger(value: unknown): value is number {
  // Does no conversion: 1 passes, while "1" and 1.5 don't.
  return Number.isInteger(value);
}

/** An album's photos by day; it reads "teamInfo", "album", "from" and "diyAlbumList" from its route. */
export function TeamAlbumPhotosRoute(): ReactNode {
  const args = NamedRouteArguments.of("TeamAlbumPhotosRoute", useModalRoute().settings.arguments);
  const teamInfo = args.optional("teamInfo", isTeamInfo, "a team");
  const album = args.optional("album", isAlbum, "an album");
  const from = args.optional("from", isInteger, "an integer");
  const diyAlbumList = args.optional("diyAlbumList", isAlbumList, "a list of albums");
  // Without a team or an album the page stays blank and no state is built, so nothing is
  // requested. Keeping the hooks in a separate component allows this early return without calling
  // them conditionally.
  if (teamInfo === undefined || album === undefined) return <main className={styles.page} aria-label="TeamAlbumPhotosRoute" />;
  return <TeamAlbumPhotos teamInfo={teamInfo} album={album} from={from} diyAlbumList={diyAlbumList} />;
}

/**
 * The last two fields may be undefined but aren't optional, so the caller has to pass them
 * explicitly. The bottom bar replaces missing values with 0 and an empty list.
 */
interface TeamAlbumPhotosProps {
  readonly teamInfo: TeamInfo;
  readonly album: Album;
  readonly from: number | undefined;
  readonly diyAlbumList: readonly Album[] | undefined;
}

function TeamAlbumPhotos({ teamInfo, album, from, diyAlbumList }: TeamAlbumPhotosProps): ReactNode {
  const navigator = useNavigator();
  const s = useS();
  // The initializer runs for the first render and its result is kept while the component stays
  // mounted. Later changes to the props don't reach the model, so another album needs a new mount.
  const [state] = useState(
    () =>
      new TeamAlbumPhotosState(new TeamAlbumPhotosModel({ album, diyAlbumList, from, teamInfo, formatTitle: dayTitle }), {
        // Keeps navigation out of the state: it calls this function with plain values, and the
        // navigator is supplied here.
        toPreview: (tagPrefix, items, index, teamId, previewFrom, albums) => {
          NavigationUtil.toPreviewMoment(navigator, tagPrefix, items, index, teamId, { from: previewFrom, diyAlbumList: albums });
        },
      }),
  );
  const { model, provider } = state;
  // The model brings new rows and status; the provider's notifications keep the select/cancel
  // label current.
  useListenable(model);
  useListenable(provider);
  const scrollRef = useRef<HTMLDivElement | null>(null);
  // In development, React's strict mode runs setup, cleanup and setup again on the same state
  // object, so open() has to work after close().
  useEffect(() => {
    state.open();
    return () => {
      state.close();
    };
  }, [state]);
  // the page's selection goes when its route leaves the stack, not when an effect is run again
  const route = useModalRoute();
  useEffect(() => {
    state.releaseWhen(route.popped);
  }, [route, state]);
  // Cursor 0n means the first page: the model replaces its groups for it and adds to them for
  // other cursors.
  useFirstLoad(state, "afterBuild", () => void state._getAlbumPhotoListData(0n));
  // The scroll view is rendered only once there are groups, so scrollRef is empty before that. The
  // flag turns true in the same render that mounts it.
  useScrollEnd(scrollRef, model.categoryList.length > 0, () => {
    state.onScrollEnd();
  });
  // Keeps one function identity for the life of the state. A new function on each render would
  // defeat the memoized cells and redraw them at every notification.
  const onItemClick = useCallback(
    (media: Media) => {
      state.onItemClick(media);
    },
    [state],
  );
  // The model's album is optional in its type, so the route's album covers the undefined case for
  // the title, count and id below.
  const shown = model.album ?? album;

  return (
    <main className={styles.page} aria-label="TeamAlbumPhotosRoute">
      <BackAppBar
        title=""
        onBack={() => {
          navigator.pop();
        }}
        action={
          <button
            type="button"
            className={styles.toggle}
            onClick={() => {
              state.toggleSelecting();
            }}
          >
            {provider.isSelectingState ? s.cancel : s.select}
          </button>
        }
      />
      {model.categoryList.length === 0 ? (
        <div className={styles.status}>
          <MultiStatusView
            status={model.status}
            onRetry={() => {
              // Reachable only while no group is held; once photos are listed, a failed load
              // leaves them on screen and the model's status unchanged.
              state._onErrorLoadClick();
            }}
          />
        </div>
      ) : (
        <>
          <header className={styles.head}>
            <h2 className={styles.name}>{shown.name}</h2>
            <span className={styles.count}>{fillPlaceholders(s.photos_count, String(shown.count))}</span>
            <span className={styles.accent} />
          </header>
          <PullToRefresh className={styles.body} scrollRef={scrollRef} onRefresh={() => state._pullToRefresh()}>
            <TeamAlbumPhotosList
              rows={model.rows}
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
              state.flipSelecting();
            }}
            from={model.from ?? 0}
            diyAlbumList={model.diyAlbumList ?? []}
            curDiyAlbumId={shown.ID}
          />
        </>
      )}
    </main>
  );
}
