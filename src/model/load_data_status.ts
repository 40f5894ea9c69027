/** The state of a model's last list request, shared by the features that load lists. */
export const LoadDataStatus = {
  Loading: "Loading",
  Completed: "Completed",
  Error: "Error",
} as const;

export type LoadDataStatus = (typeof LoadDataStatus)[keyof typeof LoadDataStatus];
