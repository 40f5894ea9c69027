/*
 * Ties a month calendar to one member's attendance data and shows the chosen day beneath it. The
 * controller holds the displayed month and selected date, a listener copies both into the model,
 * and the calendar and day sections are handed that same model. Data for the month is first loaded
 * after the first build, and the model is disposed when the page goes away.
 */
import { useEffect, useState } from "react";
import type { ReactNode } from "react";
import { fillPlaceholders } from "../../generated/fill_placeholders";
import { CatalogueLibrary } from "../../generated/intl/catalogue_library";
import { useS } from "../../generated/use_s";
import type { Moment } from "../../protocolbuf/vlpb/moment_pb";
import { NavigationUtil } from "../../route/navigation_util";
import { useNavigator } from "../../toolkit/navigator/use_navigator";
import { useFirstLoad } from "../../toolkit/use_first_load";
import { BackAppBar } from "../../views/back_app_bar";
import { MonthCalendarController } from "../../views/month_calendar/month_calendar_controller";
import { dayViewerItems, photoDayNumber } from "./personal_attendance_links";
import { PersonalAttendanceCalendar } from "./personal_attendance_calendar";
import { PersonalAttendanceDay } from "./personal_attendance_day";
import { PersonalAttendanceModel } from "./personal_attendance_model";
import styles from "./personal_attendance_page.module.css";

export interface PersonalAttendancePageProps {
  readonly teamId: bigint;
  readonly uid: bigint;
  readonly name: string;
}

/** One member's attendance, a month at a time, with the selected day's rule, hours, photos and timeline. */
export function PersonalAttendancePage({ teamId, uid, name }: PersonalAttendancePageProps): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  // useState keeps the first model for the whole mount, so later teamId or uid props do not reach
  // it; showing another member needs a fresh mount.
  const [model] = useState(() => new PersonalAttendanceModel(teamId, uid));
  // Starting from the model's own date makes both sides agree before the first notification
  // arrives.
  const [controller] = useState(() => new MonthCalendarController(model.selectedDate));

  useEffect(() => {
    const follow = (): void => {
      // Both values are copied on every notification, whichever of them changed, so the model's
      // two setters also get values they already hold.
      model.changeDisplayedMonthDate(controller.displayedMonth);
      model.changeSelectedDate(controller.selectedDate);
    };
    controller.addListener(follow);
    return () => {
      controller.removeListener(follow);
    };
  }, [model, controller]);
  useFirstLoad(model, "afterBuild", () => {
    void model.loadMonthData();
  });
  // React runs cleanups in the order the effects are declared, so the listener above is removed
  // before the model is disposed.
  useEffect(
    () => () => {
      model.dispose();
    },
    [model],
  );

  const openPhotos = (): void => {
    const selected = model.selectedDate;
    // Without a selected day there is no day number to open, so the tap does nothing.
    if (selected === undefined) return;
    NavigationUtil.toDayDetailMoment(navigator, photoDayNumber(selected), uid, teamId, name);
  };
  const openPhoto = (moment: Moment): void => {
    const { items, position } = dayViewerItems(model.currentCheckIn, moment);
    NavigationUtil.toAlbumPreview(navigator, items, { position });
  };

  return (
    <main className={styles.page}>
      <BackAppBar
        title={fillPlaceholders(s.personal_attendance_detail, name)}
        onBack={() => {
          NavigationUtil.pop(navigator);
        }}
      />
      <div className={styles.body}>
        <PersonalAttendanceCalendar model={model} controller={controller} localeTag={CatalogueLibrary.currentLocale.replaceAll("_", "-")} />
        <hr className={styles.divider} />
        <PersonalAttendanceDay model={model} onPhotos={openPhotos} onPhoto={openPhoto} />
      </div>
    </main>
  );
}
