/*
 * Draws the add tile as an `InkWell` that hands taps to `onTap`. The image is decorative, with an
 * empty alt text, so the tile's accessible name comes from the `add` label.
 */
import type { ReactNode } from "react";
import { useS } from "../../generated/use_s";
import { InkWell } from "../../toolkit/ink_well";
import { AssetImage } from "../asset_image";
import styles from "./choose_pic_grid_view.module.css";

/** The grid's add tile; a tap opens the gallery picker. */
export function ChoosePicCameraItem({ onTap }: { readonly onTap: () => void }): ReactNode {
  const s = useS();
  return (
    <InkWell className={`${styles.tile} ${styles.addTile}`} label={s.add} onTap={onTap}>
      <AssetImage name="images/union_icon.png" className={styles.picture} />
    </InkWell>
  );
}
