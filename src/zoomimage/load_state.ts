/** How far an image view's load has come. Each value is its own text form. */
export const LoadState = {
  loading: "LoadState.loading",
  completed: "LoadState.completed",
  failed: "LoadState.failed",
} as const;

export type LoadState = (typeof LoadState)[keyof typeof LoadState];
