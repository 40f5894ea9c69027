import type { ReactNode } from "react";
import { useS } from "../../generated/use_s";
import { Role } from "../../store/role";
import styles from "./team_role_badge.module.css";

export interface TeamRoleBadgeProps {
  readonly role: Role;
}

/** The user's role after a team's name: "Owner" for its administrator, "Admin" for a manager, else nothing. */
export function TeamRoleBadge({ role }: TeamRoleBadgeProps): ReactNode {
  const s = useS();
  if (role === Role.admin) return <span className={styles.owner}>{s.owner}</span>;
  if (role === Role.manager) return <span className={styles.manager}>{s.admin}</span>;
  return null;
}
