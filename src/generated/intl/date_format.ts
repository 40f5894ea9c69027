import { format } from "date-fns";
import { CatalogueLibrary } from "./catalogue_library";
import { DateLocales } from "./date_locales";

// Outside quotes, a run of ICU's zone letter Z reads as date-fns' offset letters.
const ICU_ZONE = /'[^']*'|Z+/g;
// Recent Intl data put narrow or plain no-break spaces around the day period.
const NO_BREAK_SPACES = /[\u202f\u00a0]/g;

function datePatternOf(pattern: string): string {
  return pattern.replace(ICU_ZONE, (token) => (token.startsWith("'") ? token : "xx"));
}

/** Formats dates in the current locale (the latest load's default locale). */
export class DateFormat {
  /**
   * The date in the device's zone by an ICU-style pattern ("yyyy-MM-dd", "MMM-dd-yyyy HH:mm"), month and
   * day names in the current locale. A pattern the formatter rejects throws its `RangeError`.
   */
  static format(date: Date, pattern: string): string {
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
