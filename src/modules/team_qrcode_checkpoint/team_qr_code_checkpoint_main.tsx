/*
 * Shows one of two checkpoint lists according to the selected tab, which a tap on a tab or a
 * sideways swipe changes through the same function. The list data lives in the model passed in:
 * the page listens to it to decide on the empty page, and the list component works on the same
 * object. Manager rights, worked out during render, pick the menu variant and decide whether the
 * create button exists. Menu choices lead on to other pages through the navigator, while creating
 * is left to the caller.
 */
import { useRef, useState } from "react";
import type { ReactNode, TouchEvent } from "react";
import { useS } from "../../generated/use_s";
import { CheckpointListType } from "../../model/checkpoint_list_type";
import type { TeamQRCodeCheckPointModel } from "../../model/team_qr_code_check_point_model";
import { OstraHelper } from "../../ostra/ostra_helper";
import type { TeamInfo } from "../../protocolbuf/vlpb/common_pb";
import { HostLinks } from "../../route/host_links";
import { NavigationUtil } from "../../route/navigation_util";
import { UserModel } from "../../store/user_model";
import { useStore } from "../../store/use_store";
import { log } from "../../toolkit/log";
import { useNavigator } from "../../toolkit/navigator/use_navigator";
import { useListenable } from "../../toolkit/use_listenable";
import { AssetImage } from "../../views/asset_image";
import { BackAppBar } from "../../views/back_app_bar";
import { MultiStatus } from "../../views/multi_status";
import { CheckPointMenuFrom } from "./check_point_menu_from";
import { CheckPointMenuType } from "./check_point_menu_type";
import { CheckpointMenuUtils } from "./checkpoint_menu_utils";
import { TeamQRCodeCheckpointList } from "./team_qr_code_checkpoint_list";
import styles from "./team_qr_code_checkpoint_main.module.css";

/**
 * The texts are keys into the string table; "as const" keeps them literal so that s[entry.text]
 * type-checks.
 */
const TABS = [
  { type: CheckpointListType.VIEW_BY_NAME, text: "view_by_checkpoint" },
  { type: CheckpointListType.VIEW_BY_PEOPLE, text: "view_by_people" },
] as const;
// CSS px of a sideways drag that changes the view
const SWIPE_MIN = 60;

export interface TeamQRCodeCheckpointMainProps {
  readonly teamInfo: TeamInfo;
  /** The user-manual link, "" for none. */
  readonly guideUrl: string;
  /**
   * Shared with the list component and created by the caller, so it outlives a change of tab.
   */
  readonly model: TeamQRCodeCheckPointModel;
  /** Opens the create dialog for the team. */
  readonly onCreate: (teamId: bigint) => void;
}

/** The checkpoint home of one team: the menu, the two views of a day, the empty page and the create button. */
export function TeamQRCodeCheckpointMain({ teamInfo, guideUrl, model, onCreate }: TeamQRCodeCheckpointMainProps): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  // Without this, isEmpty below would keep the value of the last render when a load finishes.
  useListenable(model);
  const isManager = useStore(UserModel, { listen: false }).isTeamManager(teamInfo);
  const [tab, setTab] = useState(CheckpointListType.VIEW_BY_NAME);
  const menuAnchor = useRef<HTMLButtonElement | null>(null);
  // A ref, because noting where a finger went down needs no redraw; undefined means there is no
  // start point to measure from.
  const touchStart = useRef<{ x: number; y: number } | undefined>(undefined);

  const selectTab = (next: CheckpointListType): void => {
    // Covers a swipe towards the view already shown, for example to the left while on the people
    // view: no log entry and no state change.
    if (next === tab) return;
    log(`TeamQRCodeCheckpointMain tab ${next}`);
    // The tab is also the key of the list below, so changing it unmounts that list and mounts a
    // new one. Text typed in its search box is lost and the new list loads afresh.
    setTab(next);
  };
  const openGuide = (): void => {
    HostLinks.navigation(guideUrl);
  };
  const openMenu = async (): Promise<void> => {
    const anchor = menuAnchor.current;
    if (anchor === null) return;
    // The menu opens at the pressed button and gives back the chosen entry; a result that matches
    // none of the branches below leaves the page as it is.
    const chosen = await CheckpointMenuUtils.showPopupMenu(navigator, anchor, isManager ? CheckPointMenuFrom.ADMIN_MAIN_PAGE : CheckPointMenuFrom.MAIN_PAGE);
    if (chosen === CheckPointMenuType.EXPORT) NavigationUtil.toExportCheckPoint(navigator, teamInfo);
    else if (chosen === CheckPointMenuType.SORT) NavigationUtil.toSortCheckPoint(navigator, teamInfo);
    else if (chosen === CheckPointMenuType.GUIDE) openGuide();
  };
  const onTouchEnd = (event: TouchEvent): void => {
    const start = touchStart.current;
    // A lifted finger is no longer in touches, so its last position has to come from
    // changedTouches.
    const touch = event.changedTouches[0];
    // Cleared before the checks, so a gesture that is rejected leaves no start point for a later
    // one.
    touchStart.current = undefined;
    if (start === undefined || touch === undefined) return;
    const dx = touch.clientX - start.x;
    // A swipe must cover at least 60 px and be no shorter sideways than vertically. A dx of -80
    // with a dy of 30 passes and selects the people view; 50 with 0 is too short; 70 with -90
    // counts as vertical scrolling.
    if (Math.abs(dx) < SWIPE_MIN || Math.abs(dx) < Math.abs(touch.clientY - start.y)) return;
    selectTab(dx < 0 ? CheckpointListType.VIEW_BY_PEOPLE : CheckpointListType.VIEW_BY_NAME);
  };
  // For a non-manager this is false, which React renders as nothing. The same element is placed
  // twice below, in the body and on the empty page, so both buttons behave alike.
  const createButton = isManager && (
    <button
      type="button"
      className={styles.create}
      onClick={() => {
        OstraHelper.reportClick("70003");
        onCreate(teamInfo.lTeamId);
      }}
    >
      <AssetImage name="images/create_qr_code.png" className={styles.createIcon} />
      {s.create_new_qr_code}
    </button>
  );
  // The list can also be empty while loading or after a failure; requiring the completed status
  // keeps those states from being shown as a team without checkpoints.
  const isEmpty = model.pointList.length === 0 && model.pointStatus === MultiStatus.completed;

  return (
    <main className={styles.page}>
      <BackAppBar
        title={s.checkpoint_list}
        onBack={() => {
          NavigationUtil.pop(navigator);
        }}
        action={
          <button type="button" ref={menuAnchor} className={styles.menu} aria-label="menu" onClick={() => void openMenu()}>
            <AssetImage name="images/blue_dark_more.png" className={styles.menuIcon} />
          </button>
        }
      />
      <div className={styles.body}>
        <div className={styles.tabs} role="tablist">
          {TABS.map((entry) => (
            <button
              key={entry.type}
              type="button"
              role="tab"
              aria-selected={entry.type === tab}
              className={entry.type === tab ? `${styles.tab} ${styles.selected}` : styles.tab}
              onClick={() => {
                selectTab(entry.type);
              }}
            >
              {s[entry.text]}
            </button>
          ))}
        </div>
        <div
          className={styles.views}
          onTouchStart={(event) => {
            const touch = event.touches[0];
            touchStart.current = touch === undefined ? undefined : { x: touch.clientX, y: touch.clientY };
          }}
          onTouchEnd={onTouchEnd}
        >
          <TeamQRCodeCheckpointList key={tab} listType={tab} model={model} />
        </div>
        {createButton}
        {isEmpty && (
          <div className={styles.empty} data-testid="checkpoint-empty">
            <AssetImage name="images/qr_code_empty.png" className={styles.emptyImage} />
            <span className={styles.emptyText}>{s.no_qr_code_checkpoint}</span>
            <button type="button" className={styles.guide} onClick={openGuide}>
              {s.user_guide}
            </button>
            <span className={styles.spacer} />
            {createButton}
          </div>
        )}
      </div>
    </main>
  );
}
