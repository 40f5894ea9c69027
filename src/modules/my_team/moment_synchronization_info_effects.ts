/** What the upload status bar shows beyond itself; its component implements it. */
export interface MomentSynchronizationInfoEffects {
  toast(text: string): void;
}
