import { useState } from "react";
import type { ReactNode, SyntheticEvent } from "react";
import styles from "./team_member_item_user_icon.module.css";

export interface TeamMemberItemUserIconProps {
  readonly avatarUrl: string;
}

// The photo's arrival is marked on its element, not in the view's state: a row whose photo arrives is
// not drawn again; its stylesheet shows the photo and drops the group icon.
function markShown(event: SyntheticEvent<HTMLImageElement>): void {
  event.currentTarget.dataset.shown = "";
}

/** A member's 40 × 40 avatar with rounded corners; the group icon while it loads, and for none or a failed one. */
export function TeamMemberItemUserIcon({ avatarUrl }: TeamMemberItemUserIconProps): ReactNode {
  const [failed, setFailed] = useState<string | null>(null);
  return (
    <span className={styles.box}>
      {avatarUrl !== "" && failed !== avatarUrl && (
        <img
          // A new address is a new element, so that it is not marked before it has arrived.
          key={avatarUrl}
          className={styles.photo}
          src={avatarUrl}
          alt=""
          loading="lazy"
          decoding="async"
          draggable={false}
          onLoad={markShown}
          onError={() => {
            setFailed(avatarUrl);
          }}
        />
      )}
    </span>
  );
}
