/*
 * Adds one action button to the name column, depending on the list kind and on whether the member
 * has a phone. A tap on "Call" goes to the platform launcher as a tel: link, and a failed launch
 * ends up in reportError; the other button only shows a toast.
 */
import type { ReactNode } from "react";
import { useS } from "../../generated/use_s";
import { TeamMemberType } from "../../model/team_member_type";
import type { TeamMemberWrap } from "../../model/team_member_wrap";
import { UrlLauncher } from "../../platform/launcher/url_launcher";
import { reportError } from "../../toolkit/guarded_context";
import { log } from "../../toolkit/log";
import { showToast } from "../../toolkit/toast";
import { displayPhoneOf, hasPhone } from "./team_member_display";
import { TeamMemberItemContent } from "./team_member_item_content";
import { CallLaunchError } from "./call_launch_error";
import styles from "./team_member_item.module.css";

export interface TeamMemberItemPhoneProps {
  readonly memberType: TeamMemberType;
  readonly wrap: TeamMemberWrap;
}

/** Hands the number to the platform's dialler; the number stays out of the log. */
async function makePhoneCall(phone: string): Promise<void> {
  log("_makePhoneCall tel");
  // A false answer becomes an exception, so the caller has one failure path for a refused launch
  // and a rejected call alike.
  if (!(await UrlLauncher.instance.openUrl(`tel:${phone}`))) throw new CallLaunchError("Could not launch tel");
}

/** The name column with "Call", or "Bind phone number" for a member without a phone. */
export function TeamMemberItemPhone({ memberType, wrap }: TeamMemberItemPhoneProps): ReactNode {
  const s = useS();
  let action: ReactNode = null;
  // In search results the action stays null and the row is the name column alone.
  if (memberType !== TeamMemberType.searchMemberType) {
    action = hasPhone(wrap) ? (
      <button
        type="button"
        className={styles.callButton}
        onClick={(event) => {
          event.stopPropagation();
          // The click handler does not wait for the launch, so this catch is what picks up a
          // failure.
          makePhoneCall(displayPhoneOf(wrap)).catch(reportError);
        }}
      >
        {s.phone_call}
      </button>
    ) : (
      <button
        type="button"
        className={styles.bindButton}
        onClick={(event) => {
          event.stopPropagation();
          showToast(s.team_member_no_bind_phone_tip);
        }}
      >
        {s.user_bind_phone_number}
      </button>
    );
  }
  return (
    <>
      <TeamMemberItemContent wrap={wrap} />
      {action}
    </>
  );
}
