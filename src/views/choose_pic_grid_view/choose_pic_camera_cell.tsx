/*
 * Draws an icon and the localized `sys_camera` text. It takes no props and handles no taps, so
 * what a tap does is up to the code that places it.
 */
import type { ReactNode } from "react";
import { useS } from "../../generated/use_s";
import { AssetImage } from "../asset_image";
import styles from "./choose_pic_grid_view.module.css";

/** The content of the picker's camera cell. */
export function ChoosePicCameraCell(): ReactNode {
  const s = useS();
  return (
    <span className={styles.cameraCell}>
      <AssetImage name="images/sys_camera.png" className={styles.cameraIcon} />
      <span className={styles.cameraText}>{s.sys_camera}</span>
    </span>
  );
}
