import { useState } from "react";
import type { ReactNode } from "react";
import styles from "./thumbnail_image.module.css";

export interface ThumbnailImageProps {
  readonly src: string;
  /** What the photo shows; "" for one whose meaning its button carries. */
  readonly alt?: string;
}

/**
 * A photo thumbnail covering its box over the common empty-image placeholder, for long lists and grids:
 * one image element and no redraw as it loads, the placeholder being the box's own background. A photo
 * that fails, or no address (""), leaves the placeholder.
 */
export function ThumbnailImage({ src, alt = "" }: ThumbnailImageProps): ReactNode {
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  // no address, no request: an empty src would ask for the page itself; a broken photo would show the browser's icon
  const showsPhoto = src !== "" && failedSrc !== src;
  return (
    <span className={styles.box}>
      {showsPhoto && (
        <img
          className={styles.photo}
          src={src}
          alt={alt}
          loading="lazy"
          decoding="async"
          draggable={false}
          onError={() => {
            setFailedSrc(src);
          }}
        />
      )}
    </span>
  );
}
