import { useEffect, useRef, useState } from "react";
import styles from "./phone_frame.module.css";

const SCREEN = { width: 360, height: 640 } as const;
// The bezel around the screen and the room left around the phone, in CSS px.
const BEZEL = 10;
const MARGIN = 24;

/** The scale that fits the phone into a stage of this size; the phone is never drawn larger than life. */
function fitScale(stageWidth: number, stageHeight: number): number {
  const phoneWidth = SCREEN.width + 2 * BEZEL;
  const phoneHeight = SCREEN.height + 2 * BEZEL;
  return Math.max(0.25, Math.min(1, (stageWidth - 2 * MARGIN) / phoneWidth, (stageHeight - 2 * MARGIN) / phoneHeight));
}

/**
 * The module's frame: a 360 x 640 phone scaled to fit, or the whole window at real size. Both keep the
 * same elements, so switching between them does not reload the module.
 */
export function PhoneFrame({ src, isFullWindow, isClosed, isWaitingForRoute }: PhoneFrameProps) {
  const stageRef = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);

  useEffect(() => {
    const stage = stageRef.current;
    if (stage === null || isFullWindow) return;
    const observer = new ResizeObserver(() => {
      setScale(fitScale(stage.clientWidth, stage.clientHeight));
    });
    observer.observe(stage);
    return () => {
      observer.disconnect();
    };
  }, [isFullWindow]);

  const slotSize = isFullWindow
    ? undefined
    : { width: (SCREEN.width + 2 * BEZEL) * scale, height: (SCREEN.height + 2 * BEZEL) * scale };
  return (
    <div ref={stageRef} className={isFullWindow ? styles.fullWindowStage : styles.stage}>
      <div className={styles.slot} style={slotSize}>
        <div className={isFullWindow ? styles.fullWindowPhone : styles.phone} style={isFullWindow ? undefined : { transform: `scale(${scale})` }}>
          <iframe
            id="module"
            className={styles.screen}
            src={src}
            title="Velto Team module"
            allow="camera; microphone; clipboard-read; clipboard-write"
            inert={isClosed}
          />
          {isClosed && (
            <div className={styles.closed} role="status">
              module closed
            </div>
          )}
          {isWaitingForRoute && !isClosed && (
            <p className={styles.waiting} role="status">
              Send a route from the panel (or add <code className={styles.query}>?route=…</code>)
            </p>
          )}
        </div>
      </div>
    </div>
  );
}

interface PhoneFrameProps {
  /** The module page with the page's settings in its query. */
  src: string;
  isFullWindow: boolean;
  /** The module closed itself: the frame stays loaded behind an overlay until the next load. */
  isClosed: boolean;
  /** No route was sent to the module loaded: it shows nothing until one comes, which the frame says. */
  isWaitingForRoute: boolean;
}
