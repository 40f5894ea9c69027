import type { S } from "../../generated/s";

/** The date row's label: the team's today minus the shown team day, 0 or less "Today", 1 "Yesterday", more "Before". */
export function teamMomentDayLabel(s: S, today: number, shownDay: number): string {
  const days = today - shownDay;
  if (days <= 0) return s.today;
  return days === 1 ? s.yesterday : s.before;
}
