/*
 * Renders a single button whose label is a translated text with a formatted day filled in; the tap
 * is left entirely to the caller.
 */
import type { ReactNode } from "react";
import { Global } from "../../common/global";
import { fillPlaceholders } from "../../generated/fill_placeholders";
import { useS } from "../../generated/use_s";
import { CalendarUtil } from "../../utils/calendar_util";
import { AssetImage } from "../../views/asset_image";
import styles from "./team_moment_pre_day_row.module.css";

/**
 * Used only while Global.countryTimeFormat is null or undefined.
 */
const COUNTRY_TIME_FORMAT = "dd-MMM-yyyy";

export interface TeamMomentPreDayRowProps {
  /** The previous team day with photos. */
  readonly nextDay: number;
  readonly onTap: () => void;
}

/** "View 15-Mar-2024 photos": the jump to the previous day with photos. */
export function TeamMomentPreDayRow({ nextDay, onTap }: TeamMomentPreDayRowProps): ReactNode {
  const s = useS();
  // The day arrives as a count of days, not as a timestamp, so passing seconds or milliseconds
  // would give a wrong date.
  const date = CalendarUtil.formatDateFromDays(nextDay, Global.countryTimeFormat ?? COUNTRY_TIME_FORMAT);
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <AssetImage name="images/team_moment_pre_day_arrow.png" className={styles.icon} />
      <span>{fillPlaceholders(s.preview_preday_photo, date)}</span>
    </button>
  );
}
