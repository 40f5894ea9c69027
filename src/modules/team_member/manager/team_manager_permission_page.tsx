/*
 * Draws a settings page with two choices, whose texts and behaviour come from the `kind` it is
 * given. A tap on a line goes to the state object, which asks, sends and writes the record through
 * the effects built here from the navigator. When the state notifies, `useListenable` renders the
 * page again and the mark moves. The page keeps no copy of the choice.
 */
import { useEffect, useState } from "react";
import type { ReactNode } from "react";
import { useS } from "../../../generated/use_s";
import type { TeamInfo } from "../../../protocolbuf/vlpb/common_pb";
import { NavigationUtil } from "../../../route/navigation_util";
import type { NavigatorState } from "../../../toolkit/navigator/navigator_state";
import { useNavigator } from "../../../toolkit/navigator/use_navigator";
import { showToast } from "../../../toolkit/toast";
import { useListenable } from "../../../toolkit/use_listenable";
import { AssetImage } from "../../../views/asset_image";
import { BackAppBar } from "../../../views/back_app_bar";
import { LoadingDialog } from "../../../views/loading_dialog";
import { confirmDialog } from "./confirm_dialog";
import type { TeamManagerPermissionEffects } from "./team_manager_permission_effects";
import type { PermissionPageKind } from "./team_manager_permission_kind";
import { TeamManagerPermissionState } from "./team_manager_permission_state";
import styles from "./team_manager_permission_page.module.css";

export interface TeamManagerPermissionPageProps {
  readonly kind: PermissionPageKind;
  /** The record the menu holds; a change is written into it. */
  readonly teamInfo: TeamInfo;
}

/**
 * Binds the state's effects to this page's navigator, so the state itself needs no React or dialog
 * code and can be run with recorded effects instead.
 */
function _ShowConfigDialog(navigator: NavigatorState): TeamManagerPermissionEffects {
  return {
    confirm: (text) => confirmDialog(navigator, text),
    showLoading: () => {
      LoadingDialog.show(navigator);
    },
    dismissLoading: () => {
      LoadingDialog.dismiss(navigator);
    },
    toast: (text) => {
      showToast(text);
    },
  };
}

function _item(text: string, isCurrent: boolean, onTap: () => void): ReactNode {
  return (
    <button type="button" className={styles.item} aria-pressed={isCurrent} onClick={onTap}>
      <span className={styles.text}>{text}</span>
      {isCurrent && <AssetImage name="images/permission_select.png" className={styles.mark} />}
    </button>
  );
}

function _memberBody(state: TeamManagerPermissionState, texts: readonly [string, string]): ReactNode {
  // Read again on each render, because an accepted change alters the record in place; the state's
  // notification is what brings the render about.
  const current = state.currentIndex;
  const tap = (index: 0 | 1) => () => {
    void state.tap(index);
  };
  return (
    <div className={styles.body}>
      {_item(texts[0], current === 0, tap(0))}
      <div className={styles.divider} />
      {_item(texts[1], current === 1, tap(1))}
    </div>
  );
}

/** A team setting with two choices, the current one marked; the other is set after a confirmation. */
export function TeamManagerPermissionPage({ kind, teamInfo }: TeamManagerPermissionPageProps): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  // The initializer runs for the first render only, so the state keeps the `kind` and `teamInfo`
  // of that render even if the props change later.
  const [state] = useState(() => new TeamManagerPermissionState(kind, teamInfo, _ShowConfigDialog(navigator)));
  useListenable(state);
  // Kept out of the render itself, so that renders caused by a notification don't run the kind's
  // start hook again.
  useEffect(() => {
    state.start();
  }, [state]);
  const title = kind.title(s);
  return (
    <section className={styles.page} aria-label={title}>
      <BackAppBar
        title={title}
        titleView={<span className={styles.title}>{title}</span>}
        onBack={() => {
          NavigationUtil.pop(navigator);
        }}
      />
      {_memberBody(state, [kind.choices[0].text(s), kind.choices[1].text(s)])}
    </section>
  );
}
