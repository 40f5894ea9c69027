/*
 * Lets the user pick several plain members and sends their ids as one operation through the shared
 * member list model. The list screen draws the rows, and its Done button hands back the navigator,
 * the team and the selection. A loading dialog is up while the operation runs, and fulfilment and
 * rejection both end in the same closing step.
 */
import { useState } from "react";
import type { ReactNode } from "react";
import { useS } from "../../../generated/use_s";
import { TeamMemberListModel } from "../../../model/team_member_list_model";
import { TeamMemberSelectType } from "../../../model/team_member_select_type";
import { TeamMemberType } from "../../../model/team_member_type";
import type { TeamMemberWrap } from "../../../model/team_member_wrap";
import type { TeamInfo } from "../../../protocolbuf/vlpb/common_pb";
import { useStore } from "../../../store/use_store";
import { log } from "../../../toolkit/log";
import type { NavigatorState } from "../../../toolkit/navigator/navigator_state";
import { useModalRoute } from "../../../toolkit/navigator/use_modal_route";
import { LoadingDialog } from "../../../views/loading_dialog";
import { teamMemberEffects } from "../../../views/team_member/team_member_page_effects";
import { TeamMemberSelectDone } from "../../../views/team_member/team_member_select_done";
import { closeOwnRoute } from "./close_own_route";
import { errorKindOf } from "./error_kind";
import { TeamManagerListScreen } from "./team_manager_list_screen";

const ADD_ADMINISTRATORS = 3;

/** The lUid of each selected entry, 0 for one without a member record. */
export function selectedUids(selected: readonly TeamMemberWrap[]): bigint[] {
  // A missing memberInfo and a missing tBase both fall through to 0n, so the result keeps the
  // length and order of the selection.
  return selected.map((entry) => entry.memberInfo?.tBase?.lUid ?? 0n);
}

/** Add Administrator: plain members to pick; "Done" makes them administrators and the page closes on any outcome. */
export function TeamManagerMemberAdd({ teamInfo }: { readonly teamInfo: TeamInfo }): ReactNode {
  const s = useS();
  const route = useModalRoute();
  // Nothing rendered here comes from the model, which is only asked to operate, so the page does
  // not listen to it.
  const model = useStore(TeamMemberListModel, { listen: false });
  useState(() => {
    log(`TeamManagerMemberAddState ${teamInfo.lTeamId}`);
    return true;
  });
  const onDone = (navigator: NavigatorState, team: TeamInfo, selected: readonly TeamMemberWrap[]): void => {
    LoadingDialog.show(navigator);
    const close = (): void => {
      // The dialog goes first, then the route captured while rendering, which is this page's own.
      LoadingDialog.dismiss(navigator);
      closeOwnRoute(route);
    };
    // Passing the failure handler as the second argument keeps it from also catching an error
    // thrown by close, which would run close twice.
    model.operate(teamMemberEffects(navigator), ADD_ADMINISTRATORS, team.lTeamId, selectedUids(selected)).then(close, (error: unknown) => {
      log(`add administrators error=${errorKindOf(error)}`);
      close();
    });
  };
  return (
    <TeamManagerListScreen
      title={s.team_setting_add_admin_str}
      teamInfo={teamInfo}
      memberType={TeamMemberType.addManagerType}
      selectType={TeamMemberSelectType.selectMultiType}
      action={<TeamMemberSelectDone onDone={onDone} />}
    />
  );
}
