/*
 * Dresses the generic month calendar for picking a day: it supplies the top bar, the week header
 * and the content of each day cell, while `MonthCalendar` receives the date range and the calendar
 * controller. The cells read the selection and the photo counts from `pickController`, and its
 * notifications redraw them.
 */
import type { ReactNode } from "react";
import { useS } from "../generated/use_s";
import type { CommentDatePickerController } from "../model/comment_date_picker_controller";
import { showToast } from "../toolkit/toast";
import { useListenable } from "../toolkit/use_listenable";
import { MonthCalendar } from "./month_calendar/month_calendar";
import type { MonthCalendarTopBar } from "./month_calendar/month_calendar";
import type { MonthCalendarController } from "./month_calendar/month_calendar_controller";
import { PagingTopBar } from "./month_calendar/paging_top_bar";
import { isSameDay } from "./month_calendar/month_calendar_days";
import type { DayKind } from "./month_calendar/month_calendar_days";
import styles from "./moment_calendar.module.css";

/**
 * `as const` keeps this a fixed pair, left arrow first, instead of a string array of unknown
 * length.
 */
const ARROWS = ["images/black_arrow_left.png", "images/black_arrow_right.png"] as const;

export interface MomentCalendarProps {
  /** The sheet's controller: the selected day and the displayed month's photo counts. */
  readonly pickController: CommentDatePickerController;
  readonly calendarController: MonthCalendarController;
  /** The last pickable day: today, as a local date. */
  readonly today: Date;
  /**
   * A language tag such as "en-US", also used to format the long-press toast.
   */
  readonly localeTag: string;
}

/**
 * The earliest date offered, at local midnight; month 0 is January.
 */
const FIRST_DATE = new Date(1970, 0, 1);

/** The calendar of the date row's sheet: arrows that need the network, today's ring, the selection and green photo dots. */
export function MomentCalendar({ pickController, calendarController, today, localeTag }: MomentCalendarProps): ReactNode {
  const s = useS();
  // Redraws on a change in the controller, so counts that arrive after the first drawing still
  // bring their dots.
  useListenable(pickController);

  const topBar = (bar: MonthCalendarTopBar): ReactNode => <PagingTopBar {...bar} arrowIcons={ARROWS} />;

  // Builds a number with a slot below it. The slot holds one thing at most: the today label wins,
  // then a photo dot if the day is neither selected nor disabled. Today therefore shows no dot
  // even when it has photos.
  const dayCell = (date: Date, kind: DayKind): ReactNode => {
    const isSelected = isSameDay(date, pickController.selectedDateTime);
    const isToday = isSameDay(date, today);
    // The first match wins: a selected today gets the selected style, and only its label still
    // marks it as today.
    const numberClass = isSelected ? styles.selected : isToday ? styles.today : kind === "disabled" ? styles.disabled : styles.normal;
    return (
      <>
        <span className={`${styles.number} ${numberClass}`}>{date.getDate()}</span>
        <span className={styles.slot}>
          {isToday ? (
            <span className={isSelected ? styles.todayLabelOnSelected : styles.todayLabel}>{s.today}</span>
          ) : !isSelected && kind !== "disabled" && pickController.hasPhotos(date) ? (
            <span className={styles.dot} data-photos="" />
          ) : null}
        </span>
      </>
    );
  };

  return (
    <MonthCalendar
      controller={calendarController}
      firstDate={FIRST_DATE}
      lastDate={today}
      today={today}
      localeTag={localeTag}
      topBar={topBar}
      weekHeader={(names) => (
        <div className={styles.week}>
          {names.map((name, index) => (
            <span key={index}>{name}</span>
          ))}
        </div>
      )}
      dayCell={dayCell}
      cellClassName={styles.cell}
      onDayLongPress={(date) => {
        // The full date in the calendar's language, for example "Friday, March 15, 2024" for
        // en-US.
        showToast(new Intl.DateTimeFormat(localeTag, { dateStyle: "full" }).format(date));
      }}
    />
  );
}
