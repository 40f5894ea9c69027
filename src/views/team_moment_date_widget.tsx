/*
 * Shows the controller's selected day as a tappable row and lets the user change it in a month
 * calendar sheet. Each tap builds a fresh pick controller and calendar controller for the sheet. A
 * pick travels from the calendar's listener to the owner's controller, whose notification redraws
 * the row, and then to the onDateChanged callback. The latest pick controller is kept after its
 * sheet closes, so that the next opening can take over its last month and counts.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from "react";
import type { ReactNode } from "react";
import { Global } from "../common/global";
import { CatalogueLibrary } from "../generated/intl/catalogue_library";
import { CommentDatePickerController } from "../model/comment_date_picker_controller";
import { Motion } from "../toolkit/motion";
import { showModalBottomSheet } from "../toolkit/navigator/show_modal_bottom_sheet";
import { useNavigator } from "../toolkit/navigator/use_navigator";
import type { NavigatorState } from "../toolkit/navigator/navigator_state";
import { CalendarUtil } from "../utils/calendar_util";
import { Clock } from "../utils/clock";
import { TeamDay } from "../utils/team_day";
import { AssetImage } from "./asset_image";
import { MonthCalendarController } from "./month_calendar/month_calendar_controller";
import { TeamMomentDatePickSheet } from "./team_moment_date_pick_sheet";
import styles from "./team_moment_date_widget.module.css";

const COUNTRY_TIME_FORMAT = "dd-MMM-yyyy";
const ONE_SECOND_MS = 1_000;

export interface TeamMomentDateWidgetProps {
  /** The owner's controller, taken once: its selected date is the one shown. */
  readonly controller: CommentDatePickerController;
  /** A colour custom property, such as "var(--color-white)". */
  readonly backgroundColor: string;
  /** Design units. */
  readonly height: number;
  /** Told the picked team day's 23:59:59 in the team's zone (ms) and its "yyyy-MM-dd" date. */
  readonly onDateChanged: (dayEndMs: number, date: string) => void;
  /** The label before the date; undefined for none. */
  readonly dateTipBuilder: (date: Date) => string | undefined;
}

function dateText(date: Date): string {
  return CalendarUtil.formatDate(date, { format: "yyyy-MM-dd", overseaFormat: Global.countryTimeFormat ?? COUNTRY_TIME_FORMAT });
}

/** The team's today as a local date. */
function teamToday(timezone: bigint): Date {
  return TeamDay.toLocalDate(TeamDay.ofInstant(Clock.nowMs(), Number(timezone)));
}

/**
 * The row naming the shown day (label, date, calendar icon); a tap opens the month calendar sheet,
 * whose pick the row shows and reports.
 */
export function TeamMomentDateWidget({ controller: given, backgroundColor, height, onDateChanged, dateTipBuilder }: TeamMomentDateWidgetProps): ReactNode {
  const navigator = useNavigator();
  // A ref uses its initial value only on the first render, so another controller passed later is
  // ignored and the subscription below stays on the first one.
  const controller = useRef(given).current;
  // The pick controller of the latest opening, owned by this component: it is disposed when the
  // next one replaces it or at unmount.
  const previousPick = useRef<CommentDatePickerController | undefined>(undefined);
  useEffect(
    () => () => {
      previousPick.current?.dispose();
    },
    [],
  );
  // redraws only when the selected date changes
  const selectedMs = useSyncExternalStore(
    (onChange) => {
      // Every notification calls onChange, but React then compares the snapshot with the last one.
      // The snapshot is a number because equal times compare as equal, whereas a newly built Date
      // would differ each time.
      controller.addListener(onChange);
      return () => {
        controller.removeListener(onChange);
      };
    },
    () => controller.selectedDateTime.getTime(),
  );
  const selected = new Date(selectedMs);
  // The day shown before the latest change, while it slides out above the new one.
  const [leaving, setLeaving] = useState<{ readonly shown: number; readonly gone: number } | undefined>(undefined);
  const [shownMs, setShownMs] = useState(selectedMs);
  // State is set during rendering here, which React allows only if it settles: the first call
  // makes shownMs equal to selectedMs, so the next pass skips this block.
  if (shownMs !== selectedMs) {
    setShownMs(selectedMs);
    // Going from 10 May to 9 May stores 9 May as shown and 10 May as gone. With motion off nothing
    // is stored, so the old day is never rendered.
    setLeaving(Motion.enabled ? { shown: selectedMs, gone: shownMs } : undefined);
  }

  const showDatePick = (): void => {
    const previous = previousPick.current;
    // The sheet works on its own controller, seeded from the owner's, so browsing months leaves
    // the row's date alone.
    const pick = new CommentDatePickerController(TeamDay.ofLocalDate(controller.selectedDateTime), controller.teamId, controller.timezone, {
      ...(previous?.lastDisplayedMonthDate && { lastDisplayedMonthDate: previous.lastDisplayedMonthDate }),
      ...(previous && { lastMomCntItems: previous.lastMomCntItems }),
      ...(controller.checkPointId !== undefined && { checkPointId: controller.checkPointId }),
      ...(controller.limitUid !== undefined && { limitUid: controller.limitUid }),
      qtype: controller.qtype,
    });
    // Disposed only after its month and counts have been read for the new controller.
    previous?.dispose();
    previousPick.current = pick;
    const calendar = new MonthCalendarController(pick.selectedDateTime);
    pick.changeDisplayedMonthDate(new Date(pick.selectedDateTime.getFullYear(), pick.selectedDateTime.getMonth(), 1));
    const onCalendar = (): void => {
      // The calendar has one listener for both paging and picking. A true result is taken as a
      // month change and ends the handling; otherwise a selected date counts as the pick.
      if (pick.changeDisplayedMonthDate(calendar.displayedMonth)) return;
      const picked = calendar.selectedDate;
      if (picked !== undefined) pickDay(navigator, picked);
    };
    calendar.addListener(onCalendar);
    void showModalBottomSheet(navigator, () => (
      <TeamMomentDatePickSheet pickController={pick} calendarController={calendar} today={teamToday(controller.timezone)} localeTag={CatalogueLibrary.currentLocale.replaceAll("_", "-")} />
    )).finally(() => {
      // Runs however the sheet closes; only the listener goes, while the pick controller stays for
      // the next opening.
      calendar.removeListener(onCalendar);
    });
  };

  const pickDay = (sheetNavigator: NavigatorState, picked: Date): void => {
    const day = TeamDay.ofLocalDate(picked);
    // The controller is updated before the callback runs, so an owner reading it there finds the
    // new date. A pick at 00:00:00 is stored as 00:00:01, while the reported day comes from the
    // unshifted date.
    controller.changeSelectedDate(new Date(picked.getTime() + ONE_SECOND_MS));
    onDateChanged(TeamDay.endMs(day, Number(controller.timezone)), TeamDay.dateText(day));
    sheetNavigator.pop();
  };

  // The current line is keyed by its time, so a new day mounts a new element instead of rewriting
  // the old one. The leaving line appears only while its `shown` still matches the selected day.
  return (
    <button type="button" className={styles.row} style={{ background: backgroundColor, height: `calc(${height} * var(--dw))` }} onClick={showDatePick}>
      <span key={selectedMs} className={styles.line}>
        <span className={styles.label}>{dateTipBuilder(selected) ?? ""}</span>
        <span className={styles.date}>{dateText(selected)}</span>
      </span>
      {leaving?.shown === selectedMs && (
        <span
          key={`gone-${String(leaving.gone)}`}
          className={`${styles.line} ${styles.leaving}`}
          aria-hidden="true"
          onAnimationEnd={() => {
            setLeaving(undefined);
          }}
        >
          <span className={styles.label}>{dateTipBuilder(new Date(leaving.gone)) ?? ""}</span>
          <span className={styles.date}>{dateText(new Date(leaving.gone))}</span>
        </span>
      )}
      <AssetImage name="images/team_moment_date_icon.png" className={styles.icon} />
    </button>
  );
}
