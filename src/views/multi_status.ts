/** The state of a page's data, which `MultiStatusView` shows. */
export const MultiStatus = {
  /** The first load is running. */
  loading: "loading",
  /** The load succeeded and returned nothing. */
  empty: "empty",
  /** The load failed. */
  error: "error",
  /** Data is present. */
  completed: "completed",
} as const;

export type MultiStatus = (typeof MultiStatus)[keyof typeof MultiStatus];
