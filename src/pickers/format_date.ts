/*
 * Turns a date into display text by looking up list elements in a token table and joining the
 * results. Numeric tokens read the date's fields directly, while month, weekday and day-half
 * tokens take their words from the language row, fetched once per call. The compound day text
 * first tries the today and tomorrow words, then picks a per-language token list and sends it
 * through the same lookup. Nothing is kept between calls, but the compound text depends on the
 * current time.
 */
import { DateTime } from "../utils/date_time";
import { digits } from "./digits";
import { i18nObjInLocale, i18nTextOrEn } from "./i18n_model";
import { LocaleType } from "./locale_type";
import type { PickerI18nRow } from "./picker_i18n_row";

/**
 * The locale is passed beside its row because the row's words alone do not tell weekdayName when
 * to add brackets.
 */
type TokenText = (date: DateTime, row: PickerI18nRow, locale: LocaleType) => string;

const MS_PER_DAY = 86_400_000;

/** Whole days from 1 January of the date's year to the date, counted on the calendar. */
function dayOfYearIndex(date: DateTime): number {
  // Date.UTC has no daylight saving, so the two midnights lie a whole number of 24-hour days
  // apart. 1 March 2024 gives 31 + 29 = 60, and 1 January gives 0.
  return Math.round((Date.UTC(date.year, date.month - 1, date.day) - Date.UTC(date.year, 0, 1)) / MS_PER_DAY);
}

/**
 * Weeks are counted in sevens from 1 January, whatever weekday that is. 7 January has index 6 and
 * gives 13 / 7, so week 1; 8 January has index 7 and gives week 2; 31 December falls in week 53.
 */
function weekOfYear(date: DateTime): number {
  return Math.floor((dayOfYearIndex(date) + 7) / 7);
}

/**
 * The sign is taken from the offset and the digits from its absolute value, so that rounding down
 * works alike on both sides of zero: −210 minutes splits into "-", 3 and 30, not into −4 hours.
 */
function offsetText(date: DateTime): string {
  const offset = date.timeZoneOffsetMinutes;
  if (offset === 0) return "Z";
  const minutes = Math.abs(offset);
  return `${offset < 0 ? "-" : "+"}${digits(Math.floor(minutes / 60) % 24, 2)}${digits(minutes % 60, 2)}`;
}

/**
 * For a date that is not UTC, Intl supplies the short name in the runtime's default language and
 * time zone, so the text can differ between machines. It is empty if Intl yields no zone part.
 */
function zoneName(date: DateTime): string {
  if (date.isUtc) return "UTC";
  const parts = new Intl.DateTimeFormat(undefined, { timeZoneName: "short" }).formatToParts(date.toDate());
  return parts.find((part) => part.type === "timeZoneName")?.value ?? "";
}

/**
 * Weekday 1 is Monday, which the row holds at index 0. Only Korean puts the name in brackets.
 */
function weekdayName(date: DateTime, row: PickerI18nRow, locale: LocaleType): string {
  const name = row.day[date.weekday - 1] ?? "";
  return locale === LocaleType.ko ? `(${name})` : name;
}

/**
 * Keys match a whole list element and are case-sensitive: "mm" is the month number, "MM" the long
 * month name and "nn" the minute. A literal that happens to equal a key, such as "d", is therefore
 * replaced, not copied.
 */
const TOKENS: ReadonlyMap<string, TokenText> = new Map<string, TokenText>([
  ["yyyy", (date) => digits(date.year, 4)],
  ["yy", (date) => digits(date.year % 100, 2)],
  ["mm", (date) => digits(date.month, 2)],
  ["m", (date) => String(date.month)],
  ["MM", (date, row) => row.monthLong[date.month - 1] ?? ""],
  ["M", (date, row) => row.monthShort[date.month - 1] ?? ""],
  ["dd", (date) => digits(date.day, 2)],
  ["d", (date) => String(date.day)],
  ["w", (date) => String(Math.floor((date.day + 7) / 7))],
  ["W", (date) => String(weekOfYear(date))],
  ["WW", (date) => digits(weekOfYear(date), 2)],
  ["D", weekdayName],
  ["HH", (date) => digits(date.hour, 2)],
  ["H", (date) => String(date.hour)],
  ["hh", (date) => digits(date.hour % 12, 2)],
  ["h", (date) => String(date.hour % 12)],
  ["am", (date, row) => (date.hour >= 12 ? row.pm : row.am)],
  ["nn", (date) => digits(date.minute, 2)],
  ["n", (date) => String(date.minute)],
  ["ss", (date) => digits(date.second, 2)],
  ["s", (date) => String(date.second)],
  ["SSS", (date) => digits(date.millisecond, 3)],
  ["S", (date) => String(date.second)],
  ["uuu", (date) => digits(date.microsecond, 2)],
  ["u", (date) => String(date.microsecond)],
  ["z", offsetText],
  ["Z", zoneName],
]);

/**
 * Lookup is by object identity, which works because LocaleType has one fixed instance per
 * language. Languages not listed, English among them, use the defaults below; a language added
 * here needs an entry in the other-year map too.
 */
const SAME_YEAR_FORMATS: ReadonlyMap<LocaleType, readonly string[]> = new Map([
  [LocaleType.zh, ["mm", "月", "dd", "日 ", "D"]],
  [LocaleType.nl, ["D", " ", "dd", " ", "M"]],
  [LocaleType.ko, ["mm", "월", "dd", "일 ", "D"]],
  [LocaleType.de, ["D", ", ", "dd", ". ", "M"]],
  [LocaleType.id, ["D", ", ", "dd", " ", "M"]],
  [LocaleType.jp, ["mm", "月", "dd", "日", "D"]],
  [LocaleType.si, ["D", ", ", "dd", ". ", "M", "."]],
]);
const OTHER_YEAR_FORMATS: ReadonlyMap<LocaleType, readonly string[]> = new Map([
  [LocaleType.zh, ["yyyy", "年", "mm", "月", "dd", "日 ", "D"]],
  [LocaleType.nl, ["D", " ", "dd", " ", "M", " ", "yyyy"]],
  [LocaleType.ko, ["yyyy", "년", "mm", "월", "dd", "일 ", "D"]],
  [LocaleType.de, ["D", ", ", "dd", ". ", "M", " ", "yyyy"]],
  [LocaleType.id, ["D", ", ", "dd", " ", "M", " ", "yyyy"]],
  [LocaleType.jp, ["yyyy", "年", "mm", "月", "dd", "日", "D"]],
  [LocaleType.si, ["D", ", ", "dd", ". ", "M", ". ", "yyyy"]],
]);
const DEFAULT_SAME_YEAR = ["D", " ", "M", " ", "dd"];
const DEFAULT_OTHER_YEAR = ["D", " ", "M", " ", "dd", ", ", "yyyy"];

/**
 * An element without a table entry yields undefined and is copied as it stands. The ?? operator
 * keeps an empty string, so a row with an empty day-half word prints nothing instead of the token
 * "am". An empty list gives "".
 */
function formatTokens(date: DateTime, formats: readonly string[], locale: LocaleType): string {
  const row = i18nObjInLocale(locale);
  return formats.map((element) => TOKENS.get(element)?.(date, row, locale) ?? element).join("");
}

/** "Today", "Tomorrow" (when asked for), else weekday, month and day, with the year outside this year. */
function formatYmdw(date: DateTime, locale: LocaleType, isShowTomorrow: boolean): string {
  // The clock is read once, so that the today, tomorrow and year checks agree even if midnight
  // passes during the call.
  const now = DateTime.now();
  if (date.isSameDate(now)) return i18nObjInLocale(locale).today;
  // Rows may lack this word, hence the English fallback, which "today" does not need.
  if (isShowTomorrow && date.isSameDate(now.addDays(1))) return i18nTextOrEn(locale, "tomorrow");
  // Calendar years are compared, not distance: on 31 December the next day already shows its year,
  // unless the tomorrow word was asked for.
  const formats =
    date.year === now.year
      ? (SAME_YEAR_FORMATS.get(locale) ?? DEFAULT_SAME_YEAR)
      : (OTHER_YEAR_FORMATS.get(locale) ?? DEFAULT_OTHER_YEAR);
  return formatTokens(date, formats, locale);
}

/**
 * Formats `date` (its fields in its own zone, local or UTC) by a list of tokens; other elements are
 * copied. A list starting with "ymdw" gives the compound day text and ignores the rest.
 */
export function formatDate(date: DateTime, formats: readonly string[], locale: LocaleType, isShowTomorrow = false): string {
  // Only the first element is checked. Further along, "ymdw" is no table key and would be copied
  // as text. isShowTomorrow has an effect on this path alone.
  if (formats[0] === "ymdw") return formatYmdw(date, locale, isShowTomorrow);
  return formatTokens(date, formats, locale);
}
