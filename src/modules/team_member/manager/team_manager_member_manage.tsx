/*
 * Shows the team's member list without selection, with a member count in the title and an invite
 * button in the title bar. The list screen does the layout and the list, while this component
 * listens to the shared list model only for the count.
 */
import type { ReactNode } from "react";
import { fillPlaceholders } from "../../../generated/fill_placeholders";
import { useS } from "../../../generated/use_s";
import { TeamMemberListModel } from "../../../model/team_member_list_model";
import { TeamMemberSelectType } from "../../../model/team_member_select_type";
import { TeamMemberType } from "../../../model/team_member_type";
import { OstraHelper } from "../../../ostra/ostra_helper";
import type { TeamInfo } from "../../../protocolbuf/vlpb/common_pb";
import { NavigationUtil } from "../../../route/navigation_util";
import { useStore } from "../../../store/use_store";
import { useNavigator } from "../../../toolkit/navigator/use_navigator";
import { AssetImage } from "../../../views/asset_image";
import { TeamManagerListScreen } from "./team_manager_list_screen";
import styles from "./team_manager_member_manage.module.css";

// Where the invitation was opened from, for its usage event.
const INVITE_FROM_MANAGE_MEMBERS = 5;

/** Manage members: every member and imported contact, each removable but the creator and the user. */
export function TeamManagerMemberManage({ teamInfo }: { readonly teamInfo: TeamInfo }): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  // The title is computed from memberEntries during rendering, so without listening it would keep
  // an old count after members load or are removed.
  const model = useStore(TeamMemberListModel);
  const invite = (
    <button
      type="button"
      className={styles.invite}
      onClick={() => {
        // The click is reported before navigating, so it counts even if the user backs out of the
        // invitation.
        OstraHelper.inviteClick(INVITE_FROM_MANAGE_MEMBERS);
        NavigationUtil.toTeamMemberInvite(navigator, teamInfo);
      }}
    >
      <AssetImage name="images/icon_blue_add.png" className={styles.inviteIcon} />
      {s.invite_members}
    </button>
  );
  // With four registered members and one imported contact the title shows 4, because the contact
  // has a row but no place in memberEntries.
  return (
    <TeamManagerListScreen
      title={fillPlaceholders(s.team_member_manager_with_num, model.memberEntries.length)}
      teamInfo={teamInfo}
      memberType={TeamMemberType.memberSettingType}
      selectType={TeamMemberSelectType.none}
      action={invite}
      band
    />
  );
}
