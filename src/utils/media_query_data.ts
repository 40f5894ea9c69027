/** The screen as the module reads it: logical pixels, as the page lays out. */
export interface MediaQueryData {
  readonly width: number;
  readonly height: number;
  /** Device pixels per logical pixel. */
  readonly devicePixelRatio: number;
  /** The top inset the status bar takes. */
  readonly statusBarHeight: number;
  /** The user's font scale: 1 is the system's normal size. */
  readonly textScaleFactor: number;
}
