/*
 * Lists the creator and the administrators with their number in the title, and offers a footer
 * button that opens the page for adding more. The two pages are linked by the shared list model
 * rather than by a returned value: this one listens to it, so its title changes once new
 * administrators are in the list.
 */
import { useState } from "react";
import type { ReactNode } from "react";
import { fillPlaceholders } from "../../../generated/fill_placeholders";
import { useS } from "../../../generated/use_s";
import { TeamMemberListModel } from "../../../model/team_member_list_model";
import { TeamMemberSelectType } from "../../../model/team_member_select_type";
import { TeamMemberType } from "../../../model/team_member_type";
import type { TeamInfo } from "../../../protocolbuf/vlpb/common_pb";
import { useStore } from "../../../store/use_store";
import { log } from "../../../toolkit/log";
import { PageRoute } from "../../../toolkit/navigator/page_route";
import { useNavigator } from "../../../toolkit/navigator/use_navigator";
import { AssetImage } from "../../../views/asset_image";
import { TeamManagerListScreen } from "./team_manager_list_screen";
import { TeamManagerMemberAdd } from "./team_manager_member_add";
import styles from "./team_manager_member_setting.module.css";

/** Admin settings: the creator and the administrators, each administrator removable, and the way to add more. */
export function TeamManagerMemberSetting({ teamInfo }: { readonly teamInfo: TeamInfo }): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  const model = useStore(TeamMemberListModel);
  // The initialiser runs when the page mounts and not on later renders, so model changes do not
  // repeat the log line.
  useState(() => {
    log(`TeamManagerMemberSetting ${teamInfo.lTeamId}`);
    return true;
  });
  const footer = (
    <button
      type="button"
      className={styles.footer}
      onClick={() => {
        log(`TeamManagerMemberSetting _toAddManager ${teamInfo.lTeamId}`);
        // The result of the push is dropped on purpose, as the add page reports nothing back
        // through it.
        void navigator.push(new PageRoute({ builder: () => <TeamManagerMemberAdd teamInfo={teamInfo} /> }));
      }}
    >
      <AssetImage name="images/team_setting_admin_setting_footer_add.png" className={styles.footerIcon} />
      {s.team_setting_add_admin_str}
    </button>
  );
  // The count includes the creator and follows the search: a creator and one administrator give 2,
  // and a search matching only the administrator gives 1.
  return (
    <TeamManagerListScreen
      title={fillPlaceholders(s.team_manager_setting_with_num, model.getManager().length)}
      teamInfo={teamInfo}
      memberType={TeamMemberType.managerSettingType}
      selectType={TeamMemberSelectType.none}
      footer={footer}
    />
  );
}
