/*
 * Draws the home page's row of entry buttons and passes each tap on, either to a page or, for the
 * user guide, to the host. The state lives in a model that the component keeps for its whole life,
 * listens to for redraws and stops on unmount; the model's check decides whether the data board
 * button appears. The last button depends on `Global.isOversea`: the manual when it is true, the
 * work orders otherwise.
 */
import { useEffect, useState } from "react";
import type { ReactNode } from "react";
import { Global } from "../../common/global";
import { useS } from "../../generated/use_s";
import { OstraHelper } from "../../ostra/ostra_helper";
import { useNavigator } from "../../toolkit/navigator/use_navigator";
import { useFirstLoad } from "../../toolkit/use_first_load";
import { useListenable } from "../../toolkit/use_listenable";
import { NavigationUtil } from "../../route/navigation_util";
import { MyTeamAppBarButtonsModel } from "./my_team_app_bar_buttons_model";
import styles from "./my_team_app_bar_buttons.module.css";

/** The entry buttons under the home page's app bar; the data board only once the service allows it. */
export function MyTeamAppBarButtons(): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  // The initializer keeps one model across redraws; a new model on each render would lose the
  // answer of the check.
  const [model] = useState(() => new MyTeamAppBarButtonsModel());
  useListenable(model);
  // Asked after the page's first paint: the button joins the row when the service allows it.
  useFirstLoad(model, "afterPaint", () => void model.checkDataBoard());
  // The model never changes, so this cleanup runs on unmount: a reply still pending then neither
  // shows the data board button nor reports its exposure.
  useEffect(
    () => () => {
      model.stop();
    },
    [model],
  );

  return (
    <nav className={styles.buttons}>
      <EntryButton
        icon={styles.createTeam}
        text={s.create_new_team}
        onTap={() => {
          OstraHelper.createTeamClick(2);
          NavigationUtil.toCreateTeam(navigator, "2");
        }}
      />
      <EntryButton
        icon={styles.searchTeam}
        text={s.search_and_join}
        onTap={() => {
          OstraHelper.searchAndJoinClick(2);
          NavigationUtil.toSearchTeam(navigator);
        }}
      />
      {model.dataBoardEnabled ? (
        <EntryButton
          icon={styles.dataBoard}
          text={s.data_broad}
          onTap={() => {
            // No click is reported here, unlike for the two buttons above; the model reported the
            // exposure when the service allowed the board.
            NavigationUtil.toDataBroad(navigator, 1);
          }}
        />
      ) : null}
      {Global.isOversea ? (
        <EntryButton
          icon={styles.instruction}
          text={s.instruction_manual}
          onTap={() => {
            OstraHelper.instructionClick();
            // The model hands the guide's address to the host, so this tap does not use the
            // navigator.
            model.openUserGuide();
          }}
        />
      ) : (
        <EntryButton
          icon={styles.workOrder}
          text={s.work_order}
          secondLine={s.workorder_description}
          onTap={() => {
            NavigationUtil.toWorkOrderHomePage(navigator);
          }}
        />
      )}
    </nav>
  );
}

interface EntryButtonProps {
  /** The class that draws the button's picture. */
  readonly icon: string | undefined;
  readonly text: string;
  /**
   * Left out, no second line is drawn; an empty string would still draw its span.
   */
  readonly secondLine?: string;
  readonly onTap: () => void;
}

function EntryButton({ icon, text, secondLine, onTap }: EntryButtonProps): ReactNode {
  return (
    <button type="button" className={styles.button} onClick={onTap}>
      <span className={icon} aria-hidden="true" />
      <span className={styles.text}>{text}</span>
      {secondLine === undefined ? null : <span className={styles.secondLine}>{secondLine}</span>}
    </button>
  );
}
