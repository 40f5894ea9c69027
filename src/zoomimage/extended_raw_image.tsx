import { useLayoutEffect, useRef, useState } from "react";
import type { ReactNode } from "react";
import type { GestureDetails } from "./gesture_details";
import type { ImageFit } from "./image_fit";
import type { DecodedImage } from "./image_provider";
import { ExtendedRenderImage } from "./extended_render_image";
import styles from "./extended_raw_image.module.css";

export interface ExtendedRawImageProps {
  readonly image: DecodedImage | null;
  /** Image pixels per logical px; 1 without an image. */
  readonly scale: number;
  readonly invertColors: boolean;
  /** The zoom and pan state; null draws the image fitted, without gestures. */
  readonly gestureDetails: GestureDetails | null;
  readonly fit?: ImageFit;
}

/** The image box: the decoded image fitted into the box, zoomed and panned by the gesture details. */
export function ExtendedRawImage({ image, scale, invertColors, gestureDetails, fit = "contain" }: ExtendedRawImageProps): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const element = useRef<HTMLImageElement>(null);
  const [renderBox, setRenderBox] = useState<ExtendedRenderImage | null>(null);

  useLayoutEffect(() => {
    const boxElement = box.current;
    const imageElement = element.current;
    if (!boxElement || !imageElement) return;
    const created = new ExtendedRenderImage(imageElement);
    const observer = new ResizeObserver(([entry]) => {
      if (entry) created.setSize(entry.contentRect.width, entry.contentRect.height);
    });
    observer.observe(boxElement);
    setRenderBox(created);
    return () => {
      observer.disconnect();
      created.dispose();
    };
  }, []);

  // in a layout effect, so that the paint has updated the details before the next pointer event
  useLayoutEffect(() => {
    renderBox?.update({ image, scale, invertColors, fit, gestureDetails });
  }, [renderBox, image, scale, invertColors, fit, gestureDetails]);

  return (
    <div ref={box} className={styles.box}>
      <img ref={element} className={styles.image} alt="" draggable={false} decoding="async" />
    </div>
  );
}
