/** What the comment and like block does on screen; its component implements it. */
export interface MomentCommentEffects {
  toast(text: string): void;
  /** Shows the post's changed likes or comments. */
  rebuild(): void;
  /** The one-button alert that tells a manager where likes are counted. */
  showManagerTip(text: string, buttonText: string): void;
  /** Moves the list holding the post down by `by` units in `durationMs`, linearly. */
  scrollBy(by: number, durationMs: number): void;
}
