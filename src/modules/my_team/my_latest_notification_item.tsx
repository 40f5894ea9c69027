import { useReducer } from "react";
import type { ReactNode } from "react";
import { useS } from "../../generated/use_s";
import { MyTeamUpdateTimeManager } from "../../model/my_team_update_time_manager";
import { OstraHelper } from "../../ostra/ostra_helper";
import type { LatestNotification } from "../../protocolbuf/vlpb/notification_pb";
import { reportError } from "../../toolkit/guarded_context";
import { useNavigator } from "../../toolkit/navigator/use_navigator";
import { Clock } from "../../utils/clock";
import { NavigationUtil } from "../../route/navigation_util";
import { dayTagText } from "./day_tag_text";
import { HomeNoticeRow } from "./home_notice_row";

// NotificationType.Mention by number: the enumeration's module would bring the notification family's
// descriptors into the home's first frame.
const MENTION_TYPES: ReadonlySet<number> = new Set([7]);

const NOTIFICATION_KEY = "Notification";

export interface MyLatestNotificationItemProps {
  readonly notification: LatestNotification;
}

/** The home list's entry to the notices: the latest team activity, with a red dot until it is opened. */
export function MyLatestNotificationItem({ notification }: MyLatestNotificationItemProps): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const { postTime, type, content } = notification;
  const isNew = MyTeamUpdateTimeManager._sharedInstance.isNew(NOTIFICATION_KEY, postTime);
  const onTap = (): void => {
    // The time is remembered in memory at once; the row redraws without its dot right after.
    MyTeamUpdateTimeManager._sharedInstance.setNotificationUpdateTime(postTime).then(redraw, reportError);
    OstraHelper.notificationEntryClick();
    NavigationUtil.toNotice(navigator);
  };
  return (
    <HomeNoticeRow
      tileColor="#2e5bff"
      icon="notification"
      hasDot={isNew}
      title={s.notification}
      dayTag={dayTagText(s, new Date(postTime * 1000), Clock.now())}
      content={content}
      contentColor={MENTION_TYPES.has(type) && isNew ? "#ff6835" : "#adb0b7"}
      onTap={onTap}
    />
  );
}
