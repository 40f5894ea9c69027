/** What closes the feed list: the jump to the previous day, a spinner, or "No more". */
export type TeamMomentFooterKind = "preDay" | "loading" | "noMore";

/** Chosen at every build from the cursor (-1 at the day's end), the previous day with photos (0 none) and the jump's flag. */
export function teamMomentFooterKind(nextId: bigint, nextDay: number, preDayLoading: boolean): TeamMomentFooterKind {
  if (preDayLoading || nextId !== -1n) return "loading";
  return nextDay > 0 ? "preDay" : "noMore";
}
