import { useEffect, useRef } from "react";
import styles from "./texture_view.module.css";

declare global {
  interface VeltoHost {
    /**
     * The element that shows a video texture, created by the host in the module's document and kept
     * by it until the texture is disposed; undefined or null for an unknown id.
     */
    textureView?: (textureId: number) => HTMLElement | null | undefined;
  }
}

export interface TextureViewProps {
  readonly textureId: number;
}

/** Mounts the host's element of a texture; taking the view away detaches the element without stopping it. */
export function TextureView({ textureId }: TextureViewProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const box = boxRef.current;
    const element = window.veltoHost?.textureView?.(textureId) ?? null;
    if (box === null || element === null) return;
    box.appendChild(element);
    return () => {
      if (element.parentNode === box) box.removeChild(element);
    };
  }, [textureId]);
  return <div ref={boxRef} className={styles.box} data-texture-id={textureId} />;
}
