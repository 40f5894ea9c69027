import type { ReactNode } from "react";
import { Global } from "../../common/global";
import { useS } from "../../generated/use_s";
import { NetworkModel } from "../../service/network/network_model";
import { useStore } from "../../store/use_store";
import { showToast } from "../../toolkit/toast";
import { useListenable } from "../../toolkit/use_listenable";
import { CalendarUtil } from "../../utils/calendar_util";
import { Clock } from "../../utils/clock";
import { AssetImage } from "../../views/asset_image";
import { MonthCalendar } from "../../views/month_calendar/month_calendar";
import type { MonthCalendarTopBar } from "../../views/month_calendar/month_calendar";
import type { MonthCalendarController } from "../../views/month_calendar/month_calendar_controller";
import type { DayKind } from "../../views/month_calendar/month_calendar_days";
import type { PersonalAttendanceModel } from "./personal_attendance_model";
import styles from "./personal_attendance_calendar.module.css";

const FIRST_DATE = new Date(1970, 0, 1);
const COUNTRY_TIME_FORMAT = "dd-MMM-yyyy";
const NORMAL = 1;

/** The month's text: "yyyy-MM" at home; overseas the host's date pattern without its day. */
export function attendanceMonthText(month: Date): string {
  const overseaFormat = (Global.countryTimeFormat ?? COUNTRY_TIME_FORMAT).replaceAll("dd-", "").replaceAll("-dd", "");
  return CalendarUtil.formatDate(month, { format: "yyyy-MM", overseaFormat });
}

export interface PersonalAttendanceCalendarProps {
  readonly model: PersonalAttendanceModel;
  readonly controller: MonthCalendarController;
  readonly localeTag: string;
}

/** The member's month: arrows that need the network, today's ring, the selection, and a green or red dot per marked day. */
export function PersonalAttendanceCalendar({ model, controller, localeTag }: PersonalAttendanceCalendarProps): ReactNode {
  const s = useS();
  const network = useStore(NetworkModel, { listen: false });
  useListenable(model);
  const now = Clock.now();
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const longDate = new Intl.DateTimeFormat(localeTag, { dateStyle: "full" });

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
        <button type="button" className={styles.arrow} aria-label={attendanceMonthText(new Date(month.getFullYear(), month.getMonth() - 1, 1))} onClick={paging(previous)}>
          <AssetImage name="images/arrow_left.png" className={styles.arrowIcon} />
        </button>
        <span className={styles.month}>{attendanceMonthText(month)}</span>
        <button type="button" className={styles.arrow} aria-label={attendanceMonthText(new Date(month.getFullYear(), month.getMonth() + 1, 1))} onClick={paging(next)}>
          <AssetImage name="images/arrow_right.png" className={styles.arrowIcon} />
        </button>
      </div>
    );
  };

  const dayCell = (date: Date, kind: DayKind): ReactNode => {
    const isSelected = kind === "selected";
    const isToday = CalendarUtil.isSameDate(date, today);
    const faceClass = isSelected ? styles.selected : isToday ? styles.today : kind === "disabled" ? styles.disabled : styles.normal;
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
