/** How far a load has come: a model's last list request, an image view's image. */
export const LoadDataStatus = {
  Loading: "Loading",
  Completed: "Completed",
  Error: "Error",
} as const;

export type LoadDataStatus = (typeof LoadDataStatus)[keyof typeof LoadDataStatus];
