/*
 * Connects one TeamAlbumCreateResultState to React and the navigator. The state is built once from
 * the model, a new AlbumPickerProvider and a set of callbacks for toasts, dialogs and navigation.
 * Effects then open and close it, start its first load, and release the selection after the route
 * is popped; drawing is left to TeamAlbumCreateResult.
 */
import { useEffect, useState } from "react";
import type { ReactNode } from "react";
import { currentS } from "../../generated/s";
import { AlbumPickerProvider } from "../../model/album_picker_provider";
import { NavigationUtil } from "../../route/navigation_util";
import { useModalRoute } from "../../toolkit/navigator/use_modal_route";
import { useNavigator } from "../../toolkit/navigator/use_navigator";
import { showToast } from "../../toolkit/toast";
import { useFirstLoad } from "../../toolkit/use_first_load";
import { CommonAlterDialog } from "../../views/common_alter_dialog";
import type { TeamAlbumCreateModel } from "./team_album_create_model";
import { TeamAlbumCreateResult } from "./team_album_create_result";
import { TeamAlbumCreateResultState } from "./team_album_create_result_state";

export interface TeamAlbumCreatePageProps {
  readonly model: TeamAlbumCreateModel;
}

/** The custom album page: its own selection and state over the route's model, with the dialogs and navigation. */
export function TeamAlbumCreatePage({ model }: TeamAlbumCreatePageProps): ReactNode {
  const navigator = useNavigator();
  // The lazy initializer keeps one state for the page's life, so a different model or navigator on
  // a later render would not reach it.
  const [state] = useState(
    () =>
      new TeamAlbumCreateResultState(
        model,
        new AlbumPickerProvider(),
        {
          toast: (text) => {
            showToast(text);
          },
          confirmDelete: (onConfirm) => {
            // Read when the dialog opens, so the texts are those current at that moment, not at
            // the first render.
            const s = currentS();
            new CommonAlterDialog().show(navigator, s.album_delete_tips, s.cancel, s.confirm, () => undefined, onConfirm);
          },
          close: () => {
            navigator.pop();
          },
          toPreview: (tagPrefix, items, index, teamId, options) => {
            NavigationUtil.toPreviewMoment(navigator, tagPrefix, items, index, teamId, options);
          },
        },
        () => ({ saveFail: currentS().save_fail }),
      ),
  );
  useEffect(() => {
    state.open();
    return () => {
      state.close();
    };
  }, [state]);
  // the selection goes when the route leaves the stack, not when an effect is run again
  const route = useModalRoute();
  // Leaving the page can reach close twice, from the cleanup above and from here, so close has to
  // bear a repeated call.
  useEffect(() => {
    void route.popped.then(() => {
      state.close();
      state.provider.release();
    });
  }, [route, state]);
  useFirstLoad(state, "afterBuild", () => void state.start());
  return <TeamAlbumCreateResult state={state} />;
}
