import type { TeamMemberWrap } from "../../../model/team_member_wrap";
import type { TeamInfo } from "../../../protocolbuf/vlpb/common_pb";
import type { WorkOrderInfo } from "../../../protocolbuf/vlpb/work_order_pb";

/** The toasts and dialogs of one page, over that page's navigator. */
export interface WorkOrderDialogs {
  toast(text: string): void;
  /** The cancel/confirm alert; true for "Confirm", false for "Cancel". */
  confirm(message: string): Promise<boolean>;
  showBusy(): void;
  dismissBusy(): void;
}

/** A choice made on the actionee picker, which stays open until `close`. */
export interface ActioneeChoice {
  /** Over the picker. */
  readonly dialogs: WorkOrderDialogs;
  readonly team: TeamInfo;
  /** Never empty. */
  readonly selected: readonly TeamMemberWrap[];
  close(): void;
}

/** What the detail page's actions show and open; the page implements it. */
export interface WorkOrderActionEffects extends WorkOrderDialogs {
  openRemarkPage(order: WorkOrderInfo): void;
  /** Opens the actionee picker on `team`; the back arrow closes it without a choice. */
  openActioneePicker(team: TeamInfo | undefined, onChoice: (choice: ActioneeChoice) => void): void;
}
