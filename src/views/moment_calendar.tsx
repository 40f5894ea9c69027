import type { ReactNode } from "react";
import { Global } from "../common/global";
import { useS } from "../generated/use_s";
import type { CommentDatePickerController } from "../model/comment_date_picker_controller";
import { NetworkModel } from "../service/network/network_model";
import { useStore } from "../store/use_store";
import { showToast } from "../toolkit/toast";
import { useListenable } from "../toolkit/use_listenable";
import { CalendarUtil } from "../utils/calendar_util";
import { AssetImage } from "./asset_image";
import { MonthCalendar } from "./month_calendar/month_calendar";
import type { MonthCalendarTopBar } from "./month_calendar/month_calendar";
import type { MonthCalendarController } from "./month_calendar/month_calendar_controller";
import { isSameDay } from "./month_calendar/month_calendar_days";
import type { DayKind } from "./month_calendar/month_calendar_days";
import styles from "./moment_calendar.module.css";

const COUNTRY_TIME_FORMAT = "dd-MMM-yyyy";

export interface MomentCalendarProps {
  /** The sheet's controller: the selected day and the displayed month's photo counts. */
  readonly pickController: CommentDatePickerController;
  readonly calendarController: MonthCalendarController;
  /** The last pickable day: today, as a local date. */
  readonly today: Date;
  readonly localeTag: string;
}

const FIRST_DATE = new Date(1970, 0, 1);

/** The month in the title: "yyyy-MM" at home; overseas the country pattern without its day ("Mar-2024"). */
export function momentCalendarTitle(month: Date): string {
  const overseas = (Global.countryTimeFormat ?? COUNTRY_TIME_FORMAT).replace("dd-", "").replace("-dd", "");
  return CalendarUtil.formatDate(month, { format: "yyyy-MM", overseaFormat: overseas });
}

/** The calendar of the date row's sheet: arrows that need the network, today's ring, the selection and green photo dots. */
export function MomentCalendar({ pickController, calendarController, today, localeTag }: MomentCalendarProps): ReactNode {
  const s = useS();
  const network = useStore(NetworkModel, { listen: false });
  useListenable(pickController);

  const topBar = ({ month, previous, next }: MonthCalendarTopBar): ReactNode => {
    const paging = (page: () => void) => () => {
      if (!network.isConnected) {
        showToast(s.network_error);
        return;
      }
      page();
    };
    // each arrow is named by the month it pages to
    return (
      <div className={styles.topBar}>
        <button type="button" className={styles.arrow} aria-label={momentCalendarTitle(new Date(month.getFullYear(), month.getMonth() - 1, 1))} onClick={paging(previous)}>
          <AssetImage name="images/black_arrow_left.png" className={styles.arrowIcon} />
        </button>
        <span className={styles.month}>{momentCalendarTitle(month)}</span>
        <button type="button" className={styles.arrow} aria-label={momentCalendarTitle(new Date(month.getFullYear(), month.getMonth() + 1, 1))} onClick={paging(next)}>
          <AssetImage name="images/black_arrow_right.png" className={styles.arrowIcon} />
        </button>
      </div>
    );
  };

  const dayCell = (date: Date, kind: DayKind): ReactNode => {
    const isSelected = isSameDay(date, pickController.selectedDateTime);
    const isToday = isSameDay(date, today);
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
        showToast(new Intl.DateTimeFormat(localeTag, { dateStyle: "full" }).format(date));
      }}
    />
  );
}
