/*
 * Draws the text part of a member row: the role and display strings taken from one wrap choose the
 * markup. It keeps no state and handles no taps, so what it shows follows from the wrap and the
 * current strings alone.
 */
import type { ReactNode } from "react";
import type { TeamMemberWrap } from "../../model/team_member_wrap";
import { useS } from "../../generated/use_s";
import { displayNameOf, displayPhoneOf, roleOf } from "./team_member_display";
import styles from "./team_member_item_content.module.css";

export interface TeamMemberItemContentProps {
  readonly wrap: TeamMemberWrap;
}

/** The name column of a member row, drawn by the entry's role. */
export function TeamMemberItemContent({ wrap }: TeamMemberItemContentProps): ReactNode {
  const s = useS();
  const name = displayNameOf(wrap);
  const role = roleOf(wrap);
  switch (role) {
    // Both roles share one layout and differ only in classes and title, so a layout change here
    // reaches both.
    case "creatorMember":
    case "adminMember":
      return (
        <span className={styles.column}>
          <span className={role === "creatorMember" ? `${styles.name} ${styles.bold}` : styles.name}>{name}</span>
          <span className={role === "creatorMember" ? `${styles.role} ${styles.creator}` : `${styles.role} ${styles.admin}`}>
            {role === "creatorMember" ? s.team_member_master_management : s.team_member_str_management}
          </span>
        </span>
      );
    case "generalMember":
      // Most rows are plain members: one element is their whole column.
      return <span className={`${styles.name} ${styles.plain}`}>{name}</span>;
    case "unregisterMember": {
      const phone = displayPhoneOf(wrap);
      const chip = <span className={styles.chip}>{s.unregistered}</span>;
      // Without a name the phone takes the name's place beside the chip: an imported
      // "000812555019" reads 812555019 there. With both empty only the chip is left.
      if (name === "") {
        return (
          <span className={styles.column}>
            <span className={styles.line}>
              {phone !== "" && <span className={styles.name}>{phone}</span>}
              {chip}
            </span>
          </span>
        );
      }
      return (
        <span className={styles.column}>
          <span className={styles.line}>
            <span className={styles.name}>{name}</span>
            {chip}
          </span>
          {phone !== "" && <span className={styles.phone}>{phone}</span>}
        </span>
      );
    }
    default: {
      // With a case for each role nothing is left for never; a new role without its own case fails
      // type checking here.
      const unknown: never = role;
      return unknown;
    }
  }
}
