import { Global } from "../../common/global";
import { CalendarUtil } from "../../utils/calendar_util";
import { seconds } from "../../utils/units";

const DOMESTIC_DAY_PATTERN = "yyyy年MM月dd日";

/** A day group's title: the host's country pattern overseas, the domestic pattern whatever the language. */
export function dayTitle(dayTime: number): string {
  return CalendarUtil.formatTime(seconds(dayTime), Global.isOversea ? undefined : DOMESTIC_DAY_PATTERN);
}
