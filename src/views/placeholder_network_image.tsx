import { useState } from "react";
import type { ReactNode } from "react";
import { AssetImage } from "./asset_image";
import styles from "./placeholder_network_image.module.css";

export interface PlaceholderNetworkImageProps {
  readonly src: string;
  /** What the photo shows; "" for one whose meaning its button carries. */
  readonly alt?: string;
  /** The asset shown until the photo has loaded, and instead of one that fails. */
  readonly placeholder?: string;
}

const DEFAULT_PLACEHOLDER = "images/empty_image_icon.png";

/**
 * A network photo covering its box, over a placeholder (the common empty-image one by default) until it has loaded; a
 * photo that fails, or a member without one (""), keeps the placeholder. The photo comes first so that a shared-element flight takes it.
 */
export function PlaceholderNetworkImage({ src, alt = "", placeholder = DEFAULT_PLACEHOLDER }: PlaceholderNetworkImageProps): ReactNode {
  const [loadedSrc, setLoadedSrc] = useState<string | null>(null);
  const isLoaded = src !== "" && loadedSrc === src;
  return (
    <span className={styles.box}>
      {/* no address, no request: an empty src would ask for the page itself */}
      {src !== "" && (
        <img
          className={isLoaded ? styles.photo : `${styles.photo} ${styles.loading}`}
          src={src}
          alt={alt}
          loading="lazy"
          decoding="async"
          draggable={false}
          onLoad={() => {
            setLoadedSrc(src);
          }}
        />
      )}
      {!isLoaded && (
        <span className={styles.placeholder}>
          <AssetImage name={placeholder} className={styles.placeholderIcon} />
        </span>
      )}
    </span>
  );
}
