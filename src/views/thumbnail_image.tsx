import { useState } from "react";
import type { ReactNode } from "react";
import styles from "./thumbnail_image.module.css";

/** The picture under the photo: the common empty image, or the default avatar for a person's photo. */
export type ThumbnailPlaceholder = "photo" | "avatar";

const PLACEHOLDER_CLASSES: Readonly<Record<ThumbnailPlaceholder, string>> = {
  photo: `${styles.box}`,
  avatar: `${styles.box} ${styles.avatar}`,
};

export interface ThumbnailImageProps {
  readonly src: string;
  /** What the photo shows; "" for one whose meaning its button carries. */
  readonly alt?: string;
  readonly placeholder?: ThumbnailPlaceholder;
}

/**
 * A photo thumbnail covering its box over the common empty-image placeholder, for long lists and grids:
 * one image element and no redraw as it loads, the placeholder being the box's own background. A photo
 * that fails, or no address (""), leaves the placeholder.
 */
export function ThumbnailImage({ src, alt = "", placeholder = "photo" }: ThumbnailImageProps): ReactNode {
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  // no address, no request: an empty src would ask for the page itself; a broken photo would show the browser's icon
  const showsPhoto = src !== "" && failedSrc !== src;
  return (
    <span className={PLACEHOLDER_CLASSES[placeholder]}>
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
