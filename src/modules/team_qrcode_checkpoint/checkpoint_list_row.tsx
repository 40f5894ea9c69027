import { memo } from "react";
import type { ReactNode } from "react";
import { AssetImage } from "../../views/asset_image";
import { TeamMemberItemUserIcon } from "../../views/team_member/team_member_item_user_icon";
import styles from "./checkpoint_list_row.module.css";

export interface CheckpointListRowProps {
  /** The member's avatar; undefined for a checkpoint's row, which has none. */
  readonly avatarUrl: string | undefined;
  readonly name: string;
  readonly count: bigint;
  readonly isLast: boolean;
  readonly onTap: () => void;
}

/** One row of a checkpoint home view: avatar (members), name, photo count and arrow, a line below. */
export const CheckpointListRow = memo(function CheckpointListRow({ avatarUrl, name, count, isLast, onTap }: CheckpointListRowProps): ReactNode {
  const line = isLast ? undefined : avatarUrl === undefined ? styles.line : styles.memberLine;
  return (
    <button type="button" className={styles.row} onClick={onTap} data-testid="checkpoint-row">
      {avatarUrl !== undefined && <TeamMemberItemUserIcon avatarUrl={avatarUrl} />}
      <span className={styles.name}>{name}</span>
      <span className={styles.count}>{count.toString()}</span>
      <AssetImage name="images/arrow_enter.png" className={styles.arrow} />
      {line !== undefined && <span className={line} data-testid="checkpoint-row-line" />}
    </button>
  );
});
