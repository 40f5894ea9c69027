/*
 * Lays out the month calendar with its divider and close button in one dialog element, and keeps
 * no state of its own. Both controllers, today's date and the locale come from the opener and go
 * straight to the calendar. Picks and month changes therefore reach the opener through those
 * controllers, not through a callback of this component.
 */
import type { ReactNode } from "react";
import type { CommentDatePickerController } from "../model/comment_date_picker_controller";
import { useNavigator } from "../toolkit/navigator/use_navigator";
import { AssetImage } from "./asset_image";
import { MomentCalendar } from "./moment_calendar";
import type { MonthCalendarController } from "./month_calendar/month_calendar_controller";
import styles from "./team_moment_date_pick_sheet.module.css";

export interface TeamMomentDatePickSheetProps {
  readonly pickController: CommentDatePickerController;
  readonly calendarController: MonthCalendarController;
  readonly today: Date;
  readonly localeTag: string;
}

/** The date row's sheet: the month calendar, a close button and the divider under the week header. */
export function TeamMomentDatePickSheet({ pickController, calendarController, today, localeTag }: TeamMomentDatePickSheetProps): ReactNode {
  const navigator = useNavigator();
  return (
    <div className={styles.sheet} role="dialog">
      <MomentCalendar pickController={pickController} calendarController={calendarController} today={today} localeTag={localeTag} />
      <span className={styles.divider} />
      <button
        type="button"
        className={styles.close}
        onClick={() => {
          // Pops without touching either controller, so closing this way leaves the selected day
          // as it was.
          navigator.pop();
        }}
      >
        <AssetImage name="images/date_picker_close_icon.png" className={styles.closeIcon} />
      </button>
    </div>
  );
}
