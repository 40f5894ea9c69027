/*
 * Draws the Members tab: a title with the member count, a header with the invite entry, and the
 * full list. The count comes from the member list model, which the component listens to, while the
 * user and main models are only read. The show report and the manager check are done once, on the
 * first render, and later redraws reuse the result.
 */
import { useState } from "react";
import type { ReactNode } from "react";
import { create } from "@bufbuild/protobuf";
import type { TeamTabViewProps } from "../../common/team_tab_views";
import { fillPlaceholders } from "../../generated/fill_placeholders";
import { useS } from "../../generated/use_s";
import { TeamMemberListModel } from "../../model/team_member_list_model";
import { TeamMemberSelectType } from "../../model/team_member_select_type";
import { TeamMemberType } from "../../model/team_member_type";
import { OstraHelper } from "../../ostra/ostra_helper";
import { TeamInfoSchema } from "../../protocolbuf/vlpb/common_pb";
import { NavigationUtil } from "../../route/navigation_util";
import { UserModel } from "../../store/user_model";
import { useStore } from "../../store/use_store";
import { useNavigator } from "../../toolkit/navigator/use_navigator";
import { AssetImage } from "../../views/asset_image";
import { BackAppBar } from "../../views/back_app_bar";
import { TeamMemberHeader } from "../../views/team_member/team_member_header";
import { TeamMemberListView } from "../../views/team_member/team_member_list_view";
import { useTeamMomentMainModel } from "../../views/team_page_scope";
import styles from "./team_member_home.module.css";

const SHOW_EVENT = "90232";

/** Every member of the team, registered and imported, with the search, Invite and, for managers, team management. */
export function TeamMemberHome({ teamInfo, teamId }: TeamTabViewProps): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  // The only model here that is listened to: the title uses `members.length` and has to follow it
  // as members load. Imported people are not part of that count.
  const model = useStore(TeamMemberListModel);
  const userModel = useStore(UserModel, { listen: false });
  const mainModel = useTeamMomentMainModel({ listen: false });
  // `teamInfo` can be absent, so its id is preferred and `teamId` fills in. The report and the
  // list both use this one value.
  const tabTeamId = teamInfo?.lTeamId ?? teamId;
  // Reported once, as the page is made.
  useState(() => {
    // Being in a state initializer, this is sent during the first render and not on redraws, even
    // if the team id changes. The id is a bigint and goes out as decimal text, 31n as "31".
    OstraHelper.reportShow(SHOW_EVENT, { propertyKey: "key1", propertyValue: tabTeamId.toString() });
    return true;
  });
  // The role is fixed when the tab is made; a change of role shows in the button only after the
  // tab is mounted again.
  const [isManager] = useState(() => mainModel.isManager(userModel.getUserId().lUid));
  const manage = isManager ? (
    <button
      type="button"
      className={styles.manage}
      aria-label={s.tab_manager}
      onClick={() => {
        // Without `teamInfo` an empty message is passed, so the navigation still gets a value of
        // the team type, with the default id 0.
        NavigationUtil.toManagerMember(navigator, teamInfo ?? create(TeamInfoSchema));
      }}
    >
      <AssetImage name="images/common_toolbar_team_manage.png" className={styles.manageIcon} />
    </button>
  ) : undefined;
  return (
    <section className={styles.page} aria-label={s.tab_member}>
      <BackAppBar
        title={fillPlaceholders(s.team_member_main_title_with_num, model.members.length)}
        onBack={() => {
          NavigationUtil.pop(navigator);
        }}
        action={manage}
      />
      <TeamMemberHeader teamInfo={teamInfo} showInvite />
      <div className={styles.separator} />
      <TeamMemberListView memberType={TeamMemberType.allMemberType} selectType={TeamMemberSelectType.none} teamId={tabTeamId} />
    </section>
  );
}
