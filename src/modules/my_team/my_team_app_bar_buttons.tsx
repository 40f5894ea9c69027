import { useEffect, useState } from "react";
import type { ReactNode } from "react";
import { RouteChannel } from "../../channel/route_channel";
import { Global } from "../../common/global";
import { Settings } from "../../common/settings";
import { useS } from "../../generated/use_s";
import { OstraHelper } from "../../ostra/ostra_helper";
import { NetworkDataFetcher } from "../../repository/network_data_fetcher";
import { afterNextPaint } from "../../toolkit/after_paint";
import { reportError } from "../../toolkit/guarded_context";
import { log } from "../../toolkit/log";
import { useNavigator } from "../../toolkit/navigator/use_navigator";
import { NavigationUtil } from "../../route/navigation_util";
import { AssetImage } from "../../views/asset_image";
import styles from "./my_team_app_bar_buttons.module.css";

/** The entry buttons under the home page's app bar; the data board only once the service allows it. */
export function MyTeamAppBarButtons(): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  const [dataBoardEnabled, setDataBoardEnabled] = useState(false);

  useEffect(() => {
    let isMounted = true;
    // Asked after the page's first paint: the button joins the row when the service allows it.
    const cancelCheck = afterNextPaint(() => {
      NetworkDataFetcher.ckShowDashboard().then(
        (enabled) => {
          if (!isMounted) return;
          setDataBoardEnabled(enabled);
          if (enabled) OstraHelper.dataBroadEntryExpose(1);
        },
        (error: unknown) => {
          log(`ckShowDashboard error=${String(error)}`);
          log(`stackTrace: ${error instanceof Error ? (error.stack ?? "") : ""}`);
        },
      );
    });
    return () => {
      isMounted = false;
      cancelCheck();
    };
  }, []);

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
      {dataBoardEnabled ? (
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
            RouteChannel.navigation(Settings.userGuideUrl).catch(reportError);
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
