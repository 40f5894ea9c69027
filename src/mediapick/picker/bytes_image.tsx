import { useCallback } from "react";
import type { ReactNode } from "react";

export interface BytesImageProps {
  /** JPEG bytes. */
  readonly bytes: Uint8Array;
  readonly className?: string;
}

/** A decorative picture of JPEG bytes through an object URL that lives while the image is mounted. */
export function BytesImage({ bytes, className }: BytesImageProps): ReactNode {
  const attach = useCallback(
    (image: HTMLImageElement | null) => {
      if (image === null) return;
      const url = URL.createObjectURL(new Blob([new Uint8Array(bytes)], { type: "image/jpeg" }));
      image.src = url;
      return () => {
        URL.revokeObjectURL(url);
      };
    },
    [bytes],
  );
  return <img ref={attach} className={className} alt="" decoding="async" />;
}
