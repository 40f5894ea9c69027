import { Global } from "../../common/global";
import { DateFormat } from "../../generated/intl/date_format";
import type { S } from "../../generated/s";
import { CalendarUtil } from "../../utils/calendar_util";

// The host's date pattern before the first initialisation has read it.
const COUNTRY_TIME_FORMAT = "dd-MMM-yyyy";

/**
 * The day tag of a home row: "Today" when `date` falls on the local date of `now`, else the date in the
 * host's country pattern.
 */
export function dayTagText(s: S, date: Date, now: Date): string {
  if (CalendarUtil.isSameDate(date, now)) return s.today;
  return DateFormat.format(date, Global.countryTimeFormat ?? COUNTRY_TIME_FORMAT);
}
