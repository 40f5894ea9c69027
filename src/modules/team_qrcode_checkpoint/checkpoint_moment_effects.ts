/** What the photo timeline's model does on screen; its page implements it. */
export interface CheckpointMomentEffects {
  toast(text: string): void;
}
