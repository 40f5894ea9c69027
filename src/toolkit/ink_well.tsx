import { useRef, useState } from "react";
import type { PointerEvent, ReactNode } from "react";
import { Motion } from "./motion";
import styles from "./ink_well.module.css";

interface Splash {
  readonly id: number;
  readonly x: number;
  readonly y: number;
  readonly radius: number;
  readonly released: boolean;
}

export interface InkWellProps {
  readonly onTap?: () => void;
  /** Layout of the tap area; the ripple is clipped to its border box and corners. */
  readonly className?: string;
  /** The accessible name when the content has no text (an icon). */
  readonly label?: string;
  readonly children?: ReactNode;
}

/**
 * A tap area with the toolkit's touch feedback: a grey highlight while pressed and an ink ripple that
 * spreads from the finger and fades when it lifts. No ripple while animations are off.
 */
export function InkWell({ onTap, className, label, children }: InkWellProps): ReactNode {
  const [splashes, setSplashes] = useState<readonly Splash[]>([]);
  const lastId = useRef(0);

  const spread = (event: PointerEvent<HTMLButtonElement>): void => {
    if (onTap === undefined || !Motion.enabled || event.button !== 0) return;
    const box = event.currentTarget.getBoundingClientRect();
    const x = event.clientX - box.left;
    const y = event.clientY - box.top;
    // Large enough to reach the farthest corner.
    const radius = Math.hypot(Math.max(x, box.width - x), Math.max(y, box.height - y));
    lastId.current += 1;
    const splash = { id: lastId.current, x, y, radius, released: false };
    setSplashes((previous) => [...previous, splash]);
  };
  const release = (): void => {
    setSplashes((previous) => (Motion.enabled ? previous.map((splash) => ({ ...splash, released: true })) : []));
  };
  const remove = (id: number): void => {
    setSplashes((previous) => previous.filter((splash) => splash.id !== id));
  };

  return (
    <button
      type="button"
      className={className === undefined ? styles.inkWell : `${styles.inkWell} ${className}`}
      aria-label={label}
      disabled={onTap === undefined}
      onClick={onTap}
      onPointerDown={spread}
      onPointerUp={release}
      onPointerLeave={release}
      onPointerCancel={release}
    >
      {children}
      {splashes.map((splash) => (
        <span
          key={splash.id}
          aria-hidden="true"
          className={splash.released ? `${styles.splash} ${styles.fading}` : styles.splash}
          style={{
            left: splash.x - splash.radius,
            top: splash.y - splash.radius,
            width: 2 * splash.radius,
            height: 2 * splash.radius,
          }}
          onAnimationEnd={
            splash.released
              ? () => {
                  remove(splash.id);
                }
              : undefined
          }
        />
      ))}
    </button>
  );
}
