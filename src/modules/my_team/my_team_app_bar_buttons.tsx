import { useEffect, useState } from "react";
import type { ReactNode } from "react";
import { Global } from "../../common/global";
import { useS } from "../../generated/use_s";
import { OstraHelper } from "../../ostra/ostra_helper";
import { useNavigator } from "../../toolkit/navigator/use_navigator";
import { useFirstLoad } from "../../toolkit/use_first_load";
import { useListenable } from "../../toolkit/use_listenable";
import { NavigationUtil } from "../../route/navigation_util";
import { AssetImage } from "../../views/asset_image";
import { MyTeamAppBarButtonsModel } from "./my_team_app_bar_buttons_model";
import styles from "./my_team_app_bar_buttons.module.css";

/** The entry buttons under the home page's app bar; the data board only once the service allows it. */
export function MyTeamAppBarButtons(): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  const [model] = useState(() => new MyTeamAppBarButtonsModel());
  useListenable(model);
  // Asked after the page's first paint: the button joins the row when the service allows it.
  useFirstLoad(model, "afterPaint", () => void model.checkDataBoard());
  useEffect(
    () => () => {
      model.stop();
    },
    [model],
  );

  return (
    <nav className={styles.buttons}>
      <EntryButton
        image="images/create_team.png"
        text={s.create_new_team}
        onTap={() => {
          OstraHelper.createTeamClick(2);
          NavigationUtil.toCreateTeam(navigator, "2");
        }}
      />
      <EntryButton
        image="images/team_search.png"
        text={s.search_and_join}
        onTap={() => {
          OstraHelper.searchAndJoinClick(2);
          NavigationUtil.toSearchTeam(navigator);
        }}
      />
      {model.dataBoardEnabled ? (
        <EntryButton
          image="images/data_broad.png"
          text={s.data_broad}
          onTap={() => {
            NavigationUtil.toDataBroad(navigator, 1);
          }}
        />
      ) : null}
      {Global.isOversea ? (
        <EntryButton
          image="images/instruction.png"
          text={s.instruction_manual}
          onTap={() => {
            OstraHelper.instructionClick();
            model.openUserGuide();
          }}
        />
      ) : (
        <EntryButton
          image="images/team_workorder.png"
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
  readonly image: string;
  readonly text: string;
  readonly secondLine?: string;
  readonly onTap: () => void;
}

function EntryButton({ image, text, secondLine, onTap }: EntryButtonProps): ReactNode {
  return (
    <button type="button" className={styles.button} onClick={onTap}>
      <AssetImage name={image} className={styles.image} />
      <span className={styles.text}>{text}</span>
      {secondLine === undefined ? null : <span className={styles.secondLine}>{secondLine}</span>}
    </button>
  );
}
