/*
 * Draws one row of the album list as a single button, so a tap anywhere on it hands the album back
 * through `onTap`. The row keeps no state: the caller decides which album is current and supplies
 * the cover bytes, and `rowStyle` carries the sizes and the separator choice of the screen.
 */
import type { ReactNode } from "react";
import type { AssetPathEntity } from "../../platform/gallery/asset_path_entity";
import { Constants } from "../constants";
import { PickerIcon } from "./picker_icon";
import { BytesImage } from "./bytes_image";
import styles from "./path_entity_list.module.css";

/** How a screen draws its album rows. */
export interface PathEntityRowStyle {
  readonly height: number;
  /**
   * Side of the square cover box; the audio icon is drawn at half of it, so 60 gives an icon of
   * 30.
   */
  readonly coverSize: number;
  readonly nameSize: number;
  readonly checkSize: number;
  readonly hasSeparators: boolean;
}

export interface PathEntityRowProps {
  readonly album: AssetPathEntity;
  /**
   * Null leaves the box without a picture, though the box itself is still rendered; ignored when
   * `isAudioOnly` is set.
   */
  readonly cover: Uint8Array | null;
  readonly isCurrent: boolean;
  readonly isAudioOnly: boolean;
  readonly rowStyle: PathEntityRowStyle;
  readonly onTap: (album: AssetPathEntity) => void;
}

/** An album of the list: its cover, display name, "(" + count + ")" and a check mark when current. */
export function PathEntityRow({ album, cover, isCurrent, isAudioOnly, rowStyle, onTap }: PathEntityRowProps): ReactNode {
  return (
    <button
      type="button"
      className={rowStyle.hasSeparators ? `${styles.row} ${styles.separated}` : styles.row}
      style={{ height: rowStyle.height }}
      aria-current={isCurrent}
      onClick={() => {
        onTap(album);
      }}
    >
      <span className={styles.cover} style={{ width: rowStyle.coverSize, height: rowStyle.coverSize }}>
        {isAudioOnly && <PickerIcon kind="audiotrack" size={rowStyle.coverSize / 2} />}
        {!isAudioOnly && cover !== null && <BytesImage bytes={cover} className={styles.coverImage} />}
      </span>
      <span className={styles.name} style={{ fontSize: rowStyle.nameSize }}>
        {Constants.name(album.name)}
      </span>
      <span className={styles.count}>({album.assetCount})</span>
      {isCurrent && (
        <span className={styles.check}>
          <PickerIcon kind="check" size={rowStyle.checkSize} />
        </span>
      )}
    </button>
  );
}
