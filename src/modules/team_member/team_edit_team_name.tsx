/*
 * Edits a team's name in a single text field. Typing goes to the state object and comes back as
 * `state.name` once it notifies, so the field shows what the state holds. Save and back are
 * decided by the state as well, which acts on the page through the three effects given to it here.
 */
import { useState } from "react";
import type { ReactNode } from "react";
import { useS } from "../../generated/use_s";
import type { TeamInfo } from "../../protocolbuf/vlpb/common_pb";
import { NetworkModel } from "../../service/network/network_model";
import { useStore } from "../../store/use_store";
import { useNavigator } from "../../toolkit/navigator/use_navigator";
import { showToast } from "../../toolkit/toast";
import { useListenable } from "../../toolkit/use_listenable";
import { BackAppBar } from "../../views/back_app_bar";
import { TeamEditTeamNameState } from "./team_edit_team_name_state";
import styles from "./team_edit_team_name.module.css";

export interface TeamEditTeamNameProps {
  readonly teamInfo: TeamInfo;
}

/** The team-name editor: one field of at most 30 characters, saved by "Save". */
export function TeamEditTeamName({ teamInfo }: TeamEditTeamNameProps): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  const networkModel = useStore(NetworkModel, { listen: false });
  // Created once, so that the renders caused by typing don't replace the state and lose the text
  // entered.
  const [state] = useState(
    () =>
      new TeamEditTeamNameState(teamInfo, networkModel, {
        toast: (text) => {
          showToast(text);
        },
        hideKeyboard: () => {
          // Taking the focus from the field is what hides an on-screen keyboard in a browser. The
          // type check is needed because `activeElement` can be null or an element that isn't an
          // `HTMLElement`.
          if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
        },
        close: () => {
          navigator.pop();
        },
      }),
  );
  useListenable(state);
  const save = (
    <button type="button" className={styles.save} onClick={() => void state._onSave()}>
      {s.save}
    </button>
  );
  return (
    <main className={styles.page}>
      <BackAppBar
        title={s.team_name}
        onBack={() => {
          state.back();
        }}
        action={save}
      />
      <div className={styles.line}>
        <input
          className={styles.field}
          type="text"
          aria-label={s.team_name}
          value={state.name}
          onChange={(event) => {
            // The input is controlled: if the state keeps a different text than the one typed, the
            // field shows the state's.
            state.setName(event.target.value);
          }}
        />
      </div>
      <p className={styles.tip}>{s.edit_team_name_tip}</p>
    </main>
  );
}
