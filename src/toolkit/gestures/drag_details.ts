import type { Offset } from "./offset";

export interface DragDownDetails {
  readonly globalPosition: Offset;
}

export interface DragStartDetails {
  readonly globalPosition: Offset;
  /** Milliseconds; of the last move before the claim. */
  readonly sourceTimeStamp: number | null;
}

export interface DragUpdateDetails {
  /** Always horizontal for the page view's drags. */
  readonly delta: Offset;
  readonly primaryDelta: number;
  readonly globalPosition: Offset;
  readonly sourceTimeStamp: number;
}

export interface DragEndDetails {
  /** Px per second; zero when the release was no fling. */
  readonly velocity: Offset;
  readonly primaryVelocity: number;
}
