import { useState } from "react";
import type { ReactNode } from "react";
import styles from "./team_member_item_user_icon.module.css";

export interface TeamMemberItemUserIconProps {
  readonly avatarUrl: string;
}

/** A member's 40 × 40 avatar with rounded corners; the group icon while it loads, and for none or a failed one. */
export function TeamMemberItemUserIcon({ avatarUrl }: TeamMemberItemUserIconProps): ReactNode {
  const [shown, setShown] = useState<string | null>(null);
  const [failed, setFailed] = useState<string | null>(null);
  const isShown = shown === avatarUrl && avatarUrl !== "";
  return (
    <span className={isShown ? styles.box : `${styles.box} ${styles.placeholder}`}>
      {avatarUrl !== "" && failed !== avatarUrl && (
        <img
          className={isShown ? styles.photo : `${styles.photo} ${styles.loading}`}
          src={avatarUrl}
          alt=""
          loading="lazy"
          decoding="async"
          draggable={false}
          onLoad={() => {
            setShown(avatarUrl);
          }}
          onError={() => {
            setFailed(avatarUrl);
          }}
        />
      )}
    </span>
  );
}
