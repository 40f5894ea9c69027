/*
 * Draws one team as a single button and ties its gestures to the red-dot store, the reports, the
 * navigator and the pin request. The pin state is worked out from the team record and the dot from
 * the shared update-time manager at each render; the row itself keeps only a handle on its slide.
 * It is memoised and does not listen to the models, so their changes reach it through its props.
 * On iOS the button is wrapped in a slide, elsewhere it stands alone.
 */
import { memo, useRef } from "react";
import type { ReactNode } from "react";
import { useS } from "../../generated/use_s";
import { MyTeamListModel } from "../../model/my_team_list_model";
import { MyTeamUpdateTimeManager } from "../../model/my_team_update_time_manager";
import { OstraHelper } from "../../ostra/ostra_helper";
import { CurrentDevice } from "../../platform/device/current_device";
import type { TeamInfo } from "../../protocolbuf/vlpb/common_pb";
import type { Role } from "../../store/role";
import { UserModel } from "../../store/user_model";
import { useStore } from "../../store/use_store";
import { showModalBottomSheet } from "../../toolkit/navigator/show_modal_bottom_sheet";
import { useNavigator } from "../../toolkit/navigator/use_navigator";
import { unreported } from "../../toolkit/unreported";
import { ColorUtil } from "../../utils/color_util";
import { NavigationUtil } from "../../route/navigation_util";
import { ScreenUtil } from "../../utils/screen_util";
import { AssetImage } from "../../views/asset_image";
import { SlideButton } from "../../views/slide_button";
import type { SlideButtonState } from "../../views/slide_button_state";
import { useLongPress } from "../../views/use_long_press";
import { RedDotTile } from "./red_dot_tile";
import { teamIconText } from "./team_icon_text";
import { TeamRoleBadge } from "./team_role_badge";
import { TeamTopMenu } from "./team_top_menu";
import { setTeamTop } from "./team_top_setter";
import styles from "./my_team_list_item.module.css";

export interface MyTeamListItemProps {
  readonly team: TeamInfo;
  /** The user's role in the team, for the badge and the tap report. */
  readonly role: Role;
  /** Changes with every notification of the list model, whose red-dot and pin changes redraw the row. */
  readonly listVersion: number;
}

/**
 * One team of the home list: icon with red dot, name with the user's role, photo count and pin mark. A
 * tap opens the team; pinning is a long press and a sheet on Android, a slide on iOS.
 */
export const MyTeamListItem = memo(function MyTeamListItem({ team, role }: MyTeamListItemProps): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  // Neither model is read while drawing: one serves the tap, the other is passed on with the pin
  // request, so no subscription is needed.
  const userModel = useStore(UserModel, { listen: false });
  const model = useStore(MyTeamListModel, { listen: false });
  // Stays null where no slide is rendered.
  const slide = useRef<SlideButtonState>(null);
  // A topTime of 0 means not pinned; 1 or more means pinned.
  const isTop = team.topTime >= 1;
  const isIOS = CurrentDevice.isIOS;
  const teamId = team.lTeamId.toString();
  // Read during render, so a tap that records the time does not remove the dot until the row is
  // drawn again.
  const isNew = MyTeamUpdateTimeManager._sharedInstance.isNew(teamId, team.iUpdateTime);

  // Passes the present state, not the wanted one: with isTop false the request asks for a pin.
  const _setTeamTop = (): void => {
    unreported(setTeamTop(isTop, team.lTeamId, model));
  };
  const onTap = (): void => {
    // Not awaited, so the page opens without waiting for the time to be stored.
    unreported(MyTeamUpdateTimeManager._sharedInstance.setTeamUpdateTime(team.lTeamId, team.iUpdateTime));
    OstraHelper.teamItemClick(role);
    // An incomplete team goes to the edit page only for someone who may manage it; with
    // needPrefect 1 a plain member still gets the main tab.
    if (team.needPrefect !== 0 && userModel.isTeamManager(team)) NavigationUtil.toEditTeam(navigator, team);
    else NavigationUtil.toTeamMainTab(navigator, 0, false, team.lTeamId, team);
  };
  // The hook is called on iOS too, without a handler, because hooks must run in the same order at
  // each render.
  const longPress = useLongPress(
    isIOS
      ? undefined
      : () => {
          OstraHelper.setTopMenuShow(isTop);
          void showModalBottomSheet(navigator, () => <TeamTopMenu isTop={isTop} teamId={team.lTeamId} />);
        },
  );

  // The long-press props are spread after onClick, so a prop of that name among them would replace
  // onTap.
  const row = (
    <button type="button" className={styles.row} onClick={onTap} {...longPress} data-team-id={teamId}>
      <RedDotTile color={ColorUtil.toCss(ColorUtil.hexToColor(team.sIconColor))} hasDot={isNew}>
        <span className={styles.iconText}>{teamIconText(team.sName)}</span>
      </RedDotTile>
      <span className={styles.texts}>
        <span className={styles.nameLine}>
          <span className={styles.name}>{team.sName}</span>
          <TeamRoleBadge role={role} />
        </span>
        <span className={styles.line}>
          <span className={styles.dayTag}>{s.today}</span>
          <span className={styles.photoUsers}>{`${s.photo_numbers}${String(team.iPhotoUser)}`}</span>
        </span>
      </span>
      {isTop ? <span className={styles.topIcon} role="img" aria-label={s.top} /> : null}
    </button>
  );
  // This early return has to stay below the hooks.
  if (!isIOS) return row;
  // The slide and its button share this width, so the button fills the strip that is revealed.
  const slideWidth = ScreenUtil.instance.setWidth(isTop ? 118 : 86);
  return (
    <SlideButton
      ref={slide}
      // The revealed width follows the pin state, and a slide keeps its width for life.
      key={isTop ? "pinned" : "unpinned"}
      buttonWidth={slideWidth}
      child={row}
      buttons={[
        <button
          key="top"
          type="button"
          className={styles.slideTop}
          style={{ width: slideWidth }}
          onClick={() => {
            // Closed before the request starts, so the slide does not wait for the reply. A
            // changed pin state also changes the key, which mounts a new slide.
            slide.current?.close();
            _setTeamTop();
          }}
        >
          <AssetImage name="images/set_top_icon.png" className={styles.slideTopIcon} />
          {isTop ? s.cancel_top : s.top}
        </button>,
      ]}
    />
  );
});
