/*
 * Draws the team's workbench grid from a model that lives as long as the component. The model is
 * created on the first render, is asked to load its data through the first-load hook, and is
 * disposed on unmount. Taps travel from a tile through one shared callback to the model, which
 * gets a navigator-backed way to open links.
 */
import { create } from "@bufbuild/protobuf";
import { useCallback, useEffect, useState } from "react";
import type { ReactNode } from "react";
import { useAppLocale } from "../../common/locale_context";
import { useS } from "../../generated/use_s";
import { gridCellCount, TeamWorkHomeModel } from "../../model/team_work_home_model";
import type { TeamWorkHomeEffects } from "../../model/team_work_home_model";
import type { TeamWorkHomeListItem } from "../../model/team_work_home_list_item";
import { TeamInfoSchema } from "../../protocolbuf/vlpb/common_pb";
import { AppRouter } from "../../route/app_router";
import { useNavigator } from "../../toolkit/navigator/use_navigator";
import { useFirstLoad } from "../../toolkit/use_first_load";
import { useListenable } from "../../toolkit/use_listenable";
import { useTeamMomentMainModel } from "../../views/team_page_scope";
import { TeamWorkHomeTile } from "./team_work_home_tile";
import styles from "./team_work_home_list.module.css";

/** The workbench grid of the open team: three tiles a row, the last row filled with white cells. */
export function TeamWorkHomeList(): ReactNode {
  const s = useS();
  const locale = useAppLocale();
  const navigator = useNavigator();
  const { teamInfo } = useTeamMomentMainModel();
  // The lazy initialiser keeps one model across renders, so a teamInfo that changes later doesn't
  // replace it. Without a team it starts on an empty TeamInfo.
  const [model] = useState(() => new TeamWorkHomeModel(teamInfo ?? create(TeamInfoSchema)));
  useListenable(model);
  useEffect(
    () => () => {
      model.dispose();
    },
    [model],
  );
  useFirstLoad(model, "afterBuild", () => {
    model.loadData(s, locale);
  });
  // Each build that shows the data board's tile reports it.
  useEffect(() => {
    // No dependency array: the call runs after each render, and the model decides what to do with
    // it.
    model.onGridBuilt();
  });
  const onTap = useCallback(
    (item: TeamWorkHomeListItem) => {
      const effects: TeamWorkHomeEffects = {
        routeUrl: (link) => {
          AppRouter.routeUrl(navigator, link);
        },
      };
      model.onItemTap(item, effects);
    },
    [model, navigator],
  );
  // Keys join id and index, so two items with the same id still get distinct keys.
  const items = model.items;
  // If 7 items need 9 cells, 2 blanks follow.
  const blanks = gridCellCount(items.length) - items.length;
  return (
    <div className={styles.scroller}>
      <div className={styles.grid}>
        {items.map((item, index) => (
          <TeamWorkHomeTile key={`${item.id}-${index}`} item={item} onTap={onTap} />
        ))}
        {Array.from({ length: blanks }, (_, index) => (
          <span key={`blank-${index}`} className={styles.blank} data-testid="blank-cell" />
        ))}
      </div>
    </div>
  );
}
