import { ChangeNotifier } from "../../toolkit/change_notifier";

function firstOfMonth(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), 1);
}

/**
 * The selection and the page of a month calendar, single selection: the displayed month (its first day,
 * 00:00 local) and the selected date. Every change notifies, a tap on the selected day too.
 */
export class MonthCalendarController extends ChangeNotifier {
  selectedDate: Date | undefined;
  displayedMonth: Date;

  constructor(selectedDate?: Date) {
    super();
    this.selectedDate = selectedDate;
    this.displayedMonth = firstOfMonth(selectedDate ?? new Date());
  }

  select(date: Date): void {
    this.selectedDate = date;
    this.notifyListeners();
  }

  /** Shows the month of `date`. */
  showMonth(date: Date): void {
    this.displayedMonth = firstOfMonth(date);
    this.notifyListeners();
  }

  /** Shows the month `delta` months away from the displayed one. */
  page(delta: number): void {
    this.showMonth(new Date(this.displayedMonth.getFullYear(), this.displayedMonth.getMonth() + delta, 1));
  }
}
