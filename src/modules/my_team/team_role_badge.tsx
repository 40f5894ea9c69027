import type { ReactNode } from "react";
import { useS } from "../../generated/use_s";
import { Role } from "../../store/role";
import { AssetImage } from "../../views/asset_image";
import styles from "./team_role_badge.module.css";

export interface TeamRoleBadgeProps {
  readonly role: Role;
}

/** The user's role after a team's name: "Owner" for its administrator, "Admin" for a manager, else nothing. */
export function TeamRoleBadge({ role }: TeamRoleBadgeProps): ReactNode {
  const s = useS();
  if (role === Role.admin) return <Badge className={styles.owner} icon="images/creator_icon.png" text={s.owner} />;
  if (role === Role.manager) return <Badge className={styles.manager} icon="images/admin_icon.png" text={s.admin} />;
  return null;
}

function Badge({ className, icon, text }: { readonly className: string | undefined; readonly icon: string; readonly text: string }): ReactNode {
  return (
    <span className={`${styles.badge ?? ""} ${className ?? ""}`}>
      <AssetImage name={icon} className={styles.icon} />
      {text}
    </span>
  );
}
