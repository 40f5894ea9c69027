import { useLayoutEffect, useRef, useState } from "react";
import type { ReactNode } from "react";
import type { Listenable } from "../toolkit/change_notifier";
import type { GestureDetails } from "./gesture_details";
import type { ImageFit } from "./image_fit";
import type { DecodedImage } from "./image_provider";
import { ExtendedRenderImage } from "./extended_render_image";
import styles from "./extended_raw_image.module.css";

/** Zoom and pan that change without a rebuild: the box repaints on each of its notifications. */
export interface GestureDetailsSource extends Listenable {
  readonly gestureDetails: GestureDetails;
}

export interface ExtendedRawImageProps {
  readonly image: DecodedImage | null;
  /** Image pixels per logical px; 1 without an image. */
  readonly scale: number;
  readonly invertColors: boolean;
  /** The source of the zoom and pan state, which the box follows; null draws the image fitted, without gestures. */
  readonly gestureDetails: GestureDetailsSource | null;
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

  // in a layout effect and in the source's listener, so that the paint has updated the details before
  // the next pointer event; a gesture repaints through the listener and rebuilds nothing
  useLayoutEffect(() => {
    if (!renderBox) return;
    const paint = (): void => {
      renderBox.update({ image, scale, invertColors, fit, gestureDetails: gestureDetails?.gestureDetails ?? null });
    };
    paint();
    if (gestureDetails === null) return;
    gestureDetails.addListener(paint);
    return () => {
      gestureDetails.removeListener(paint);
    };
  }, [renderBox, image, scale, invertColors, fit, gestureDetails]);

  return (
    <div ref={box} className={styles.box}>
      <img ref={element} className={styles.image} alt="" draggable={false} decoding="async" />
    </div>
  );
}
