/*
 * Shows one team's members from a model that other mounted lists may share. Opening clears the
 * model and loads the first page; after that each model notification draws the view again, and
 * status and row count choose between loading, error, empty and the list itself. Because a list on
 * top can move the model to another team, the view remembers its own team and loads it again when
 * its route becomes current once more.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import type { ReactNode } from "react";
import { GlobalEventBus } from "../../event/global_event_bus";
import { TeamMemberCrossTeamEvent } from "../../event/team_member_cross_team_event";
import { useS } from "../../generated/use_s";
import { TeamMemberListModel } from "../../model/team_member_list_model";
import type { TeamMemberSelectType } from "../../model/team_member_select_type";
import { TeamMemberType } from "../../model/team_member_type";
import type { TeamMemberWrap } from "../../model/team_member_wrap";
import { useStore } from "../../store/use_store";
import { useFirstLoad } from "../../toolkit/use_first_load";
import { useModalRoute } from "../../toolkit/navigator/use_modal_route";
import { ScreenUtil } from "../../utils/screen_util";
import { AssetImage } from "../asset_image";
import { LoadingIndicator } from "../loading_indicator";
import { MultiStatus } from "../multi_status";
import { MultiStatusView } from "../multi_status_view";
import { PullToRefresh } from "../pull_to_refresh";
import { RetryIndicator } from "../retry_indicator";
import { VirtualList } from "../virtual_list";
import { entryKeyOf } from "./team_member_display";
import { TeamMemberItem } from "./team_member_item";
import styles from "./team_member_list_view.module.css";

export interface TeamMemberListViewProps {
  readonly memberType: TeamMemberType;
  readonly selectType: TeamMemberSelectType;
  /**
   * Only the starting team: a changed prop on a mounted view does not change what refresh and
   * retry load.
   */
  readonly teamId: bigint;
}

/**
 * Scaled by ScreenUtil before it becomes the row extent, so it is not the final height in pixels.
 */
const ROW_HEIGHT = 64;

/**
 * The members of one team, of one list kind, over the shared model: it fills the rest of a flex
 * column, clears the model's search and selection when it opens and when it closes, and loads the team.
 */
export function TeamMemberListView({ memberType, selectType, teamId }: TeamMemberListViewProps): ReactNode {
  const s = useS();
  const model = useStore(TeamMemberListModel);
  // These two kinds also load the imported people; the others show registered members alone.
  const withContact = memberType === TeamMemberType.memberSettingType || memberType === TeamMemberType.allMemberType;
  // The team this view loads: its own, until the switcher above it picks another.
  const [loadTeamId, setLoadTeamId] = useState(teamId);
  const isCurrent = useModalRoute().isCurrent;
  // Lets the event listener read the current value without a new subscription at each route
  // change.
  const isCurrentRef = useRef(isCurrent);
  const scrollRef = useRef<HTMLDivElement | null>(null);

  useFirstLoad(model, "atCommit", () => {
    model.clear();
    void model.refreshTeamMemberList(teamId, { withContact });
  });
  useEffect(
    () => () => {
      // Put off to a task of its own, so the clear and its notification come after the unmounting
      // commit and not in the middle of it.
      setTimeout(() => {
        model.clear();
      }, 0);
    },
    [model],
  );
  useEffect(() => {
    const subscription = GlobalEventBus._getInstance()
      .event.on(TeamMemberCrossTeamEvent)
      .listen(() => {
        // The event reaches each mounted list, but only the one on the current route follows the
        // model. A covered list keeps its team, and that difference triggers the reload below.
        if (isCurrentRef.current) setLoadTeamId(model.teamId);
      });
    return () => {
      subscription.cancel();
    };
  }, [model]);
  // A list covered by another one over the same model loads its own team again when it shows again.
  useEffect(() => {
    // Read before the ref is overwritten; the other way round the two would be equal and no return
    // to the front would be noticed. On mount they are equal too, which leaves the first load to
    // useFirstLoad.
    const wasCurrent = isCurrentRef.current;
    isCurrentRef.current = isCurrent;
    if (!isCurrent || wasCurrent) return;
    // Say this list shows team 60001234 and a picker above loaded 60001587: on return the ids
    // differ and the list loads again. The same team loads again only if this kind needs imported
    // people and the model has none.
    if (model.teamId !== loadTeamId || (withContact && !model.withContact)) void model.refreshTeamMemberList(loadTeamId, { withContact });
  }, [isCurrent, model, loadTeamId, withContact]);

  const refresh = useCallback(() => model.refreshTeamMemberList(loadTeamId, { withContact }), [model, loadTeamId, withContact]);
  // Goes on from the rows already there, where refresh starts over from the first page.
  const retryMore = useCallback(() => {
    void model.loadMoreTeamMemberList(loadTeamId, { withContact });
  }, [model, loadTeamId, withContact]);
  // Rows read roles and selection from the shared records, so every notification draws them again.
  const version = model.notificationCount;
  const renderItem = useCallback(
    (wrap: TeamMemberWrap) => <TeamMemberItem teamId={loadTeamId} selectType={selectType} memberType={memberType} wrap={wrap} />,
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new version is a new drawing
    [loadTeamId, selectType, memberType, version],
  );

  const data = model.getDataFromType(memberType);
  const status = model.status;
  // No status yet counts as loading, so the first draw does not claim an empty team.
  const isLoading = status === undefined || status === MultiStatus.loading;
  // A search in progress hides old rows, which belong to another query. Outside a search the
  // full-page view needs an empty list, and rows stay visible while more load.
  if ((model.isSearching && isLoading) || (data.length === 0 && (isLoading || model.isLoadingFirstPage))) {
    return (
      <div className={styles.fill}>
        <MultiStatusView status={MultiStatus.loading} />
      </div>
    );
  }
  // Has to come before the empty check, or a failed first page would read as "No results found".
  if (data.length === 0 && status === MultiStatus.error) {
    return (
      <div className={styles.fill}>
        <MultiStatusView status={MultiStatus.error} onRetry={() => void refresh()} />
      </div>
    );
  }
  if (data.length === 0) {
    return (
      <PullToRefresh className={styles.fill} onRefresh={refresh}>
        <div className={styles.empty}>
          <AssetImage name="images/team_search_no_result.png" className={styles.emptyImage} />
          <span className={styles.emptyText}>{s.team_member_search_empty_status}</span>
        </div>
      </PullToRefresh>
    );
  }
  // Rows exist from here on, so loading and failure shrink to a footer, and its retry asks for
  // more rows instead of replacing them.
  const footer = isLoading ? <LoadingIndicator /> : status === MultiStatus.error ? <RetryIndicator onRetry={retryMore} /> : undefined;
  return (
    <PullToRefresh className={styles.fill} scrollRef={scrollRef} onRefresh={refresh}>
      <VirtualList items={data} itemKey={entryKeyOf} extent={ScreenUtil.instance.setWidth(ROW_HEIGHT)} renderItem={renderItem} scrollRef={scrollRef} footer={footer} attachAfterPaint defersWhileFlinging data-member-list="" />
    </PullToRefresh>
  );
}
