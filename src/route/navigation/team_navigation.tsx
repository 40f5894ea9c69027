import { PuzzleShareContext } from "../../model/puzzle_share_context";
import { PuzzleShareProvider } from "../../model/puzzle_share_provider";
import type { TeamMemberWrap } from "../../model/team_member_wrap";
import type { TeamInfo } from "../../protocolbuf/vlpb/common_pb";
import { PageRoute } from "../../toolkit/navigator/page_route";
import type { NavigatorState } from "../../toolkit/navigator/navigator_state";
import { showModalBottomSheet } from "../../toolkit/navigator/show_modal_bottom_sheet";
import { pushNamed, pushPage } from "../route_push";
import { ScreenUtil } from "../../utils/screen_util";
import { Pages } from "../pages";

/** The team home, joining, creation and administration. */
export const teamNavigation = {
  toTeamList(navigator: NavigatorState): void {
    pushPage(navigator, <Pages.MyTeamPage hasTeam={false} />);
  },

  toCreateTeam(navigator: NavigatorState, from: string): void {
    pushPage(navigator, <Pages.CreateTeamPage pageType={0} from={from} isEdit={false} />);
  },

  toEditTeam(navigator: NavigatorState, teamInfo: TeamInfo): void {
    pushPage(navigator, <Pages.CreateTeamPage pageType={0} from="" isEdit teamInfo={teamInfo} />);
  },

  /** The industry picked, or "" when the user backs out. */
  async toSelectTeamType(navigator: NavigatorState): Promise<string> {
    return (await navigator.pushNamed<string>("/selectTeamType")) ?? "";
  },

  toSearchTeam(navigator: NavigatorState): void {
    pushNamed(navigator, "/searchTeam");
  },

  /** With `popFirst` the new page takes the caller's place; both steps happen at once. */
  toTeamMainTab(
    navigator: NavigatorState,
    tabIndex: number,
    popFirst: boolean,
    teamId: bigint,
    teamInfo?: TeamInfo,
  ): void {
    // The module's first page stays: popping it would leave the module under the new page.
    if (popFirst && navigator.canPop()) navigator.pop();
    const page = <Pages.TeamMainTab teamInfo={teamInfo} teamId={teamId} tabIndex={tabIndex} selectDayInMills={0n} />;
    pushPage(navigator, page, "/teamMainTab");
  },

  toAssociatedOrganizationPage(
    navigator: NavigatorState,
    organizationId: bigint,
    parentId: bigint,
    teamId: bigint,
    organizationName: string,
  ): void {
    pushPage(navigator, <Pages.AssociatedOrganizationRoute {...{ organizationId, parentId, teamId, organizationName }} />);
  },

  toManagerMember(navigator: NavigatorState, teamInfo: TeamInfo): void {
    pushNamed(navigator, "/teamManagerMember", teamInfo);
  },

  toEditTeamName(navigator: NavigatorState, teamInfo: TeamInfo): void {
    pushPage(navigator, <Pages.TeamEditTeamName teamInfo={teamInfo} />);
  },

  /** The invitation, with share platforms of its own. */
  toTeamMemberInvite(navigator: NavigatorState, teamInfo: TeamInfo): void {
    const shareProvider = new PuzzleShareProvider();
    const page = (
      <PuzzleShareContext value={shareProvider}>
        <Pages.TeamMemberInvite screenUtil={ScreenUtil.instance} teamInfo={teamInfo} />
      </PuzzleShareContext>
    );
    pushPage(navigator, page, "/teamMemberInvite");
  },

  /** The invite sheet of a team; it stays until the user dismisses it. */
  showTeamShare(navigator: NavigatorState, teamName: string, teamId: bigint): void {
    void showModalBottomSheet(navigator, () => <Pages.TeamShare teamName={teamName} teamId={teamId} />);
  },

  /** Search Results over the team's members: the entries chosen, in list order, or undefined on back. */
  toTeamMemberSelect(navigator: NavigatorState, teamInfo?: TeamInfo): Promise<readonly TeamMemberWrap[] | undefined> {
    return navigator.push(new PageRoute<readonly TeamMemberWrap[]>({ builder: () => <Pages.TeamMemberSelectWidget teamInfo={teamInfo} /> }));
  },

  toTeamContactImport(navigator: NavigatorState, teamId: bigint): void {
    pushPage(navigator, <Pages.TeamContactImport teamId={teamId} />);
  },
};
