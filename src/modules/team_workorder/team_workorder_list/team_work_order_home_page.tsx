/*
 * Draws a team's order page and sends its taps to one TeamWorkOrderHomeState built around the
 * given model. When that state notifies, the page redraws, reading the team name and tab from the
 * state and the status filter from the model. The three list pages share the model and stay
 * mounted; changing tabs only changes which one is hidden, so each keeps its React state.
 */
import { useEffect, useState } from "react";
import type { ReactNode } from "react";
import { useAppLocale } from "../../../common/locale_context";
import { useS } from "../../../generated/use_s";
import { InitApp } from "../../../init_app";
import { NavigationUtil } from "../../../route/navigation_util";
import { useNavigator } from "../../../toolkit/navigator/use_navigator";
import { useListenable } from "../../../toolkit/use_listenable";
import { LocaleUtil } from "../../../utils/locale_util";
import { AssetImage } from "../../../views/asset_image";
import { BackAppBar } from "../../../views/back_app_bar";
import { WPopupMenu } from "../../../views/w_popup_menu";
import { WPopupMenuItem } from "../../../views/w_popup_menu_item";
import { TeamWorkOrderHomeState } from "./team_work_order_home_state";
import { TeamWorkOrderListPage } from "./team_work_order_list_page";
import type { TeamWorkOrderModel } from "./team_work_order_model";
import styles from "./team_work_order_home_page.module.css";

/**
 * Each number is the tab's index into tabLabels and the tabIndex of its list page, so the order of
 * the labels must match.
 */
const TABS = [0, 1, 2] as const;
/**
 * Same order as the menu rows: index 3 is the dot for pending. Row 0 is drawn without an image, so
 * the first entry only keeps the positions aligned.
 */
const DOTS = ["", "images/unstart_selected_point.png", "images/processing_selected_point.png", "images/pending_selected_point.png", "images/complete_selected_point.png"];

export interface TeamWorkOrderHomePageProps {
  readonly model: TeamWorkOrderModel;
  readonly from: string;
}

/** One team's orders in three tabs under a status filter, with the button that creates one. */
export function TeamWorkOrderHomePage({ model, from }: TeamWorkOrderHomePageProps): ReactNode {
  InitApp.initScreenUtil();
  const s = useS();
  const locale = useAppLocale();
  const navigator = useNavigator();
  // Kept from the first render, so a later model or from prop does not reach the state object.
  const [state] = useState(() => new TeamWorkOrderHomeState(model, from));
  // Only the state is listened to here, so a changed model.workStatus shows at the next redraw and
  // does not cause one.
  useListenable(state);
  // The state object is never replaced, so start runs once per mount, after the first render is
  // committed.
  useEffect(() => {
    void state.start();
  }, [state]);
  const tabLabels = [s.type_all, s.type_todo, s.type_my_order];
  // A row's position is its status number: picking "processing" calls chooseStatus(2), and a
  // workStatus of 2 then names the button. Reordering these rows would change what each choice
  // filters.
  const rows = [s.all, s.not_started, s.processing, s.pending, s.completed];
  const filter = (
    <WPopupMenu
      child={
        <button type="button" className={styles.filter} aria-label={rows[model.workStatus] ?? s.all}>
          <AssetImage
            name={model.workStatus === 0 ? "images/workorder_selector_icon.png" : "images/workorder_selector_blue_icon.png"}
            className={styles.filterIcon}
          />
        </button>
      }
      actions={rows.map((row, index) => (
        <WPopupMenuItem
          key={row}
          image={index === 0 ? undefined : <AssetImage name={DOTS[index] ?? ""} className={styles.dot} />}
          child={<span className={styles.row}>{row}</span>}
        />
      ))}
      menuWidth={LocaleUtil.isEnglish(locale) ? 100 : 84}
      offsetX={-12}
      onValueChanged={(index) => {
        state.chooseStatus(index);
      }}
    />
  );
  return (
    <main className={styles.page} aria-label={s.work_order}>
      <BackAppBar
        title={state.teamName ?? ""}
        onBack={() => {
          NavigationUtil.pop(navigator);
        }}
        action={filter}
      />
      <div className={styles.tabs} role="tablist">
        {TABS.map((tab) => (
          <button
            key={tab}
            type="button"
            role="tab"
            aria-selected={tab === state.tab}
            className={tab === state.tab ? `${styles.tab} ${styles.selected}` : styles.tab}
            onClick={() => {
              state.selectTab(tab);
            }}
          >
            <span className={styles.label}>{tabLabels[tab]}</span>
          </button>
        ))}
      </div>
      <div className={styles.pages}>
        {TABS.map((tab) => (
          <TeamWorkOrderListPage key={tab} tabIndex={tab} home={model} hidden={tab !== state.tab} />
        ))}
      </div>
      <div className={styles.strip}>
        <button
          type="button"
          className={styles.create}
          onClick={() => {
            // The 1 matches the source value that the creation form's props give for the list.
            NavigationUtil.toWorkOrderCreate(navigator, model.teamId, 1);
          }}
        >
          <AssetImage name="images/white_add_icon.png" className={styles.addIcon} />
          {s.create_task}
        </button>
      </div>
    </main>
  );
}
