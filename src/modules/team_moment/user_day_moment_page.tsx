/*
 * Shows one member's posts of a team day, with a date row to move to another day. The page owns a
 * UserDayMomentModel and redraws when it notifies; first load, refresh, retry, scrolling and date
 * picks all end in calls on that model, which drops or defers those that arrive during a load.
 * Deletions made elsewhere arrive over the global event bus and are marked in the posts already
 * held.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import type { ReactNode } from "react";
import { DeleteMomentEvent } from "../../event/delete_moment_event";
import { GlobalEventBus } from "../../event/global_event_bus";
import { OstraHelper } from "../../ostra/ostra_helper";
import type { TeamMoment } from "../../protocolbuf/vlpb/moment_pb";
import { NavigationUtil } from "../../route/navigation_util";
import { useNavigator } from "../../toolkit/navigator/use_navigator";
import { useFirstLoad } from "../../toolkit/use_first_load";
import { useListenable } from "../../toolkit/use_listenable";
import { ScreenUtil } from "../../utils/screen_util";
import { TeamDay } from "../../utils/team_day";
import { BackAppBar } from "../../views/back_app_bar";
import { CommonDatePicker } from "../../views/common_date_picker";
import { PagedListBody } from "../../views/paged_list_body";
import { useScrollEnd } from "../../views/use_scroll_end";
import { FavorLayoutType } from "./comment/favor_layout_type";
import { TeamMomentItem } from "./team_moment_item";
import { UserDayMomentModel } from "./user_day_moment_model";
import type { UserDayMomentRouteProps } from "./user_day_moment_route";
import styles from "./user_day_moment_page.module.css";

const HERO_PREFIX = "UserDayMomentModel";
const WHITE = 0xffffffff;
const DATE_ROW_HEIGHT = 44;
const NOON_MS = 12 * 3_600_000;
const OVERSCAN = 2;
// Design units of a post without its tiles, and of one tile row: the measured rows start from these.
const POST_BASE_HEIGHT = 140;
const TILE_ROW_HEIGHT = 117;

/**
 * The index keeps keys distinct if the same group id appears twice in the list.
 */
function postKey(post: TeamMoment, index: number): string {
  return `${String(post.groupId)}-${String(index)}`;
}

/**
 * Tiles are counted two to a row: 3 moments make 2 rows, so 140 + 2 * 117 = 374 design units
 * before scaling.
 */
function postExtent(post: TeamMoment): number {
  return ScreenUtil.instance.setWidth(POST_BASE_HEIGHT + Math.ceil(post.vMoment.length / 2) * TILE_ROW_HEIGHT);
}

/** The day page under the team page's models: the grey bar, the date row and the posts. */
export function UserDayMomentPage({ lTargetUid, lTeamId, iDay, userName }: UserDayMomentRouteProps): ReactNode {
  const navigator = useNavigator();
  // Built once per mount, so later changes of the member, team or day props do not reach the
  // model.
  const [model] = useState(() => new UserDayMomentModel(lTargetUid, lTeamId, iDay, userName));
  useListenable(model);
  const scrollRef = useRef<HTMLDivElement | null>(null);
  // the date row shows the team date as a local date; noon keeps it on that date whatever the offset
  const [initialDate] = useState(() => TeamDay.toLocalDate(iDay).getTime() + NOON_MS);

  useEffect(() => {
    const subscription = GlobalEventBus._getInstance()
      .event.on(DeleteMomentEvent)
      .listen((event) => {
        model.onDelMoment(event.moment);
      });
    // Without the cancel, an unmounted page's model would go on receiving deletions.
    return () => {
      subscription.cancel();
    };
  }, [model]);
  useFirstLoad(model, "afterBuild", () => {
    OstraHelper.userDayMomentExposureReport();
    void model._loadDayMoment(0n);
  });
  const hasPosts = model.moments.length > 0;
  // This may fire repeatedly near the end: the model ignores it without a next page or while a
  // load runs.
  useScrollEnd(scrollRef, hasPosts, () => {
    model.loadMore();
  });

  // Reads the ref when called, since the element does not exist during the first render. Its fixed
  // identity also keeps renderPost stable.
  const scrollElement = useCallback(() => scrollRef.current, []);
  const renderPost = useCallback(
    (post: TeamMoment) => <TeamMomentItem group={post} layout={FavorLayoutType.Icon} scrollElement={scrollElement} heroPrefix={HERO_PREFIX} lTeamId={lTeamId} />,
    [scrollElement, lTeamId],
  );
  // Resolves at once instead of waiting for the load, so the caller cannot take the promise as a
  // sign that new posts have arrived.
  const onRefresh = useCallback((): Promise<void> => {
    void model._loadDayMoment(0n);
    return Promise.resolve();
  }, [model]);

  return (
    <main className={styles.page} aria-label={userName}>
      <BackAppBar
        title={userName}
        tone="grey"
        onBack={() => {
          NavigationUtil.pop(navigator);
        }}
      />
      <CommonDatePicker
        backgroundColor={WHITE}
        initialDate={initialDate}
        height={DATE_ROW_HEIGHT}
        showWeekday={false}
        onDateChanged={(ms) => {
          // The picker reports a local time, which is turned back into a team day number. During a
          // load the model keeps the day and requests it afterwards.
          model.changeDay(TeamDay.ofLocalDate(new Date(ms)));
        }}
      />
      <PagedListBody
        items={model.moments}
        itemKey={postKey}
        extent={postExtent}
        renderItem={renderPost}
        overscan={OVERSCAN}
        scrollRef={scrollRef}
        hasMore={model.lNextId > 0n}
        load={model}
        onRefresh={onRefresh}
        onRetry={() => {
          // Starts again from the first page even if a later page failed; a successful answer then
          // replaces the posts held.
          void model._loadDayMoment(0n);
        }}
        listClassName={styles.list}
        statusClassName={styles.status}
      />
    </main>
  );
}
