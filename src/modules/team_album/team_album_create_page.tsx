/*
 * Sets up what the creation page needs for its lifetime and renders TeamAlbumCreateHome over it.
 * The route's model, an effects object and a text source go into one TeamAlbumCreateHomeState,
 * which reaches pickers, toasts and navigation through those effects alone here. The state opens
 * on mount, starts its first query through useFirstLoad and closes on unmount, when the picker
 * provider is released too.
 */
import { useEffect, useState } from "react";
import type { ReactNode } from "react";
import { useAppLocale } from "../../common/locale_context";
import { currentS } from "../../generated/s";
import { AlbumPickerProvider } from "../../model/album_picker_provider";
import { DatePicker } from "../../pickers/date_picker";
import { localeType } from "../../pickers/locale_choice";
import { NavigationUtil } from "../../route/navigation_util";
import { useNavigator } from "../../toolkit/navigator/use_navigator";
import { showToast } from "../../toolkit/toast";
import { useFirstLoad } from "../../toolkit/use_first_load";
import { DateTime } from "../../utils/date_time";
import { blurFocus } from "../../views/focus_blur";
import { customAlbumRoute } from "./custom_album_route";
import { TeamAlbumCreateHome } from "./team_album_create_home";
import { TeamAlbumCreateHomeState } from "./team_album_create_home_state";
import type { TeamAlbumCreateModel } from "./team_album_create_model";
import { pushTeamAlbumWaterRoute } from "./team_album_water_route";

export interface TeamAlbumCreatePageProps {
  readonly model: TeamAlbumCreateModel;
}

/**
 * Looks the strings up at call time; the state receives this function rather than its result, so
 * each call reads the strings current at that moment.
 */
function createTexts() {
  const s = currentS();
  return { startLimit: s.search_start_time_limit, endLimit: s.search_end_time_limit, nameEmpty: s.album_create_title_empty };
}

/** The creation page: its state over the route's model, with the pickers and the navigation it leads to. */
export function TeamAlbumCreatePage({ model }: TeamAlbumCreatePageProps): ReactNode {
  const navigator = useNavigator();
  const locale = useAppLocale();
  const [provider] = useState(() => new AlbumPickerProvider());
  // The state object is kept across renders, so its effects go on using the model, navigator and
  // locale of the render that built it.
  const [state] = useState(
    () =>
      new TeamAlbumCreateHomeState(
        model,
        {
          toast: (text) => {
            showToast(text);
          },
          pickDate: async (shown) => {
            const chosen = await DatePicker.showDatePicker(navigator, shown, localeType(locale), DateTime.now(), () => {
              // the chosen date comes back as the picker's result
            });
            // A null result becomes undefined, leaving the state one value for "no date chosen".
            return chosen ?? undefined;
          },
          toWaterPicker: (teamInfo, marks) => pushTeamAlbumWaterRoute(navigator, teamInfo, marks),
          toMemberSelect: (teamInfo) => NavigationUtil.toTeamMemberSelect(navigator, teamInfo),
          toPreview: (tagPrefix, items, index, teamId, diyAlbumList) => {
            NavigationUtil.toPreviewMoment(navigator, tagPrefix, items, index, teamId, { diyAlbumList });
          },
          toCustomAlbum: (conditions) => {
            // Nothing waits for the new route's result, so the promise is dropped explicitly.
            void navigator.pushReplacement(customAlbumRoute(conditions));
          },
          blurFocus,
        },
        createTexts,
        () => DateTime.now(),
      ),
  );
  // React's strict mode runs setup, cleanup and setup again on the same state, so open must work
  // after close.
  useEffect(() => {
    state.open();
    return () => {
      state.close();
    };
  }, [state]);
  // Has no setup, just a cleanup. React runs cleanups in declaration order, so on unmount the
  // state closes before the provider is released.
  useEffect(
    () => () => {
      provider.release();
    },
    [provider],
  );
  useFirstLoad(state, "afterBuild", () => void state._getResultListData(0n));
  return <TeamAlbumCreateHome state={state} provider={provider} />;
}
