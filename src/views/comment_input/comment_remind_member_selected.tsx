/*
 * Shows a page for choosing team members to mention and returns the choice as the result of its
 * route. The push function opens the page and gives its caller a promise, which the page settles
 * by popping: back pops without a value, Done pops with the selected members. The member list
 * lives in a shared store rather than in this page, which is why the page clears it on mounting.
 */
import { useEffect } from "react";
import type { ReactNode } from "react";
import { useS } from "../../generated/use_s";
import { TeamMemberListModel } from "../../model/team_member_list_model";
import { TeamMemberSelectType } from "../../model/team_member_select_type";
import { TeamMemberType } from "../../model/team_member_type";
import type { TeamMemberWrap } from "../../model/team_member_wrap";
import type { TeamInfo } from "../../protocolbuf/vlpb/common_pb";
import { useStore } from "../../store/use_store";
import type { NavigatorState } from "../../toolkit/navigator/navigator_state";
import { PageRoute } from "../../toolkit/navigator/page_route";
import { useNavigator } from "../../toolkit/navigator/use_navigator";
import { BackAppBar } from "../back_app_bar";
import { TeamMemberHeader } from "../team_member/team_member_header";
import { TeamMemberListView } from "../team_member/team_member_list_view";
import { TeamMemberSelectDone } from "../team_member/team_member_select_done";
import styles from "./comment_remind_member_selected.module.css";

export interface CommentRemindMemberSelectedProps {
  readonly team: TeamInfo;
}

/** "Mention": the team's registered members but the user, any number selectable; closes with the selection. */
export function CommentRemindMemberSelected({ team }: CommentRemindMemberSelectedProps): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  // Without listening, changes to the store do not render this page again; it needs the model only
  // to clear it.
  const members = useStore(TeamMemberListModel, { listen: false });
  // Each picker starts from an empty shared list, before the list's first load.
  useEffect(() => {
    members.clear();
  }, [members]);
  return (
    <main className={styles.page}>
      <BackAppBar
        title={s.at_who_see}
        onBack={() => {
          navigator.pop();
        }}
        action={
          <TeamMemberSelectDone
            onDone={(pageNavigator, _team, selected) => {
              // Dropping focus before the pop lets an on-screen keyboard close. The type check is
              // needed because `activeElement` may be null or an element that is not an
              // `HTMLElement`.
              if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
              pageNavigator.pop(selected);
            }}
          />
        }
      />
      <TeamMemberHeader teamInfo={team} showInvite={false} />
      <TeamMemberListView memberType={TeamMemberType.atMemberSelectedType} selectType={TeamMemberSelectType.selectMultiType} teamId={team.lTeamId} />
    </main>
  );
}

/** Opens the picker over `navigator`; completes with the chosen members, or undefined on back. */
export function pushCommentRemindMemberSelected(navigator: NavigatorState, team: TeamInfo): Promise<readonly TeamMemberWrap[] | undefined> {
  // The navigator comes in as an argument because a plain function called from an event cannot use
  // the `useNavigator` hook.
  return navigator.push(new PageRoute<readonly TeamMemberWrap[]>({ builder: () => <CommentRemindMemberSelected team={team} /> }));
}
