import type { CSSProperties, ReactNode } from "react";
import { cssUrl } from "../../utils/css_url";
import styles from "./team_member_item_user_icon.module.css";

export interface TeamMemberItemUserIconProps {
  readonly avatarUrl: string;
}

/**
 * A member's 40 × 40 avatar with rounded corners, over the group icon that shows while it loads and for
 * none or a failed one. The photo is the box's background, not an image element: a row scrolling in
 * creates, loads and marks no element of its own, and the photo decodes as it is drawn.
 */
export function TeamMemberItemUserIcon({ avatarUrl }: TeamMemberItemUserIconProps): ReactNode {
  const style = avatarUrl === "" ? undefined : ({ "--avatar": cssUrl(avatarUrl) } as CSSProperties);
  return <span className={styles.box} style={style} data-testid="member-avatar" />;
}
