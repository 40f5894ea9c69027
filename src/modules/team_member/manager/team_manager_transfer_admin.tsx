/*
 * Lets the creator's role be handed to one picked member. The list screen shows the candidates,
 * and its done action passes the selection to `onDone`, which asks for confirmation by name. Only
 * then does the shared member model send the transfer, and its outcome decides whether the page
 * closes or stays for another try.
 */
import { useState } from "react";
import type { ReactNode } from "react";
import { fillPlaceholders } from "../../../generated/fill_placeholders";
import { useS } from "../../../generated/use_s";
import { TeamMemberListModel } from "../../../model/team_member_list_model";
import { TeamMemberSelectType } from "../../../model/team_member_select_type";
import { TeamMemberType } from "../../../model/team_member_type";
import type { TeamMemberWrap } from "../../../model/team_member_wrap";
import { OstraHelper } from "../../../ostra/ostra_helper";
import type { TeamInfo } from "../../../protocolbuf/vlpb/common_pb";
import { useStore } from "../../../store/use_store";
import { log } from "../../../toolkit/log";
import type { NavigatorState } from "../../../toolkit/navigator/navigator_state";
import { useModalRoute } from "../../../toolkit/navigator/use_modal_route";
import { LoadingDialog } from "../../../views/loading_dialog";
import { teamMemberEffects } from "../../../views/team_member/team_member_page_effects";
import { TeamMemberSelectDone } from "../../../views/team_member/team_member_select_done";
import { closeOwnRoute } from "./close_own_route";
import { confirmDialog } from "./confirm_dialog";
import { selectedUids } from "./team_manager_member_add";
import { TeamManagerListScreen } from "./team_manager_list_screen";

const TRANSFER_ADMIN = 5;

/** Transfer Role: one member to pick, who becomes the creator after a confirmation. */
export function TeamManagerTransferAdmin({ teamInfo }: { readonly teamInfo: TeamInfo }): ReactNode {
  const s = useS();
  const route = useModalRoute();
  // Taken without listening, since this component only calls the model and draws nothing from it.
  const model = useStore(TeamMemberListModel, { listen: false });
  // Used for its initializer alone, which logs when the page is created and not on later renders;
  // the stored value is never read.
  useState(() => {
    log(`TeamManagerTransferManageState ${teamInfo.lTeamId}`);
    return true;
  });
  const onDone = (navigator: NavigatorState, _team: TeamInfo, selected: readonly TeamMemberWrap[]): void => {
    // The selection is single, so the first entry is the one to name. With an empty selection or a
    // member lacking its base data, the question is asked with an empty name.
    const name = selected[0]?.memberInfo?.tBase?.sNickname ?? "";
    log("showTransferAdminDialog");
    void confirmDialog(navigator, fillPlaceholders(s.team_manager_transfer_admin_tip, name)).then((isConfirmed) => {
      if (!isConfirmed) return;
      OstraHelper.transferAdminConfirm();
      LoadingDialog.show(navigator);
      // On a success the model's pop takes the loading dialog; this page then closes itself.
      model.operateTransferAdmin(teamMemberEffects(navigator), TRANSFER_ADMIN, teamInfo, selectedUids(selected), (outcome) => {
        // The callback dismisses the loading dialog for every outcome, but closes the page for
        // "transferred" alone. The route was taken during render, so the close is aimed at this
        // page's own route and not at whatever is on top by then.
        LoadingDialog.dismiss(navigator);
        if (outcome === "transferred") closeOwnRoute(route);
      });
    });
  };
  return (
    <TeamManagerListScreen
      title={s.team_setting_member_transfer}
      teamInfo={teamInfo}
      memberType={TeamMemberType.transferAdminType}
      selectType={TeamMemberSelectType.selectSingleType}
      action={<TeamMemberSelectDone onDone={onDone} />}
    />
  );
}
