/*
 * Renders a member's timeline page: a bar with name and employee number, a profile header and a
 * paged list of days. One model per mounted page holds the rows, the header values and the paging
 * cursor, and the page listens to it for changes. Loading starts with the first load hook, goes on
 * at the end of the scroll and restarts from cursor 0 on refresh. While mounted, the page also
 * passes two bus events, a deleted moment and a changed employee number, on to the model.
 */
import { create } from "@bufbuild/protobuf";
import { useCallback, useEffect, useRef, useState } from "react";
import type { ReactNode } from "react";
import { Global } from "../../common/global";
import { DeleteMomentEvent } from "../../event/delete_moment_event";
import { GlobalEventBus } from "../../event/global_event_bus";
import { ModEmployeeIdEvent } from "../../event/mod_employee_id_event";
import { fillPlaceholders } from "../../generated/fill_placeholders";
import { useS } from "../../generated/use_s";
import { OstraHelper } from "../../ostra/ostra_helper";
import type { DayPhoto } from "../../protocolbuf/vlpb/moment_pb";
import { UserBaseSchema } from "../../protocolbuf/vlpb/common_pb";
import type { TeamInfo } from "../../protocolbuf/vlpb/common_pb";
import type { TeamMemberInfo } from "../../protocolbuf/vlpb/member_pb";
import { NavigationUtil } from "../../route/navigation_util";
import { useStore } from "../../store/use_store";
import { UserModel } from "../../store/user_model";
import { useNavigator } from "../../toolkit/navigator/use_navigator";
import { useFirstLoad } from "../../toolkit/use_first_load";
import { useListenable } from "../../toolkit/use_listenable";
import { ScreenUtil } from "../../utils/screen_util";
import { AssetImage } from "../../views/asset_image";
import { BackAppBar } from "../../views/back_app_bar";
import { PagedListBody } from "../../views/paged_list_body";
import { useScrollEnd } from "../../views/use_scroll_end";
import { shareMemberMoments } from "./share/share_member_moments";
import { timelineActions } from "./timeline_actions";
import { previewOfTile } from "./timeline_day_photos";
import { USER_DYNAMIC_MOMENT_HERO_PREFIX, UserDynamicMomentDayRow } from "./user_dynamic_moment_day_row";
import { dayRowHeight } from "./user_dynamic_moment_day_row_height";
import { UserDynamicMomentHeader } from "./user_dynamic_moment_header";
import { UserDynamicMomentModel } from "./user_dynamic_moment_model";
import styles from "./user_dynamic_moment_route.module.css";

const INVITE_FROM_TIMELINE = 6;
const OVERSCAN = 2;

/**
 * memberInfo and from are taken once, when the model is made, so showing another member needs a
 * new mount. teamInfo is also read on later renders, for the time zone and for sharing.
 */
export interface UserDynamicMomentRouteProps {
  readonly memberInfo: TeamMemberInfo;
  readonly teamInfo: TeamInfo;
  /** "1", "2", "3" or "99". */
  readonly from: string;
}

/**
 * The index keeps keys distinct when two groups share a time stamp: 1780000000 at positions 3 and
 * 4 gives 1780000000-3 and 1780000000-4. Appending a page leaves the earlier positions, and so
 * their keys, unchanged.
 */
function groupKey(group: DayPhoto, index: number): string {
  return `${String(group.iTimeStamp)}-${String(index)}`;
}

/**
 * The height follows from the number of moments alone, deleted ones included, since a deletion
 * only marks a moment. The list is told not to measure its rows, so this has to agree with the
 * height a row really takes.
 */
function groupExtent(group: DayPhoto): number {
  return ScreenUtil.instance.setWidth(dayRowHeight(group.vMoment.length));
}

/** One member's moments in a team, a row per day, with their profile and notification entries. */
export function UserDynamicMomentRoute({ memberInfo, teamInfo, from }: UserDynamicMomentRouteProps): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  const userModel = useStore(UserModel, { listen: false });
  // The initializer form keeps one model across renders. Building one per render would lose the
  // rows and could send a member request each time.
  const [model] = useState(() => new UserDynamicMomentModel(memberInfo, teamInfo, from));
  useListenable(model);
  // Fixed when the page mounts: a change of role while it is open does not alter the actions
  // offered.
  const [viewer] = useState(() => ({ isMyself: userModel.getUserId().lUid === model.lTargetUid, isManager: userModel.isTeamManager(teamInfo) }));
  const actions = timelineActions(viewer.isMyself, viewer.isManager);
  const scrollRef = useRef<HTMLDivElement | null>(null);

  // Both subscriptions end with the page, or the bus would go on calling a model that no page
  // shows. The model stays the same across renders, so they are not renewed on each one.
  useEffect(() => {
    const bus = GlobalEventBus._getInstance().event;
    const deletions = bus.on(DeleteMomentEvent).listen((event) => {
      model.onDelMoment(event.moment);
    });
    const employeeIds = bus.on(ModEmployeeIdEvent).listen(() => {
      void model.loadTeamMemberInfo();
    });
    return () => {
      deletions.cancel();
      employeeIds.cancel();
    };
  }, [model]);
  useFirstLoad(model, "afterBuild", () => {
    OstraHelper.userMomentExposureReport(model.from);
    // Cursor 0 asks for the start of the timeline and makes the reply replace the rows instead of
    // being appended.
    void model._getTimeLineList(0n);
    if (viewer.isMyself) OstraHelper.normalCommentEntryShow();
  });
  const hasRows = model.dayPhotos.length > 0;
  // The callback may fire repeatedly: loadMore does nothing without a further page, and the model
  // drops a request while another runs.
  useScrollEnd(scrollRef, hasRows, () => {
    model.loadMore();
  });

  // The name is read from the model at the tap, so a name from a later reply is passed on without
  // a new callback.
  const onMore = useCallback(
    (day: number) => {
      NavigationUtil.toDayDetailMoment(navigator, day, model.lTargetUid, model.lTeamId, model.userName);
    },
    [model, navigator],
  );
  const onTile = useCallback(
    (groupIndex: number, tileIndex: number) => {
      // The indexes are resolved against the rows held at the time of the tap. Without a preview
      // for the tile, the tap does nothing.
      const preview = previewOfTile(model.dayPhotos, groupIndex, tileIndex);
      if (preview !== undefined) NavigationUtil.toPreviewMoment(navigator, USER_DYNAMIC_MOMENT_HERO_PREFIX, preview.items, preview.index, model.lTeamId);
    },
    [model, navigator],
  );
  const timezone = teamInfo.timezone;
  // Keeps its identity while the time zone and both handlers stay the same, so a redraw for a new
  // name does not hand the list a new render function.
  const renderGroup = useCallback(
    (group: DayPhoto, index: number) => <UserDynamicMomentDayRow group={group} groupIndex={index} timezone={timezone} onMore={onMore} onTile={onTile} />,
    [timezone, onMore, onTile],
  );
  // Resolves at once instead of waiting for the load, whose progress shows through the model's
  // flags. A refresh during a running load is dropped by the model.
  const onRefresh = useCallback((): Promise<void> => {
    void model._getTimeLineList(0n);
    return Promise.resolve();
  }, [model]);

  // The click is reported before the branch, so both ways of sharing count. The second way gets a
  // function instead of the array, so it can read the rows as they are when it needs them.
  const share = (): void => {
    OstraHelper.inviteClick(INVITE_FROM_TIMELINE);
    if (Global.isOversea) NavigationUtil.showTeamShare(navigator, model.lTeamName, model.lTeamId);
    else shareMemberMoments(navigator, s, teamInfo, model.user ?? create(UserBaseSchema), () => model.dayPhotos);
  };
  const barActions = (
    <>
      {actions.showMessage && (
        <button
          type="button"
          className={styles.barButton}
          aria-label={s.notification}
          onClick={() => {
            NavigationUtil.toMomentNotification(navigator);
            OstraHelper.normalCommentEntryClick();
          }}
        >
          <AssetImage name="images/user_moment_message.png" className={styles.barIcon} />
        </button>
      )}
      <button type="button" className={styles.barButton} aria-label={s.share} onClick={share}>
        <AssetImage name="images/user_moment_share.png" className={styles.barIcon} />
      </button>
    </>
  );
  // An empty employee number, as before the member fetch answers, draws no line; the model's
  // notification brings it in later.
  const titleView = (
    <div className={styles.title}>
      <span className={styles.name}>{model.userName}</span>
      {model.employeeId !== "" && <span className={styles.employeeId}>{fillPlaceholders(s.employee_id_text, model.employeeId)}</span>}
    </div>
  );
  return (
    <main className={styles.page} aria-label={model.userName}>
      <BackAppBar
        title={model.userName}
        titleView={titleView}
        action={barActions}
        actionClassName={styles.barActions}
        onBack={() => {
          NavigationUtil.pop(navigator);
        }}
      />
      <UserDynamicMomentHeader
        avatarUrl={model.avatarUrl}
        userName={model.userName}
        canEdit={actions.showEdit}
        onEdit={() => {
          // A manager opens the profile with the model's current member record, which a fetch may
          // have replaced since the page opened. Others pass an empty object.
          NavigationUtil.toPersonal(navigator, viewer.isManager ? { memberInfo: model.memberInfo, teamId: model.lTeamId } : {});
        }}
      />
      <PagedListBody
        items={model.dayPhotos}
        itemKey={groupKey}
        extent={groupExtent}
        isMeasured={false}
        renderItem={renderGroup}
        overscan={OVERSCAN}
        scrollRef={scrollRef}
        hasMore={model.lNextId > 0n}
        load={model}
        onRefresh={onRefresh}
        onRetry={() => {
          // A failed load leaves lNextId untouched: it is still 0 when the very first page failed,
          // and still 57 when the page at cursor 57 did.
          void model._getTimeLineList(model.lNextId);
        }}
        listClassName={styles.list}
        statusClassName={styles.status}
      />
    </main>
  );
}
