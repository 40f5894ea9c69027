/*
 * Draws the icons as inline SVG. Each exported icon supplies only its shapes and hands size and
 * colour on to one shared frame, which fixes the 24 by 24 drawing grid and the fill. The shapes
 * hold no state, so a change of mode or lock simply draws another path.
 */
import type { ReactNode } from "react";
import type { FlashMode } from "../../platform/camera/camera_value";

interface IconProps {
  /**
   * Side of the square in CSS px; the drawing scales with it, so at 20 one grid unit is about 0.83
   * px.
   */
  readonly size: number;
  /** Any CSS colour. */
  readonly color: string;
}

/**
 * The shapes inherit the fill from the svg. It is hidden from assistive technology, so the button
 * around an icon must carry the accessible name.
 */
function Icon({ size, color, children }: IconProps & { readonly children: ReactNode }): ReactNode {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill={color} aria-hidden="true">
      {children}
    </svg>
  );
}

const BOLT = "M7 2v11h3v9l7-12h-4l4-8z";

/** Flash off, automatic, or on (for always and torch). */
export function FlashIcon({ mode, ...props }: IconProps & { readonly mode: FlashMode }): ReactNode {
  switch (mode) {
    case "off":
      return (
        <Icon {...props}>
          <path d={BOLT} />
          <path d="M3.3 2.3 2 3.6l18.4 18.4 1.3-1.3z" />
        </Icon>
      );
    // This bolt is drawn 4 units further left than BOLT to make room for the letter A.
    case "auto":
      return (
        <Icon {...props}>
          <path d="M3 2v12h3v8l7-12H9l4-8z" />
          <path d="M17 2h2l3.2 9h-1.9l-.7-2h-3.2l-.7 2h-1.9zm.1 5.6h2.3L18 3.9z" />
        </Icon>
      );
    case "always":
    case "torch":
      return (
        <Icon {...props}>
          <path d={BOLT} />
        </Icon>
      );
    default: {
      // Fails to compile when FlashMode gains a member without a case here.
      const unknown: never = mode;
      throw new Error(`unknown flash mode ${String(unknown)}`);
    }
  }
}

/** A camera body with two turning arrows. */
export function FlipCameraIcon(props: IconProps): ReactNode {
  return (
    <Icon {...props}>
      <path d="M20 5h-3.2L15 3H9L7.2 5H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2zm-8 13a5 5 0 0 1-4.6-3H5l3-3 3 3H9.6a3 3 0 0 0 5.2.8l1.4 1.4A5 5 0 0 1 12 18zm4-6-3-3h1.4a3 3 0 0 0-5.2-.8L7.8 6.8A5 5 0 0 1 16.6 9H19z" />
    </Icon>
  );
}

/** A padlock, shut or open. */
export function LockIcon({ isLocked, ...props }: IconProps & { readonly isLocked: boolean }): ReactNode {
  // The shut shackle's inner outline runs against the outer one, so the default fill rule leaves
  // it as a hole. The open shackle's right leg ends 3 units above the body.
  return (
    <Icon {...props}>
      <path d={isLocked ? "M17 9V7A5 5 0 0 0 7 7v2H5v13h14V9zM9 7a3 3 0 0 1 6 0v2H9z" : "M17 9H9V7a3 3 0 0 1 5.8-1h2.1A5 5 0 0 0 7 7v2H5v13h14V9z"} />
    </Icon>
  );
}

/** A sun: a disc in eight rays. */
export function SunIcon(props: IconProps): ReactNode {
  return (
    <Icon {...props}>
      <circle cx="12" cy="12" r="4.5" />
      <path d="M11 1h2v4h-2zm0 18h2v4h-2zM1 11h4v2H1zm18 0h4v2h-4zM4.2 2.8l2.8 2.8-1.4 1.4-2.8-2.8zm14.2 14.2 2.8 2.8-1.4 1.4-2.8-2.8zM2.8 19.8l2.8-2.8 1.4 1.4-2.8 2.8zM17 5.6l2.8-2.8 1.4 1.4-2.8 2.8z" />
    </Icon>
  );
}

/** A down arrow. */
export function ArrowDownIcon(props: IconProps): ReactNode {
  return (
    <Icon {...props}>
      <path d="M11 4h2v12l5.5-5.5 1.4 1.4L12 19.8l-7.9-7.9 1.4-1.4L11 16z" />
    </Icon>
  );
}
