import { LoadDataStatus } from "../model/load_data_status";

/** How an image view's load state reads in log lines. */
export const LOAD_STATE_TEXT: Readonly<Record<LoadDataStatus, string>> = {
  [LoadDataStatus.Loading]: "LoadState.loading",
  [LoadDataStatus.Completed]: "LoadState.completed",
  [LoadDataStatus.Error]: "LoadState.failed",
};
