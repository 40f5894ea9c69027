/*
 * Draws one row of a member list and decides what a tap on it does. The two settings are
 * independent: selectType governs the mark and the tap, memberType picks the part on the right.
 * Selection lives in the wrap and is changed through the shared TeamMemberListModel, while opening
 * a member needs the team that MyTeamListModel holds for teamId.
 */
import type { ReactNode } from "react";
import { useS } from "../../generated/use_s";
import { MyTeamListModel } from "../../model/my_team_list_model";
import { TeamMemberListModel } from "../../model/team_member_list_model";
import { TeamMemberSelectType } from "../../model/team_member_select_type";
import { TeamMemberType } from "../../model/team_member_type";
import type { TeamMemberWrap } from "../../model/team_member_wrap";
import { TeamMemberInfoSchema } from "../../protocolbuf/vlpb/member_pb";
import { NavigationUtil } from "../../route/navigation_util";
import { useStore } from "../../store/use_store";
import { useNavigator } from "../../toolkit/navigator/use_navigator";
import { showToast } from "../../toolkit/toast";
import { create } from "@bufbuild/protobuf";
import { avatarUrlOf, displayNameOf } from "./team_member_display";
import { TeamMemberItemContent } from "./team_member_item_content";
import { TeamMemberItemDelete } from "./team_member_item_delete";
import { TeamMemberItemPhone } from "./team_member_item_phone";
import { TeamMemberItemUserIcon } from "./team_member_item_user_icon";
import styles from "./team_member_item.module.css";

export interface TeamMemberItemProps {
  readonly teamId: bigint;
  readonly selectType: TeamMemberSelectType;
  readonly memberType: TeamMemberType;
  readonly wrap: TeamMemberWrap;
}

/** One member row: selection mark, avatar and the part its list kind offers; a tap selects or opens the member. */
export function TeamMemberItem({ teamId, selectType, memberType, wrap }: TeamMemberItemProps): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  // Neither store is listened to here, and the mark is read from wrap.selected, so a changed
  // selection shows when the parent renders the row again.
  const model = useStore(TeamMemberListModel, { listen: false });
  const teams = useStore(MyTeamListModel, { listen: false });
  const selects = selectType !== TeamMemberSelectType.none;
  const onTap = (): void => {
    // An entry known only from an import has no member to open. This check comes before the
    // selection modes, so such an entry cannot be selected by a tap either.
    if (wrap.memberInfo === undefined && wrap.importItem !== undefined) {
      showToast(s.can_not_enter_user_moment);
      return;
    }
    // Multiple selection flips this row alone; the single mode below asks the model to select only
    // this one.
    if (selectType === TeamMemberSelectType.selectMultiType) {
      model.toggleSelection(wrap);
      return;
    }
    if (selectType === TeamMemberSelectType.selectSingleType) {
      model.selectOnly(wrap);
      return;
    }
    // Looked up at the tap, not at render, so a team loaded in the meantime is found; while the
    // team is unknown the tap does nothing. A wrap with neither record nor import item gets here
    // too and passes an empty record.
    const team = teams.getTeamInfo(teamId);
    if (team !== undefined) NavigationUtil.toUserMoment(navigator, wrap.memberInfo ?? create(TeamMemberInfoSchema), "99", team);
  };
  // The tap area is a button beside the other parts, not around them, so that controls in the
  // right part are not nested inside a button. aria-pressed is left out when the list does not
  // select, since the button is then no toggle.
  return (
    <div className={styles.row} data-member-row="">
      <button type="button" className={styles.tapArea} aria-label={displayNameOf(wrap)} aria-pressed={selects ? wrap.selected : undefined} onClick={onTap} />
      {selects && <span className={wrap.selected ? `${styles.mark} ${styles.selected}` : `${styles.mark} ${styles.unselected}`} />}
      <TeamMemberItemUserIcon avatarUrl={avatarUrlOf(wrap)} />
      <span className={styles.right}>{rightPart(teamId, memberType, wrap)}</span>
    </div>
  );
}

/**
 * Both settings lists share the delete part and both browsing lists the phone part; each part is
 * told the memberType so that it can tell them apart.
 */
function rightPart(teamId: bigint, memberType: TeamMemberType, wrap: TeamMemberWrap): ReactNode {
  switch (memberType) {
    case TeamMemberType.memberSettingType:
    case TeamMemberType.managerSettingType:
      return <TeamMemberItemDelete teamId={teamId} memberType={memberType} wrap={wrap} />;
    case TeamMemberType.allMemberType:
    case TeamMemberType.searchMemberType:
      return <TeamMemberItemPhone memberType={memberType} wrap={wrap} />;
    // Takes any other list kind, so a newly added one shows plain content until it gets a case
    // here.
    default:
      return <TeamMemberItemContent wrap={wrap} />;
  }
}
