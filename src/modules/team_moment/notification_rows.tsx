import { useCallback, useMemo, useRef } from "react";
import type { ReactNode } from "react";
import type { Notification } from "../../protocolbuf/vlpb/notification_pb";
import { Store } from "../../store/store";
import { UserModel } from "../../store/user_model";
import { ScreenUtil } from "../../utils/screen_util";
import { PullToRefresh } from "../../views/pull_to_refresh";
import { useScrollEnd } from "../../views/use_scroll_end";
import { VirtualList } from "../../views/virtual_list";
import { TeamMomentNotificationItem } from "./team_moment_notification_item";
import styles from "./notification_rows.module.css";

// a row's estimate before it is measured: header, one content line and the moment box
const ROW_ESTIMATE = 150;

/** Rebuilt when its comment's state changes. */
function rowKey(notification: Notification): string {
  return `${notification.noticeID.toString()}${(notification.comment?.comment?.state ?? 0).toString()}`;
}

export interface NotificationRowsProps {
  readonly notifications: readonly Notification[];
  readonly fromUnreadList: boolean;
  readonly isNew: boolean;
  readonly footer: ReactNode;
  readonly onRefresh: () => Promise<void>;
  /** Each scroll that reaches the end, and once when the last row mounts. */
  readonly onEnd: () => void;
}

/** Notification rows under pull-to-refresh, mounted only near the view, with the list's footer. */
export function NotificationRows({ notifications, fromUnreadList, isNew, footer, onRefresh, onEnd }: NotificationRowsProps): ReactNode {
  const scrollRef = useRef<HTMLDivElement | null>(null);
  useScrollEnd(scrollRef, true, onEnd);
  const viewerId = useMemo(() => Store.getGlobalStore(UserModel).getUserId().lUid.toString(), []);
  const renderItem = useCallback(
    (notification: Notification) => <TeamMomentNotificationItem notification={notification} fromUnreadList={fromUnreadList} isNew={isNew} viewerId={viewerId} />,
    [fromUnreadList, isNew, viewerId],
  );
  const extent = useMemo(() => ScreenUtil.instance.setWidth(ROW_ESTIMATE), []);
  return (
    <PullToRefresh className={styles.list} scrollRef={scrollRef} onRefresh={onRefresh}>
      <VirtualList items={notifications} itemKey={rowKey} extent={extent} isMeasured renderItem={renderItem} scrollRef={scrollRef} footer={footer} onLoadMore={onEnd} defersWhileFlinging />
    </PullToRefresh>
  );
}
