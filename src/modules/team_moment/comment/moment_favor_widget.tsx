import { Fragment, memo } from "react";
import type { ReactNode } from "react";
import type { FavorWrap, TeamMoment } from "../../../protocolbuf/vlpb/moment_pb";
import { ThumbnailImage } from "../../../views/thumbnail_image";
import { favorIconCells } from "./favor_icon_cells";
import { FavorLayoutType } from "./favor_layout_type";
import styles from "./moment_favor_widget.module.css";

const NAME_SEPARATOR = "，";

export interface MomentFavorWidgetProps {
  readonly moment: TeamMoment;
  /** Changes whenever the post's likes change in place: the list draws again only then. */
  readonly version: number;
  readonly layout: FavorLayoutType;
  readonly onItemClick: (favor: FavorWrap) => void;
}

/** Who liked the post, read from the post as it draws: a wrapping line of names or a grid of avatars. */
export const MomentFavorWidget = memo(function MomentFavorWidget({ moment, layout, onItemClick }: MomentFavorWidgetProps): ReactNode {
  const favors = moment.favor;
  if (favors.length === 0) return null;
  if (layout === FavorLayoutType.Name) {
    return (
      <div className={`${styles.box} ${styles.names}`}>
        <span className={styles.icon} />
        {favors.map((favor, index) => (
          // Likes carry no id of their own until the service stores them.
          <Fragment key={index}>
            <button type="button" className={styles.name} onClick={() => { onItemClick(favor); }}>
              {favor.name}
            </button>
            {index < favors.length - 1 ? NAME_SEPARATOR : null}
          </Fragment>
        ))}
      </div>
    );
  }
  return (
    <div className={`${styles.box} ${styles.grid}`}>
      {favorIconCells(favors).map((cell, index) =>
        cell.kind === "lead" ? (
          <div key={index} className={styles.cell} data-lead>
            {cell.first ? <span className={styles.icon} /> : null}
          </div>
        ) : (
          <button key={index} type="button" className={styles.cell} onClick={() => { onItemClick(cell.favor); }}>
            <ThumbnailImage src={cell.favor.icon} alt={cell.favor.name} placeholder="avatar" />
          </button>
        ),
      )}
    </div>
  );
});
