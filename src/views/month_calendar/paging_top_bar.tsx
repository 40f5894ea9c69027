import type { ReactNode } from "react";
import { Global } from "../../common/global";
import { useS } from "../../generated/use_s";
import { NetworkModel } from "../../service/network/network_model";
import { useStore } from "../../store/use_store";
import { showToast } from "../../toolkit/toast";
import { CalendarUtil } from "../../utils/calendar_util";
import { AssetImage } from "../asset_image";
import type { MonthCalendarTopBar } from "./month_calendar";
import styles from "./paging_top_bar.module.css";

const COUNTRY_TIME_FORMAT = "dd-MMM-yyyy";

/** A month as a calendar's title: "yyyy-MM" at home; overseas the host's date pattern without its day ("Mar-2024"). */
export function calendarMonthTitle(month: Date): string {
  const overseaFormat = (Global.countryTimeFormat ?? COUNTRY_TIME_FORMAT).replaceAll("dd-", "").replaceAll("-dd", "");
  return CalendarUtil.formatDate(month, { format: "yyyy-MM", overseaFormat });
}

export interface PagingTopBarProps extends MonthCalendarTopBar {
  /** The arrows' artwork, left then right. */
  readonly arrowIcons: readonly [string, string];
}

/** A calendar's title bar: the month between two arrows that page only while the network is there. */
export function PagingTopBar({ month, previous, next, arrowIcons }: PagingTopBarProps): ReactNode {
  const s = useS();
  const network = useStore(NetworkModel, { listen: false });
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
      <button type="button" className={styles.arrow} aria-label={calendarMonthTitle(new Date(month.getFullYear(), month.getMonth() - 1, 1))} onClick={paging(previous)}>
        <AssetImage name={arrowIcons[0]} className={styles.arrowIcon} />
      </button>
      <span className={styles.month}>{calendarMonthTitle(month)}</span>
      <button type="button" className={styles.arrow} aria-label={calendarMonthTitle(new Date(month.getFullYear(), month.getMonth() + 1, 1))} onClick={paging(next)}>
        <AssetImage name={arrowIcons[1]} className={styles.arrowIcon} />
      </button>
    </div>
  );
}
