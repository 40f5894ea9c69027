/*
 * Connects the search conditions page to the app around it. The page state gets the model and a
 * set of callbacks for toasts, pickers and the result page, so it needs no navigator of its own.
 * Picker answers go back to that state as promises, and the model's notifications redraw the page.
 * The state is opened after mounting and closed on unmounting.
 */
import { useEffect, useState } from "react";
import type { ReactNode } from "react";
import { useAppLocale } from "../../common/locale_context";
import { currentS } from "../../generated/s";
import { DatePicker } from "../../pickers/date_picker";
import { localeType } from "../../pickers/locale_choice";
import { NavigationUtil } from "../../route/navigation_util";
import { PageRoute } from "../../toolkit/navigator/page_route";
import { useNavigator } from "../../toolkit/navigator/use_navigator";
import { showToast } from "../../toolkit/toast";
import { useListenable } from "../../toolkit/use_listenable";
import { DateTime } from "../../utils/date_time";
import { TeamAlbumResult } from "./search_result/team_album_result";
import { TeamAlbumSearchHome } from "./team_album_search_home";
import { TeamAlbumSearchHomeState } from "./team_album_search_home_state";
import type { TeamAlbumSearchModel } from "./team_album_search_model";
import { pushTeamAlbumWaterRoute } from "./team_album_water_route";

export interface TeamAlbumSearchPageProps {
  readonly model: TeamAlbumSearchModel;
}

/**
 * Handed over as a function, not as a value, so the texts are looked up at the time of each call.
 */
function searchTexts() {
  const s = currentS();
  return { startLimit: s.search_start_time_limit, endLimit: s.search_end_time_limit };
}

/** The conditions page over the route's model, rebuilt on each of its notifications. */
export function TeamAlbumSearchPage({ model }: TeamAlbumSearchPageProps): ReactNode {
  const navigator = useNavigator();
  const locale = useAppLocale();
  useListenable(model);
  // The initializer runs on mounting and not on later renders, so one state lasts as long as the
  // page; its callbacks keep the navigator and locale of that first render.
  const [state] = useState(
    () =>
      new TeamAlbumSearchHomeState(
        model,
        {
          toast: (text) => {
            showToast(text);
          },
          pickDate: async (shown) => {
            const chosen = await DatePicker.showDatePicker(navigator, shown, localeType(locale), DateTime.now(), () => {
              // the chosen date comes back as the picker's result
            });
            // Turns a null from the picker into undefined, leaving the state a single value for no
            // date chosen.
            return chosen ?? undefined;
          },
          toWaterPicker: (teamInfo, marks) => pushTeamAlbumWaterRoute(navigator, teamInfo, marks),
          toMemberSelect: (teamInfo) => NavigationUtil.toTeamMemberSelect(navigator, teamInfo),
          toResult: (conditions) => {
            // The push completes when the result page is popped; nothing here waits for it.
            void navigator.push(new PageRoute({ builder: () => <TeamAlbumResult conditions={conditions} /> }));
          },
        },
        searchTexts,
      ),
  );
  useEffect(() => {
    state.open();
    return () => {
      state.close();
    };
  }, [state]);
  return <TeamAlbumSearchHome state={state} />;
}
