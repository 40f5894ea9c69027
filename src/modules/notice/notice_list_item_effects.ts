import type { TeamInfo } from "../../protocolbuf/vlpb/common_pb";
import type { TeamMemberInfo } from "../../protocolbuf/vlpb/member_pb";

/** The decline panel once shown: closing it removes its own route, and only while that is open. */
export interface RejectPanel {
  close(): void;
}

/** What the decline panel calls back: its close, its submit with the text as typed, the keyboard's growth. */
export interface RejectPanelCallbacks {
  readonly onClose: () => void;
  readonly onSubmit: (text: string) => void;
  readonly onKeyboard: (height: number) => void;
}

/** What a notice card does on screen, in navigation and towards the host; the card implements it. */
export interface NoticeListItemEffects {
  toast(text: string): void;
  /** Hands a link to the host to open; links of other schemes than the allowed ones are dropped. */
  navigation(url: string): void;
  toTeamMainTab(tabIndex: number, popFirst: boolean, teamId: bigint, teamInfo?: TeamInfo): void;
  toUserMoment(memberInfo: TeamMemberInfo, from: string, teamInfo: TeamInfo): void;
  toTeamMomentAtMsg(teamId: bigint): void;
  toAnnouncementMainPage(teamId: bigint, from: string): void;
  toAssociatedOrganizationPage(organizationId: bigint, parentId: bigint, teamId: bigint, organizationName: string): void;
  toWorkOrderDetail(workOrderId: bigint, from: string): void;
  showRejectDialog(callbacks: RejectPanelCallbacks): RejectPanel;
}
