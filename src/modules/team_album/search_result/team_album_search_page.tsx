/*
 * Wires a TeamAlbumSearchResultState to React: navigation, dialogs, toasts and texts go in as
 * callbacks, so the state reaches the screen without hooks. The state is made once and gets start,
 * open and close from effects, plus the route's popped for its release. Drawing is left to
 * TeamAlbumSearchResult.
 */
import { useEffect, useState } from "react";
import type { ReactNode } from "react";
import { currentS } from "../../../generated/s";
import { NavigationUtil } from "../../../route/navigation_util";
import { useModalRoute } from "../../../toolkit/navigator/use_modal_route";
import { useNavigator } from "../../../toolkit/navigator/use_navigator";
import { showToast } from "../../../toolkit/toast";
import { useFirstLoad } from "../../../toolkit/use_first_load";
import { useListenable } from "../../../toolkit/use_listenable";
import { CommonAlterDialog } from "../../../views/common_alter_dialog";
import type { TeamAlbumSearchModel } from "../team_album_search_model";
import { TeamAlbumSearchResult } from "./team_album_search_result";
import { TeamAlbumSearchResultState } from "./team_album_search_result_state";

export interface TeamAlbumSearchPageProps {
  readonly model: TeamAlbumSearchModel;
}

/** The result page with its own selection, rebuilt on each notification of its model. */
export function TeamAlbumSearchPage({ model }: TeamAlbumSearchPageProps): ReactNode {
  const navigator = useNavigator();
  useListenable(model);
  // Kept for the page's life, so the callbacks hold the navigator of the first render.
  const [state] = useState(
    () =>
      new TeamAlbumSearchResultState(model, {
        toPreview: (tagPrefix, items, index, teamId, from, diyAlbumList) => {
          NavigationUtil.toPreviewMoment(navigator, tagPrefix, items, index, teamId, { from, diyAlbumList });
        },
        // onCopy runs from the copy button; cancelling does nothing.
        showExportHint: (onCopy) => {
          const s = currentS();
          new CommonAlterDialog().show(navigator, s.search_report_content, s.cancel, s.search_report_content_copy, () => undefined, onCopy);
        },
        toast: (text) => {
          showToast(text);
        },
        // A function rather than a string, so the text is looked up when it is needed.
        copiedText: () => currentS().copied,
      }),
  );
  useFirstLoad(state, "afterBuild", () => {
    state.start();
  });
  useEffect(() => {
    state.open();
    return () => {
      state.close();
    };
  }, [state]);
  const route = useModalRoute();
  // The cleanup above can also run when React repeats effects, as Strict Mode does in development,
  // so the release hangs on route.popped instead of on that cleanup.
  useEffect(() => {
    state.releaseWhen(route.popped);
  }, [route, state]);
  return <TeamAlbumSearchResult state={state} />;
}
