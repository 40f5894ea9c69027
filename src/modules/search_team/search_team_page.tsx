/*
 * Shows the team search and connects its controls to a SearchTeamPageState, which holds the text,
 * the reply and the clipboard watch. The state notifies, the page draws again, and a non-null
 * reply swaps the introduction for the result view. That view is keyed by the result version, so
 * each successful search made through this state mounts a new one with empty fields, even for the
 * same team.
 */
import { useEffect, useRef, useState } from "react";
import type { ReactNode } from "react";
import { useS } from "../../generated/use_s";
import { NetworkModel } from "../../service/network/network_model";
import { useStore } from "../../store/use_store";
import { useNavigator } from "../../toolkit/navigator/use_navigator";
import { showToast } from "../../toolkit/toast";
import { useListenable } from "../../toolkit/use_listenable";
import { BackAppBar } from "../../views/back_app_bar";
import { HelpActionButton } from "../../views/help_action_button";
import { CodeSearchBox } from "../../views/code_search_box";
import { SearchTeamPageState } from "./search_team_page_state";
import { SearchTeamResultPage } from "./search_team_result_page";
import { digitsOf } from "./team_code";
import styles from "./search_team_page.module.css";

/** The team search by code, typed or found on the clipboard; a found team shows in place of the introduction. */
export function SearchTeamPage(): ReactNode {
  const navigator = useNavigator();
  // The page needn't draw again when the connection changes; the state reads isConnected at the
  // moment of a search.
  const networkModel = useStore(NetworkModel, { listen: false });
  // The initializer keeps one state object for the life of the page. A new one per drawing would
  // lose the typed text and restart the clipboard watch.
  const [state] = useState(
    () =>
      new SearchTeamPageState(networkModel, {
        toast: (text) => {
          showToast(text);
        },
      }),
  );
  useListenable(state);
  const s = useS();
  const fieldRef = useRef<HTMLInputElement>(null);
  // watchClipboard returns its stop function, which React runs as the cleanup when the page
  // closes; pending checks are then cancelled.
  useEffect(() => state.watchClipboard(), [state]);
  useEffect(() => {
    // Runs once after the first drawing. The field is gone while a result shows, hence the
    // optional call.
    fieldRef.current?.focus();
  }, []);
  return (
    <main className={styles.page}>
      <BackAppBar
        title={s.search}
        onBack={() => {
          navigator.pop();
        }}
        action={
          <HelpActionButton
            onPress={() => {
              state._showHelp();
            }}
          />
        }
      />
      <div className={styles.band} />
      {state.searchRsp === null ? (
        <section className={styles.introduction}>
          <h2 className={styles.title}>{s.join_team}</h2>
          <p className={styles.detail}>{s.join_team_detail}</p>
          <button
            type="button"
            className={styles.link}
            onClick={() => {
              // Taking the focus away closes the on-screen keyboard before the host opens the help
              // page.
              fieldRef.current?.blur();
              state._showTeamCodeHelp();
            }}
          >
            {s.where_is_team_num}
          </button>
          <CodeSearchBox
            className={styles.searchBox}
            fieldRef={fieldRef}
            label={s.input_team_num}
            value={state.searchText}
            onChange={(text) => {
              // Only the digits reach the state, so a pasted "60 05-31a0" becomes "6005310".
              state.setSearchText(digitsOf(text));
            }}
            button={{
              kind: "search",
              label: s.search,
              onTap: () => {
                state._submitSearch();
              },
            }}
          />
        </section>
      ) : (
        <SearchTeamResultPage key={state.resultVersion} searchRsp={state.searchRsp} isFromClipboard={state.isFromClipboard} />
      )}
    </main>
  );
}
