/*
 * Builds one TeamAlbumCategoriesState with its model from the route's arguments and redraws
 * whenever the model notifies. The page passes first load, retry, refresh, scroll end and taps to
 * that state, and reads the results back from the model. While the list is empty the status view
 * fills the page; once there are rows, the list replaces it.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import type { ReactNode } from "react";
import { NamedRouteArguments } from "../../route/named_route_arguments";
import { NavigationUtil } from "../../route/navigation_util";
import { isAlbum, isTeamInfo } from "../../route/route_values";
import { useModalRoute } from "../../toolkit/navigator/use_modal_route";
import { useNavigator } from "../../toolkit/navigator/use_navigator";
import { useFirstLoad } from "../../toolkit/use_first_load";
import { useListenable } from "../../toolkit/use_listenable";
import type { Album } from "../../protocolbuf/vlpb/album_pb";
import { ScreenUtil } from "../../utils/screen_util";
import { BackAppBar } from "../../views/back_app_bar";
import { LoadingIndicator } from "../../views/loading_indicator";
import { MultiStatusView } from "../../views/multi_status_view";
import { NoMoreIndicator } from "../../views/no_more_indicator";
import { PullToRefresh } from "../../views/pull_to_refresh";
import { VirtualList } from "../../views/virtual_list";
import { TeamAlbumCategoriesItem } from "./team_album_categories_item";
import { TeamAlbumCategoriesState } from "./team_album_categories_state";
import { TeamAlbumModel } from "./team_album_model";
import { useScrollEnd } from "../../views/use_scroll_end";
import styles from "./team_album_categories_route.module.css";

/**
 * Scaled by ScreenUtil before it becomes the list's item extent, so a change to the row's height
 * in the styles has to be matched here.
 */
const ROW_HEIGHT = 80;

/**
 * The index keeps keys unique if the same album comes twice: "a" at places 0 and 3 gives "a:0" and
 * "a:3".
 */
const categoryKey = (album: Album, index: number): string => `${album.ID}:${String(index)}`;

/** A system album's categories; it reads "teamInfo" and "album" from its route. */
export function TeamAlbumCategoriesRoute(): ReactNode {
  // Both arguments may be absent: without a team nothing is requested, and without an album only
  // the custom albums are.
  const args = NamedRouteArguments.of("TeamAlbumCategoriesRoute", useModalRoute().settings.arguments);
  const teamInfo = args.optional("teamInfo", isTeamInfo, "a team");
  const album = args.optional("album", isAlbum, "an album");
  const navigator = useNavigator();
  // The initializer runs once per mount, so model and state outlive redraws, and route arguments
  // that change later are not picked up.
  const [state] = useState(
    () =>
      new TeamAlbumCategoriesState(new TeamAlbumModel(teamInfo, { album }), {
        toPhotos: (team, category, from, diyAlbumList) => {
          NavigationUtil.toTeamAlbumPhotos(navigator, team, category, from, diyAlbumList);
        },
      }),
  );
  const { model } = state;
  useListenable(model);
  const scrollRef = useRef<HTMLDivElement | null>(null);
  // Ties the loader's open and close to the page being mounted; state keeps its identity, so
  // ordinary redraws don't run this again.
  useEffect(() => {
    state.open();
    return () => {
      state.close();
    };
  }, [state]);
  useFirstLoad(state, "afterBuild", () => {
    state._initData();
  });
  // Enabled only with rows, the same condition under which the scroll view that receives scrollRef
  // is rendered.
  useScrollEnd(scrollRef, model.albumList.length > 0, () => {
    state.onScrollEnd();
  });
  // Stable because state is, which lets the memoized rows skip redraws when the model notifies.
  const onItemClick = useCallback(
    (category: Album) => {
      state.onItemClick(category);
    },
    [state],
  );
  const renderItem = useCallback((category: Album) => <TeamAlbumCategoriesItem album={category} onItemClick={onItemClick} />, [onItemClick]);

  // The status view depends on an empty list, so a status change while rows are shown does not
  // replace them. In the footer, a next cursor above 0 means more pages and shows the spinner; 0
  // or below shows the end mark.
  return (
    <main className={styles.page}>
      <BackAppBar
        title={model.album?.name ?? ""}
        onBack={() => {
          navigator.pop();
        }}
      />
      {model.albumList.length === 0 ? (
        <div className={styles.status}>
          <MultiStatusView
            status={model.status}
            onRetry={() => {
              state._onErrorLoadClick();
            }}
          />
        </div>
      ) : (
        <>
          <div className={styles.strip} />
          <PullToRefresh className={styles.body} scrollRef={scrollRef} onRefresh={() => state._pullToRefresh()}>
            <VirtualList
              items={model.albumList}
              itemKey={categoryKey}
              extent={ScreenUtil.instance.setWidth(ROW_HEIGHT)}
              renderItem={renderItem}
              scrollRef={scrollRef}
              footer={model.nextId > 0n ? <LoadingIndicator /> : <NoMoreIndicator />}
            />
          </PullToRefresh>
        </>
      )}
    </main>
  );
}
