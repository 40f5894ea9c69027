import { DateFormat } from "../generated/intl/date_format";

/** The device-local date of an instant in milliseconds as "yyyy-MM-dd"; a missing instant counts as the epoch. */
export function attendanceDayText(milliseconds: number | undefined): string {
  return DateFormat.format(new Date(milliseconds ?? 0), "yyyy-MM-dd");
}
