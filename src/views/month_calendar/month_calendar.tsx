import { useRef, useState } from "react";
import type { ReactNode } from "react";
import { Motion } from "../../toolkit/motion";
import { LONG_PRESS_MS } from "../use_long_press";
import { useListenable } from "../../toolkit/use_listenable";
import type { MonthCalendarController } from "./month_calendar_controller";
import { dayKindOf, firstDayOfWeek, monthGrid, monthsBetween, weekdayNames } from "./month_calendar_days";
import type { DayKind } from "./month_calendar_days";
import styles from "./month_calendar.module.css";

/** What the top bar drawer gets: the displayed month and the paging it may offer. */
export interface MonthCalendarTopBar {
  readonly month: Date;
  readonly canPrevious: boolean;
  readonly canNext: boolean;
  readonly previous: () => void;
  readonly next: () => void;
}

export interface MonthCalendarProps {
  readonly controller: MonthCalendarController;
  readonly firstDate: Date;
  readonly lastDate: Date;
  readonly today: Date;
  /** The BCP 47 tag of the week header's names and first weekday. */
  readonly localeTag: string;
  readonly topBar: (bar: MonthCalendarTopBar) => ReactNode;
  readonly weekHeader?: (names: readonly string[]) => ReactNode;
  /** The inside of a day's cell; the calendar makes the cell a button, disabled for disabled days. */
  readonly dayCell?: (date: Date, kind: DayKind) => ReactNode;
  /** The cell's class by kind, so that drawers size their cells. */
  readonly cellClassName?: string;
  readonly onDayLongPress?: (date: Date) => void;
}

const PAGE_MS = 300;
// A horizontal drag this long (CSS px) pages.
const SWIPE_PX = 40;

/**
 * One month at a time with its week header; days outside the first and last dates are disabled. Months
 * page with the bar's arrows and with a horizontal swipe, moving in over 300 ms.
 */
export function MonthCalendar(props: MonthCalendarProps): ReactNode {
  const { controller, firstDate, lastDate, today, localeTag, topBar, weekHeader, dayCell, cellClassName, onDayLongPress } = props;
  useListenable(controller);
  const [direction, setDirection] = useState<"next" | "previous" | null>(null);
  const drag = useRef<{ x: number; swiped: boolean } | null>(null);
  const press = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const month = controller.displayedMonth;
  const canPrevious = monthsBetween(firstDate, month) > 0;
  const canNext = monthsBetween(month, lastDate) > 0;
  const page = (delta: number): void => {
    if ((delta < 0 && !canPrevious) || (delta > 0 && !canNext)) return;
    setDirection(Motion.enabled ? (delta > 0 ? "next" : "previous") : null);
    controller.page(delta);
  };
  const names = weekdayNames(localeTag);
  const longDate = new Intl.DateTimeFormat(localeTag, { dateStyle: "full" });
  const selected = controller.selectedDate;

  return (
    <div className={styles.calendar}>
      {topBar({ month, canPrevious, canNext, previous: () => { page(-1); }, next: () => { page(1); } })}
      {weekHeader ? (
        weekHeader(names)
      ) : (
        <div className={styles.week}>
          {names.map((name, index) => (
            <span key={index}>{name}</span>
          ))}
        </div>
      )}
      <div
        key={month.getTime()}
        className={styles.grid}
        data-paging={direction ?? undefined}
        style={{ animationDuration: `${PAGE_MS}ms` }}
        onPointerDown={(event) => {
          drag.current = { x: event.clientX, swiped: false };
        }}
        onPointerUp={(event) => {
          const start = drag.current;
          if (start === null) return;
          const dx = event.clientX - start.x;
          if (Math.abs(dx) < SWIPE_PX) return;
          start.swiped = true;
          page(dx < 0 ? 1 : -1);
        }}
        onClickCapture={(event) => {
          // the finger that swiped does not also pick the day it lifted on
          if (drag.current?.swiped === true) event.stopPropagation();
          drag.current = null;
        }}
      >
        {monthGrid(month, firstDayOfWeek(localeTag)).map((date) => {
          const kind = dayKindOf(date, { month, firstDate, lastDate, today, selected });
          if (kind === "otherMonth") return <span key={date.getTime()} className={cellClassName ?? styles.cell} />;
          return (
            <button
              key={date.getTime()}
              type="button"
              className={cellClassName ?? styles.cell}
              aria-label={longDate.format(date)}
              aria-pressed={kind === "selected"}
              disabled={kind === "disabled"}
              onClick={() => {
                controller.select(date);
              }}
              onPointerDown={() => {
                if (onDayLongPress === undefined) return;
                press.current = setTimeout(() => {
                  onDayLongPress(date);
                }, LONG_PRESS_MS);
              }}
              onPointerUp={() => {
                clearTimeout(press.current);
              }}
              onPointerLeave={() => {
                clearTimeout(press.current);
              }}
            >
              {dayCell ? dayCell(date, kind) : date.getDate()}
            </button>
          );
        })}
      </div>
    </div>
  );
}
