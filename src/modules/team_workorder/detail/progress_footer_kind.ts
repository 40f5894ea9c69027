import { LoadDataStatus } from "../../../model/load_data_status";

/** What ends the timeline: a spinner, the retry view, "No more", or nothing (the empty placeholder shows). */
export type ProgressFooterKind = "loading" | "error" | "noMore" | "none";

export function progressFooterKind(isEmpty: boolean, status: LoadDataStatus | undefined, isEnd: boolean): ProgressFooterKind {
  if (status === LoadDataStatus.Error) return "error";
  if (status !== LoadDataStatus.Completed) return "loading";
  if (isEmpty) return "none";
  return isEnd ? "noMore" : "loading";
}
