/*
 * Opens two member pickers from a demo page and reports who was chosen. Both start from the same
 * team, looked up in the team store after the local list has been loaded. They differ in how the
 * choice comes back: the first picker reports it from its Done callback while its page is still
 * open, the second gives it as the awaited result of the navigation call.
 */
import type { ReactNode } from "react";
import { loadLocalTeamList } from "../../src/model/local_team_list";
import { MyTeamListModel } from "../../src/model/my_team_list_model";
import { TeamMemberSelectType } from "../../src/model/team_member_select_type";
import { TeamMemberType } from "../../src/model/team_member_type";
import type { TeamMemberWrap } from "../../src/model/team_member_wrap";
import type { TeamInfo } from "../../src/protocolbuf/vlpb/common_pb";
import { NavigationUtil } from "../../src/route/navigation_util";
import { useStore } from "../../src/store/use_store";
import { PageRoute } from "../../src/toolkit/navigator/page_route";
import { useNavigator } from "../../src/toolkit/navigator/use_navigator";
import { BackAppBar } from "../../src/views/back_app_bar";
import { TeamMemberCrossTeamHeader } from "../../src/views/team_member/team_member_cross_team_header";
import { TeamMemberHeader } from "../../src/views/team_member/team_member_header";
import { TeamMemberListView } from "../../src/views/team_member/team_member_list_view";
import { TeamMemberSelectDone } from "../../src/views/team_member/team_member_select_done";
import { DemoPage } from "./demo_page";
import type { DemoAction, DemoReport } from "./demo_page";
import type { Showcase } from "./showcase";
import styles from "./member_pickers_demo.module.css";

/**
 * An entry without member info or nickname still takes its place as an empty name, so a named
 * entry followed by a nameless one gives "Ann, ".
 */
function namesOf(entries: readonly TeamMemberWrap[]): string {
  return entries.map((entry) => entry.memberInfo?.tBase?.sNickname ?? "").join(", ");
}

interface PickerProps {
  readonly teamInfo: TeamInfo;
  readonly report: DemoReport;
}

/** A single-select picker titled by the team switcher, as the work-order pages build theirs. */
function SwitcherPicker({ teamInfo, report }: PickerProps): ReactNode {
  const navigator = useNavigator();
  return (
    <main className={styles.page}>
      <BackAppBar
        title={teamInfo.sName}
        titleView={<TeamMemberCrossTeamHeader teamInfo={teamInfo} />}
        onBack={() => {
          // Going back pops without a report, so the result line shows a choice only after Done.
          navigator.pop();
        }}
        action={
          <TeamMemberSelectDone
            onDone={(pageNavigator, team, selected) => {
              // The team is the callback's argument, not the `teamInfo` prop, which stays the team
              // this page was opened with.
              report(`Done: ${team.sName} → ${namesOf(selected)}`);
              pageNavigator.pop();
            }}
          />
        }
      />
      <TeamMemberHeader showInvite={false} />
      <TeamMemberListView memberType={TeamMemberType.todoMemberType} selectType={TeamMemberSelectType.selectSingleType} teamId={teamInfo.lTeamId} />
    </main>
  );
}

function MemberPickersDemo(): ReactNode {
  const navigator = useNavigator();
  const teams = useStore(MyTeamListModel, { listen: false });
  // The list is read from the store only after the load has finished. The named team is preferred,
  // then the first one; undefined means that the list is empty.
  const firstTeam = async (): Promise<TeamInfo | undefined> => {
    await loadLocalTeamList(teams);
    return teams.teamList.find((team) => team.sName === "North Depot Crew") ?? teams.teamList[0];
  };
  const actions: readonly DemoAction[] = [
    {
      label: "Team switcher picker",
      run: async (report) => {
        const team = await firstTeam();
        if (team === undefined) return "no team";
        // Not awaited, so the action settles with the team's name while the picker is open. The
        // chosen names arrive later through `report`, which is why it is passed down to the page.
        void navigator.push(new PageRoute({ builder: () => <SwitcherPicker teamInfo={team} report={report} /> }));
        return team.sName;
      },
    },
    {
      label: "Search Results",
      run: async () => {
        // A missing team is passed on as undefined here, unlike in the action above. An undefined
        // result reads "no result", while an empty selection joins to an empty string and is shown
        // as a pair of quotes.
        const chosen = await NavigationUtil.toTeamMemberSelect(navigator, await firstTeam());
        return chosen === undefined ? "no result" : namesOf(chosen);
      },
    },
  ];
  return <DemoPage title="Member pickers" actions={actions} />;
}

export const MEMBER_PICKERS_SHOWCASE: Showcase = { name: "member_pickers", title: "Member pickers", Page: MemberPickersDemo };
