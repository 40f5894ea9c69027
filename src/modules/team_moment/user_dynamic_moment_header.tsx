/*
 * Draws the top of a member's timeline from its props alone and keeps no state, so a changed name,
 * avatar or edit right shows on the next render by the parent.
 */
import type { ReactNode } from "react";
import { useS } from "../../generated/use_s";
import { PlaceholderNetworkImage } from "../../views/placeholder_network_image";
import styles from "./user_dynamic_moment_header.module.css";

/**
 * Handed to the image view as the picture to stand in for the avatar.
 */
const DEFAULT_AVATAR = "images/common_default_avatar.png";

export interface UserDynamicMomentHeaderProps {
  readonly avatarUrl: string;
  readonly userName: string;
  /**
   * When false the button is left out altogether rather than disabled, so onEdit cannot be
   * triggered from here.
   */
  readonly canEdit: boolean;
  readonly onEdit: () => void;
}

/** The member's avatar and name over a divider, with "Edit" for those who may change the profile. */
export function UserDynamicMomentHeader({ avatarUrl, userName, canEdit, onEdit }: UserDynamicMomentHeaderProps): ReactNode {
  const s = useS();
  return (
    <div className={styles.header}>
      <span className={styles.avatar}>
        <PlaceholderNetworkImage src={avatarUrl} alt={userName} placeholder={DEFAULT_AVATAR} />
      </span>
      <div className={styles.text}>
        <span className={styles.name}>{userName}</span>
        {canEdit && (
          <button type="button" className={styles.edit} onClick={onEdit}>
            {s.edit}
          </button>
        )}
      </div>
    </div>
  );
}
