/** How a day cell is drawn. */
export type DayKind = "otherMonth" | "disabled" | "normal" | "today" | "selected";

const DAYS_PER_WEEK = 7;

export function isSameDay(first: Date | undefined, second: Date | undefined): boolean {
  if (first === undefined || second === undefined) return false;
  return first.getFullYear() === second.getFullYear() && first.getMonth() === second.getMonth() && first.getDate() === second.getDate();
}

function startOfDay(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

/** The number of whole months from `from`'s to `to`'s. */
export function monthsBetween(from: Date, to: Date): number {
  return (to.getFullYear() - from.getFullYear()) * 12 + to.getMonth() - from.getMonth();
}

/**
 * The first day of the week of a locale, 1 Monday to 7 Sunday, from `Intl`; Monday where the runtime
 * does not tell.
 */
export function firstDayOfWeek(localeTag: string): number {
  const locale = new Intl.Locale(localeTag) as Intl.Locale & { getWeekInfo?: () => { firstDay: number }; weekInfo?: { firstDay: number } };
  return locale.getWeekInfo?.().firstDay ?? locale.weekInfo?.firstDay ?? 1;
}

/** The locale's narrow weekday names, starting on its first day of the week. */
export function weekdayNames(localeTag: string): string[] {
  const format = new Intl.DateTimeFormat(localeTag, { weekday: "narrow" });
  const first = firstDayOfWeek(localeTag);
  // 2024-01-01 was a Monday
  return Array.from({ length: DAYS_PER_WEEK }, (_, index) => format.format(new Date(2024, 0, ((first - 1 + index) % DAYS_PER_WEEK) + 1)));
}

/** The dates of the weeks that hold `month` (any date in it), from the locale's first weekday; whole weeks only. */
export function monthGrid(month: Date, firstDay: number): Date[] {
  const first = new Date(month.getFullYear(), month.getMonth(), 1);
  // Date counts Sunday as 0; the week starts on `firstDay` (7 is Sunday)
  const lead = (first.getDay() - (firstDay % DAYS_PER_WEEK) + DAYS_PER_WEEK) % DAYS_PER_WEEK;
  const days = new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate();
  const cells = Math.ceil((lead + days) / DAYS_PER_WEEK) * DAYS_PER_WEEK;
  return Array.from({ length: cells }, (_, index) => new Date(first.getFullYear(), first.getMonth(), 1 - lead + index));
}

export interface DayKindInput {
  readonly month: Date;
  readonly firstDate: Date;
  readonly lastDate: Date;
  readonly today: Date;
  readonly selected: Date | undefined;
}

/** The kind of a cell: another month's, disabled outside the first and last dates, selected, today, or normal. */
export function dayKindOf(date: Date, { month, firstDate, lastDate, today, selected }: DayKindInput): DayKind {
  if (date.getMonth() !== month.getMonth() || date.getFullYear() !== month.getFullYear()) return "otherMonth";
  const day = startOfDay(date);
  if (day < startOfDay(firstDate) || day > startOfDay(lastDate)) return "disabled";
  if (isSameDay(date, selected)) return "selected";
  return isSameDay(date, today) ? "today" : "normal";
}
