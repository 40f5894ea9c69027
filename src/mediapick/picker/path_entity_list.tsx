import type { ReactNode } from "react";
import type { AssetPathEntity } from "../../platform/gallery/asset_path_entity";
import { useListenable } from "../../toolkit/use_listenable";
import type { AssetPickerProvider } from "../asset_picker_provider";
import { PathEntityRow } from "./path_entity_row";
import type { PathEntityRowStyle } from "./path_entity_row";
import styles from "./path_entity_list.module.css";

/** The panel's height as a share of the screen's. */
const PATH_LIST_HEIGHT_FACTOR = 0.825;

export interface PathEntityListProps {
  readonly provider: AssetPickerProvider;
  readonly screenHeight: number;
  /** The panel's top edge while open, from the top of its parent. */
  readonly openTop: number;
  /** Apple platforms fade the panel as it moves and round its lower corners. */
  readonly isAppleOS: boolean;
  readonly roundsCorners: boolean;
  /** CSS. */
  readonly background: string;
  readonly rowStyle: PathEntityRowStyle;
}

/**
 * The album list: a panel 0.825 of the screen high that slides down to `openTop` while the album list is
 * open and back up out of sight when it closes.
 */
export function PathEntityList({ provider, screenHeight, openTop, isAppleOS, roundsCorners, background, rowStyle }: PathEntityListProps): ReactNode {
  useListenable(provider);
  const isOpen = provider.isSwitchingPath;
  const height = PATH_LIST_HEIGHT_FACTOR * screenHeight;
  const onTap = (album: AssetPathEntity): void => {
    provider.switchPath(album);
  };
  return (
    <nav
      className={roundsCorners ? `${styles.panel} ${styles.rounded}` : styles.panel}
      style={{ top: isOpen ? openTop : -height, height, background, opacity: isAppleOS && !isOpen ? 0 : 1 }}
      aria-hidden={!isOpen}
      inert={!isOpen}
    >
      {[...provider.pathEntities].map(([album, cover]) => (
        <PathEntityRow
          key={album.id}
          album={album}
          cover={cover}
          isCurrent={album === provider.currentPath}
          isAudioOnly={provider.requestType.isAudioOnly}
          rowStyle={rowStyle}
          onTap={onTap}
        />
      ))}
    </nav>
  );
}
