/*
 * Renders the form for creating a team or editing one, and ties it to a CreateTeamPageState that
 * holds the input and runs the requests. Typing and taps go to that state, and its notifications
 * render the page again. Dialogs, toasts and navigation come back through an effects object built
 * on the page's navigator, so the state never touches the navigator itself.
 */
import { useEffect, useRef, useState } from "react";
import type { ReactNode } from "react";
import { useS } from "../../generated/use_s";
import { InitApp } from "../../init_app";
import { MyTeamListModel } from "../../model/my_team_list_model";
import { NetworkModel } from "../../service/network/network_model";
import { useStore } from "../../store/use_store";
import { AppLifecycle } from "../../toolkit/app_lifecycle";
import type { NavigatorState } from "../../toolkit/navigator/navigator_state";
import { useNavigator } from "../../toolkit/navigator/use_navigator";
import { showToast } from "../../toolkit/toast";
import { unreported } from "../../toolkit/unreported";
import { useListenable } from "../../toolkit/use_listenable";
import { NavigationUtil } from "../../route/navigation_util";
import { AssetImage } from "../../views/asset_image";
import { BackAppBar } from "../../views/back_app_bar";
import { LoadingDialog } from "../../views/loading_dialog";
import type { CreateTeamEffects } from "./create_team_effects";
import { CreateTeamPageState } from "./create_team_page_state";
import type { CreateTeamArgs } from "./create_team_page_state";
import styles from "./create_team_page.module.css";

/** How the page was opened; fixed for its life. */
export type CreateTeamPageProps = CreateTeamArgs;

/** The page's dialogs, toasts and navigation, on the navigator the page is on. */
function createTeamEffects(navigator: NavigatorState): CreateTeamEffects {
  return {
    toast: (text) => {
      showToast(text);
    },
    showLoading: () => {
      LoadingDialog.show(navigator);
    },
    hideLoading: () => {
      LoadingDialog.dismiss(navigator);
    },
    // Resolves to the chosen industry name; the state takes "" as no choice and keeps what it had.
    pickIndustry: () => NavigationUtil.toSelectTeamType(navigator),
    openTeam: (teamId, teamInfo) => {
      NavigationUtil.toTeamMainTab(navigator, 0, true, teamId, teamInfo);
    },
    back: () => {
      navigator.pop();
    },
    leaveModule: () => {
      void NavigationUtil.popApp();
    },
  };
}

/** Team creation, and completing or changing an existing team's name and industry. */
export function CreateTeamPage(props: CreateTeamPageProps): ReactNode {
  const navigator = useNavigator();
  const myTeamListModel = useStore(MyTeamListModel, { listen: false });
  const networkModel = useStore(NetworkModel, { listen: false });
  // The initializer runs only on the first render, so the state, with the input typed so far,
  // survives later renders. Props or a navigator that change afterwards do not reach it.
  const [state] = useState(() => new CreateTeamPageState(props, { myTeamListModel, networkModel }, createTeamEffects(navigator)));
  useListenable(state);
  const s = useS();
  const nameRef = useRef<HTMLInputElement>(null);
  // The state object stays the same while the page is mounted, so the focus is set on opening and
  // not after each keystroke.
  useEffect(() => {
    // Focus is taken only when the page was opened inside the module; with pageType 121 the field
    // waits for a tap.
    if (!state._singlePage) nameRef.current?.focus();
    const observer = AppLifecycle.addObserver((lifecycle) => {
      if (lifecycle === "paused") nameRef.current?.blur();
    });
    return () => {
      observer.remove();
    };
  }, [state]);
  // It can be the module's entry page.
  InitApp.initScreenUtil();
  return (
    <main className={styles.page}>
      <BackAppBar
        title={state.isEdit ? s.edit_team_info : s.create_new_team}
        onBack={() => {
          state._onBack();
        }}
      />
      <label className={styles.row}>
        <span className={styles.label}>{s.team_name}</span>
        <input
          ref={nameRef}
          className={styles.nameField}
          type="text"
          value={state.name}
          placeholder={s.team_name_hint}
          onChange={(event) => {
            // The field shows state.name and not the raw text, so a 31st character is cut by
            // setName and does not appear.
            state.setName(event.target.value);
          }}
        />
      </label>
      <div className={styles.divider} />
      <button
        type="button"
        className={styles.row}
        onClick={() => {
          unreported(state._selectType());
        }}
      >
        <span className={styles.label}>{s.type_of_industry}</span>
        <span className={styles.industry}>{state.secondIndustryType}</span>
        <AssetImage name="images/arrow_enter.png" className={styles.arrow} />
      </button>
      <button
        type="button"
        className={styles.submit}
        onClick={() => {
          // The button is never disabled in the markup. Both methods return early while a request
          // is running, and that check is what keeps a second tap from sending again.
          unreported(state.isEdit ? state._onSave() : state._onSubmit());
        }}
      >
        {state.isEdit ? s.save : s.create_new_team}
      </button>
    </main>
  );
}
