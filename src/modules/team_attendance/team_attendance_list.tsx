import { useCallback, useEffect, useState } from "react";
import type { ReactNode, RefObject } from "react";
import { useS } from "../../generated/use_s";
import type { TeamCheckOp } from "../../protocolbuf/vlpb/attendance_pb";
import { useFirstLoad } from "../../toolkit/use_first_load";
import { useListenable } from "../../toolkit/use_listenable";
import { ScreenUtil } from "../../utils/screen_util";
import { LoadingIndicator } from "../../views/loading_indicator";
import { MultiStatus } from "../../views/multi_status";
import { MultiStatusView } from "../../views/multi_status_view";
import { NoMoreIndicator } from "../../views/no_more_indicator";
import type { ScrollRestoration } from "../../views/scroll_offsets";
import { VirtualList } from "../../views/virtual_list";
import type { AttendanceRow } from "./attendance_row";
import { TeamAttendanceListModel } from "./team_attendance_list_model";
import { ATTENDANCE_ROW_HEIGHT, TeamAttendanceListItem } from "./team_attendance_list_item";
import type { TeamAttendanceModel } from "./team_attendance_model";
import styles from "./team_attendance_list.module.css";

const rowKey = (row: AttendanceRow): string => String(row.uid);

export interface TeamAttendanceListProps {
  readonly op: TeamCheckOp;
  readonly main: TeamAttendanceModel;
  /** Only the selected tab's list draws its rows and follows the scroll view. */
  readonly isActive: boolean;
  /** The page's scroll view, which every list scrolls in. */
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  /** Where the list opens as it mounts, and its place is saved as it goes. */
  readonly restoration: ScrollRestoration;
  readonly onMember: (row: AttendanceRow) => void;
  readonly onRow: (row: AttendanceRow) => void;
}

/**
 * One tab's day list. Built when its tab is first shown, it then keeps its entries and its reloads while
 * other tabs show (the page keeps its place); only the rows on screen are mounted.
 */
export function TeamAttendanceList({ op, main, isActive, scrollRef, restoration, onMember, onRow }: TeamAttendanceListProps): ReactNode {
  const s = useS();
  const [model] = useState(() => new TeamAttendanceListModel(op, main, s));
  useListenable(model);
  useFirstLoad(model, "atCommit", () => {
    model.start();
  });
  useEffect(
    () => () => {
      model.stop();
    },
    [model],
  );
  useEffect(() => {
    const view = scrollRef.current;
    if (!isActive || view === null) return;
    const onScroll = (): void => {
      if (view.scrollTop + view.clientHeight >= view.scrollHeight - 1) model.loadMore();
    };
    view.addEventListener("scroll", onScroll, { passive: true });
    return () => {
      view.removeEventListener("scroll", onScroll);
    };
  }, [isActive, model, scrollRef]);
  const renderRow = useCallback((row: AttendanceRow) => <TeamAttendanceListItem row={row} onMember={onMember} onRow={onRow} />, [onMember, onRow]);

  if (!isActive) return null;
  if (model.list.length === 0) {
    const retry = model.status === MultiStatus.error ? () => { model.retry(); } : undefined;
    return (
      <div className={styles.status}>
        <MultiStatusView status={model.status} onRetry={retry} />
      </div>
    );
  }
  return (
    <VirtualList
      items={model.list}
      itemKey={rowKey}
      extent={ScreenUtil.instance.setWidth(ATTENDANCE_ROW_HEIGHT)}
      renderItem={renderRow}
      scrollRef={scrollRef}
      restoration={restoration}
      footer={model.nextId > 0n ? <LoadingIndicator /> : <NoMoreIndicator />}
      data-testid={`attendance-list-${op}`}
    />
  );
}
