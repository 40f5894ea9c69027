/*
 * Shows the shared month calendar with a plain top bar and day cells drawn by the demo. A
 * controller created once per mounted calendar holds the displayed month and the selected date; a
 * listener turns its changes into result lines. The selectable range and the current day are fixed
 * when the module loads.
 */
import { useEffect, useState } from "react";
import type { ReactNode } from "react";
import { MonthCalendar } from "../../src/views/month_calendar/month_calendar";
import type { MonthCalendarTopBar } from "../../src/views/month_calendar/month_calendar";
import { MonthCalendarController } from "../../src/views/month_calendar/month_calendar_controller";
import type { DayKind } from "../../src/views/month_calendar/month_calendar_days";
import { DemoPage } from "./demo_page";
import type { DemoReport } from "./demo_page";
import type { Showcase } from "./showcase";
import styles from "./month_calendar_demo.module.css";

// the shared calendar alone: the feed's and the attendance's drawers are their own
const TODAY = new Date();
/**
 * The first day of the same month a year earlier: with today in May 2024 the range starts on 1 May
 * 2023.
 */
const FIRST_DATE = new Date(TODAY.getFullYear() - 1, TODAY.getMonth(), 1);
const MARKED = new Set([2, 5, 9, 14, 21]);

function topBar({ month, canPrevious, canNext, previous, next }: MonthCalendarTopBar): ReactNode {
  return (
    <div className={styles.bar}>
      <button type="button" disabled={!canPrevious} onClick={previous}>
        Previous
      </button>
      <span>{month.toLocaleDateString("en-GB", { month: "long", year: "numeric" })}</span>
      <button type="button" disabled={!canNext} onClick={next}>
        Next
      </button>
    </div>
  );
}

/**
 * The kind doubles as the CSS class name. Marks go by day of the month alone, so they repeat in
 * every month, but only on days of the normal kind.
 */
function dayCell(date: Date, kind: DayKind): ReactNode {
  return (
    <span className={styles[kind]}>
      {date.getDate()}
      {kind === "normal" && MARKED.has(date.getDate()) ? <span className={styles.mark} /> : null}
    </span>
  );
}

function ReportedCalendar({ report }: { readonly report: DemoReport }): ReactNode {
  // Starts two days before today, held at 1: on the 15th it is the 13th, on the 2nd it is the 1st.
  // Without the lower bound, day 0 or -1 would roll back into the previous month.
  const [controller] = useState(() => new MonthCalendarController(new Date(TODAY.getFullYear(), TODAY.getMonth(), Math.max(1, TODAY.getDate() - 2))));
  useEffect(() => {
    const onChange = (): void => {
      report(`month ${controller.displayedMonth.toDateString()}, selected ${controller.selectedDate?.toDateString() ?? "none"}`);
    };
    // The same function object has to be added and removed, so it is created inside the effect and
    // shared with its cleanup.
    controller.addListener(onChange);
    return () => {
      controller.removeListener(onChange);
    };
  }, [controller, report]);
  return <MonthCalendar controller={controller} firstDate={FIRST_DATE} lastDate={TODAY} today={TODAY} localeTag="en-GB" topBar={topBar} dayCell={dayCell} />;
}

function MonthCalendarDemo(): ReactNode {
  return (
    <DemoPage title="Month calendar" actions={[]}>
      {(report) => <ReportedCalendar report={report} />}
    </DemoPage>
  );
}

export const MONTH_CALENDAR_SHOWCASE: Showcase = { name: "month_calendar", title: "Month calendar", Page: MonthCalendarDemo };
