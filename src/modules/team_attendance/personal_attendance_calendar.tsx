/*
 * Draws one member's month by filling in MonthCalendar's top bar, week header and day cells. The
 * component subscribes to the model, so a finished load or a new selection redraws the cells, and
 * a cell looks up its own day's status while it renders. Paging and selection go through the
 * controller; nothing here changes the model or starts a load.
 */
import type { ReactNode } from "react";
import { useS } from "../../generated/use_s";
import { useListenable } from "../../toolkit/use_listenable";
import { CalendarUtil } from "../../utils/calendar_util";
import { Clock } from "../../utils/clock";
import { MonthCalendar } from "../../views/month_calendar/month_calendar";
import type { MonthCalendarTopBar } from "../../views/month_calendar/month_calendar";
import type { MonthCalendarController } from "../../views/month_calendar/month_calendar_controller";
import { PagingTopBar } from "../../views/month_calendar/paging_top_bar";
import type { DayKind } from "../../views/month_calendar/month_calendar_days";
import type { PersonalAttendanceModel } from "./personal_attendance_model";
import styles from "./personal_attendance_calendar.module.css";

const FIRST_DATE = new Date(1970, 0, 1);
const ARROWS = ["images/arrow_left.png", "images/arrow_right.png"] as const;
const NORMAL = 1;

export interface PersonalAttendanceCalendarProps {
  readonly model: PersonalAttendanceModel;
  readonly controller: MonthCalendarController;
  readonly localeTag: string;
}

/** The member's month: arrows that need the network, today's ring, the selection, and a green or red dot per marked day. */
export function PersonalAttendanceCalendar({ model, controller, localeTag }: PersonalAttendanceCalendarProps): ReactNode {
  const s = useS();
  useListenable(model);
  const now = Clock.now();
  // Cut to local midnight, because the same value is the calendar's last date and must not carry
  // the time of day.
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const longDate = new Intl.DateTimeFormat(localeTag, { dateStyle: "full" });

  const topBar = (bar: MonthCalendarTopBar): ReactNode => <PagingTopBar {...bar} arrowIcons={ARROWS} />;

  const dayCell = (date: Date, kind: DayKind): ReactNode => {
    const isSelected = kind === "selected";
    const isToday = CalendarUtil.isSameDate(date, today);
    // One face wins, in the order selected, today, disabled, normal. Today while selected wears
    // the selected face but keeps its label, since the slot below tests isToday on its own.
    const faceClass = isSelected ? styles.selected : isToday ? styles.today : kind === "disabled" ? styles.disabled : styles.normal;
    // 0 means no dot. Selected, today's and disabled cells skip the lookup, so a day with status 2
    // loses its abnormal dot while it is selected. A status that is neither 0 nor 1 draws the
    // abnormal dot.
    const status = isSelected || isToday || kind === "disabled" ? 0 : model.getDayCheckIn(date);
    return (
      <span className={`${styles.face} ${faceClass}`} title={longDate.format(date)}>
        <span className={styles.number}>{date.getDate()}</span>
        <span className={styles.slot}>
          {isToday ? (
            <span className={styles.todayLabel}>{s.today}</span>
          ) : status === 0 ? null : (
            <span className={status === NORMAL ? styles.normalDot : styles.abnormalDot} data-mark={status === NORMAL ? "normal" : "abnormal"} />
          )}
        </span>
      </span>
    );
  };

  return (
    <MonthCalendar
      controller={controller}
      firstDate={FIRST_DATE}
      lastDate={today}
      today={today}
      localeTag={localeTag}
      topBar={topBar}
      weekHeader={(names) => (
        <div className={styles.week} aria-hidden="true">
          {names.map((name, index) => (
            <span key={index}>{name}</span>
          ))}
        </div>
      )}
      dayCell={dayCell}
      cellClassName={styles.cell}
    />
  );
}
