/*
 * Offers two choices for one team row: flip its pin or leave it alone. `isTop` is the state before
 * the tap. It chooses the first button's label and goes to `setTeamTop` unchanged, which does the
 * negation: a pinned team passes true and the request carries false.
 */
import type { ReactNode } from "react";
import { useS } from "../../generated/use_s";
import { MyTeamListModel } from "../../model/my_team_list_model";
import { OstraHelper } from "../../ostra/ostra_helper";
import { useStore } from "../../store/use_store";
import { useNavigator } from "../../toolkit/navigator/use_navigator";
import { unreported } from "../../toolkit/unreported";
import { NavigationUtil } from "../../route/navigation_util";
import { setTeamTop } from "./team_top_setter";
import styles from "./team_top_menu.module.css";

export interface TeamTopMenuProps {
  readonly isTop: boolean;
  readonly teamId: bigint;
}

/** The Android pin sheet of a team row: pin or unpin, and cancel. */
export function TeamTopMenu({ isTop, teamId }: TeamTopMenuProps): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  // Nothing drawn here comes from the model; it is passed on so that `setTeamTop` can refresh it
  // once the request has succeeded.
  const model = useStore(MyTeamListModel, { listen: false });
  const _setTeamTop = (): void => {
    unreported(setTeamTop(isTop, teamId, model));
  };
  return (
    <div className={styles.menu}>
      <button
        type="button"
        className={styles.item}
        onClick={() => {
          OstraHelper.setTopMenuClick(isTop);
          _setTeamTop();
          // The sheet closes at once; the request and the reload run on.
          NavigationUtil.pop(navigator);
        }}
      >
        {isTop ? s.cancel_top : s.top}
      </button>
      <button
        type="button"
        className={styles.item}
        onClick={() => {
          NavigationUtil.pop(navigator);
        }}
      >
        {s.cancel}
      </button>
    </div>
  );
}
