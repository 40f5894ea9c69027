/*
 * Renders the model's selected day by testing its state in a fixed order: failed, loading, no
 * record, then the full sections. It subscribes to the model, so a finished load or a new
 * selection redraws it. Taps on the photo card and on timeline photos go out through the
 * callbacks, while a tap on the error view asks the model to load the month again.
 */
import type { ReactNode } from "react";
import { fillPlaceholders } from "../../generated/fill_placeholders";
import { useS } from "../../generated/use_s";
import type { S } from "../../generated/s";
import type { Moment } from "../../protocolbuf/vlpb/moment_pb";
import { useListenable } from "../../toolkit/use_listenable";
import { CalendarUtil } from "../../utils/calendar_util";
import { seconds } from "../../utils/units";
import { MultiStatus } from "../../views/multi_status";
import { MultiStatusView } from "../../views/multi_status_view";
import { CheckDetailItem, timelineShapeOf } from "./check_detail_item";
import type { PersonalAttendanceModel } from "./personal_attendance_model";
import type { UserDayCheckIn } from "./user_day_check_in";
import styles from "./personal_attendance_day.module.css";

const FLEXIBLE = 1;
const ROTATING = 2;

/**
 * A type other than 1 or 2 falls through to the fixed rule. A rotating shift joins name and rule
 * first, as in "Early：06:00-14:00", and passes them as one placeholder value.
 */
function ruleText(s: S, day: UserDayCheckIn): string {
  if (day.checkType === FLEXIBLE) return fillPlaceholders(s.no_limit_rules, day.checkRule);
  if (day.checkType === ROTATING) return fillPlaceholders(s.roting_shift, `${day.shiftName}：${day.checkRule}`);
  return fillPlaceholders(s.check_rules, day.checkRule);
}

/** The work hours: one decimal and the hours text, or "0" right before it. */
function hoursText(s: S, time: number): string {
  // Zero skips the formatter and reads "0hours" in English, while 5,400 s goes through it and
  // reads "1.5 hours".
  return time === 0 ? `0${s.hours}` : CalendarUtil.durationWorkTimeString(s, seconds(time));
}

export interface PersonalAttendanceDayProps {
  readonly model: PersonalAttendanceModel;
  readonly onPhotos: () => void;
  readonly onPhoto: (moment: Moment) => void;
}

/**
 * The selected day under the calendar: its rule, work hours and photo count, and its timeline; the
 * empty text for a day without a record, and the error view while the month failed to load.
 */
export function PersonalAttendanceDay({ model, onPhotos, onPhoto }: PersonalAttendanceDayProps): ReactNode {
  const s = useS();
  useListenable(model);
  // Both load states are tested before the record. After a month change currentCheckIn is
  // undefined until the reply is in, so testing it first would show the empty text for a day whose
  // record is still on its way.
  if (model.loadStatus === "failed") {
    return (
      <div className={styles.error}>
        <MultiStatusView
          status={MultiStatus.error}
          onRetry={() => {
            // The promise is not awaited: loadMonthData catches a failed request itself and
            // reports it through loadStatus, which brings this view back.
            void model.loadMonthData();
          }}
        />
      </div>
    );
  }
  if (model.loadStatus === "loading") return null;
  const day = model.currentCheckIn;
  const status = day?.checkInStatus ?? 0;
  // A missing record and a status of 0 or less read the same to the user. The undefined test also
  // narrows day for the markup below.
  if (day === undefined || status <= 0) return <p className={styles.empty}>{s.no_attendance}</p>;
  return (
    <>
      {day.photoCount > 0 && <p className={styles.rule}>{ruleText(s, day)}</p>}
      <div className={styles.cards}>
        <div className={styles.card}>
          <span className={styles.caption}>{s.work_time_length}</span>
          <span className={styles.value}>{hoursText(s, day.time)}</span>
        </div>
        <button type="button" className={styles.card} onClick={onPhotos}>
          <span className={styles.caption}>{s.take_photos_num}</span>
          <span className={styles.value}>{fillPlaceholders(s.photos_count, day.photoCount)}</span>
        </button>
      </div>
      <ul className={styles.timeline} aria-label={s.attendance}>
        {day.detaisl.map((detail, index) => (
          <CheckDetailItem key={index} detail={detail} shape={timelineShapeOf(index, day.detaisl.length)} onPhoto={onPhoto} />
        ))}
      </ul>
    </>
  );
}
