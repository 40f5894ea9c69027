/*
 * Draws a fixed picture above the text its caller supplies; its classes come from the search
 * content's stylesheet, so style changes there reach this view too.
 */
import type { ReactNode } from "react";
import { AssetImage } from "../../../views/asset_image";
import styles from "./contact_search_content.module.css";

/** The empty address book's picture and text. */
export function ContactEmptyView({ text }: { readonly text: string }): ReactNode {
  return (
    <div className={styles.empty}>
      <AssetImage name="images/no_contact_icon.png" className={styles.emptyIcon} />
      <p className={styles.emptyText}>{text}</p>
    </div>
  );
}
