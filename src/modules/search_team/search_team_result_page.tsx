/*
 * Draws the view of a found team and wires its fields and buttons to one SearchTeamResultState,
 * which holds the typed texts, the current reply and the membership flag. Input goes into the
 * state's methods, and the state notifies its listeners so that the view draws again. Toasts and
 * page changes come back through the effects object built here, so the state never touches the
 * navigator itself.
 */
import { useEffect, useState } from "react";
import type { ReactNode } from "react";
import { useS } from "../../generated/use_s";
import { MyTeamListModel } from "../../model/my_team_list_model";
import type { SearchTeamRsp } from "../../protocolbuf/vlpb/team_pb";
import { NetworkModel } from "../../service/network/network_model";
import { useStore } from "../../store/use_store";
import type { NavigatorState } from "../../toolkit/navigator/navigator_state";
import { useNavigator } from "../../toolkit/navigator/use_navigator";
import { showToast } from "../../toolkit/toast";
import { useListenable } from "../../toolkit/use_listenable";
import { NavigationUtil } from "../../route/navigation_util";
import { CodeSearchBox } from "../../views/code_search_box";
import { SearchTeamCard } from "./search_team_card";
import type { SearchTeamResultEffects } from "./search_team_result_effects";
import { SearchTeamResultState } from "./search_team_result_state";
import { digitsOf } from "./team_code";
import styles from "./search_team_result_page.module.css";

export interface SearchTeamResultPageProps {
  /**
   * Only the first reply: a later search replaces it inside the state, so the view reads
   * state.searchRsp instead.
   */
  readonly searchRsp: SearchTeamRsp;
  /**
   * Adds usage reports around a join; the view looks the same either way.
   */
  readonly isFromClipboard: boolean;
}

/** The result's toasts and navigation, on the navigator of the search page. */
function searchTeamResultEffects(navigator: NavigatorState): SearchTeamResultEffects {
  return {
    toast: (text) => {
      showToast(text);
    },
    openTeam: (teamId, teamInfo) => {
      NavigationUtil.toTeamMainTab(navigator, 0, true, teamId, teamInfo);
    },
    openNotices: () => {
      // The pop has to come first: after toNotice it would close the notices instead of the search
      // page.
      if (navigator.canPop()) navigator.pop();
      NavigationUtil.toNotice(navigator);
    },
  };
}

/** The found team with its one button, the remark for a team that needs approval, and a field for another code. */
export function SearchTeamResultPage({ searchRsp, isFromClipboard }: SearchTeamResultPageProps): ReactNode {
  const navigator = useNavigator();
  const myTeamListModel = useStore(MyTeamListModel, { listen: false });
  const networkModel = useStore(NetworkModel, { listen: false });
  // The initializer form keeps one state for the life of the mounted page. Building it on every
  // render would lose the typed texts and send the constructor's show event again. Later values of
  // the props are therefore ignored; showing another reply from outside needs a remount.
  const [state] = useState(() => new SearchTeamResultState(searchRsp, isFromClipboard, { myTeamListModel, networkModel }, searchTeamResultEffects(navigator)));
  useListenable(state);
  const s = useS();
  return (
    <section className={styles.result}>
      <CodeSearchBox
        className={styles.searchBox}
        label={s.input_team_num}
        value={state.searchText}
        onChange={(text) => {
          state.setSearchText(digitsOf(text));
        }}
        onSubmit={() => {
          void state._search();
        }}
        button={{
          kind: "clear",
          label: s.delete,
          onTap: () => {
            // Clears the text only; the found team stays until another search brings a reply.
            state.setSearchText("");
          },
        }}
      />
      <SearchTeamCard searchRsp={state.searchRsp} />
      <div className={styles.bottom}>
        {state.needsApproval && (
          <label className={styles.remark}>
            <span className={styles.remarkLabel}>{s.team_ask_join_remark}</span>
            <textarea
              className={styles.remarkField}
              rows={3}
              placeholder={s.team_ask_join_remark_hint}
              value={state.remarkText}
              onChange={(event) => {
                state.setRemarkText(event.target.value);
              }}
              onFocus={(event) => {
                // the keyboard covers the lower half: keep the field above it
                event.currentTarget.scrollIntoView({ block: "nearest" });
              }}
            />
          </label>
        )}
        {state.inTeam ? (
          <button
            type="button"
            className={styles.button}
            onClick={() => {
              state._enterTeam();
            }}
          >
            {s.enter_team}
          </button>
        ) : (
          <JoinButton state={state} label={state.needsApproval ? s.team_ask_join : s.join_team} />
        )}
      </div>
    </section>
  );
}

/** The join or ask-to-join button; each drawing of it is a usage event. */
function JoinButton({ state, label }: { readonly state: SearchTeamResultState; readonly label: string }): ReactNode {
  // Without a dependency list the effect runs after each render of the button. Typing a remark
  // notifies the state and redraws the page, so it reports again too; an empty list would cut this
  // to one report per mount.
  useEffect(() => {
    state.reportJoinButtonShown();
  });
  return (
    <button
      type="button"
      className={styles.button}
      onClick={() => {
        void state._join();
      }}
    >
      {label}
    </button>
  );
}
