import { format } from "date-fns";
import { CatalogueLibrary } from "./catalogue_library";
import { DateLocales } from "./date_locales";

// Outside quotes, a run of ICU's zone letter Z reads as date-fns' offset letters.
const ICU_ZONE = /'[^']*'|Z+/g;
// Recent Intl data put narrow or plain no-break spaces around the day period.
const NO_BREAK_SPACES = /[\u202f\u00a0]/g;

// A pattern of numeric fields and separators only ("yyyy-MM-dd", "hh:mm") needs no locale data: it is
// written directly, as date-fns would write it, without parsing the pattern on every call.
const NUMERIC_PATTERN = /^(?:yyyy|MM|dd|HH|hh|mm|ss|[^A-Za-z'])+$/;
const NUMERIC_FIELD = /yyyy|MM|dd|HH|hh|mm|ss/g;

function datePatternOf(pattern: string): string {
  return pattern.replace(ICU_ZONE, (token) => (token.startsWith("'") ? token : "xx"));
}

function twoDigits(value: number): string {
  return String(value).padStart(2, "0");
}

function numericField(date: Date, field: string): string {
  switch (field) {
    case "yyyy":
      return String(date.getFullYear()).padStart(4, "0");
    case "MM":
      return twoDigits(date.getMonth() + 1);
    case "dd":
      return twoDigits(date.getDate());
    case "HH":
      return twoDigits(date.getHours());
    case "hh":
      return twoDigits(date.getHours() % 12 || 12);
    case "mm":
      return twoDigits(date.getMinutes());
    default:
      return twoDigits(date.getSeconds());
  }
}

/** Formats dates in the current locale (the latest load's default locale). */
export class DateFormat {
  /**
   * The date in the device's zone by an ICU-style pattern ("yyyy-MM-dd", "MMM-dd-yyyy HH:mm"), month and
   * day names in the current locale. A pattern the formatter rejects throws its `RangeError`.
   */
  static format(date: Date, pattern: string): string {
    if (NUMERIC_PATTERN.test(pattern) && date.getFullYear() >= 0) return pattern.replace(NUMERIC_FIELD, (field) => numericField(date, field));
    return format(date, datePatternOf(pattern), {
      locale: DateLocales.current(),
      // ICU's Y and D mean the week year and the day of the year, as these options make them.
      useAdditionalWeekYearTokens: true,
      useAdditionalDayOfYearTokens: true,
    });
  }

  /** The form without a pattern: the long date, a space and the time with seconds ("January 5, 2024 9:30:00 AM"). */
  static formatDefault(date: Date): string {
    const tag = CatalogueLibrary.currentLocale.replaceAll("_", "-");
    const options = { calendar: "gregory", numberingSystem: "latn" } as const;
    const day = new Intl.DateTimeFormat(tag, { ...options, year: "numeric", month: "long", day: "numeric" }).format(date);
    const time = new Intl.DateTimeFormat(tag, { ...options, hour: "numeric", minute: "2-digit", second: "2-digit" }).format(date);
    return `${day} ${time}`.replace(NO_BREAK_SPACES, " ");
  }
}
