/*
 * Shows one day's checkpoints or people with their photo counts, and opens the moments of the
 * tapped row. `listType` picks which half of the model is read; the model owns the items, the
 * status and the paging. The controls write the chosen day and keyword into refs and then call
 * `load`, which reads those refs, so a ref must be set before the call. The view redraws when the
 * model notifies and after each `load`.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import type { SyntheticEvent, ReactNode } from "react";
import { GlobalEventBus } from "../../event/global_event_bus";
import { RefreshCheckpointEvent } from "../../event/refresh_checkpoint_event";
import { useS } from "../../generated/use_s";
import { CheckpointListType } from "../../model/checkpoint_list_type";
import { CommentDatePickerController } from "../../model/comment_date_picker_controller";
import type { TeamQRCodeCheckPointModel } from "../../model/team_qr_code_check_point_model";
import type { CheckPoint, TeamMemberCheckPoint } from "../../protocolbuf/vlpb/checkpoint_pb";
import { NavigationUtil } from "../../route/navigation_util";
import { log } from "../../toolkit/log";
import { useNavigator } from "../../toolkit/navigator/use_navigator";
import { useFirstLoad } from "../../toolkit/use_first_load";
import { useListenable } from "../../toolkit/use_listenable";
import { Clock } from "../../utils/clock";
import { ScreenUtil } from "../../utils/screen_util";
import { TeamDay } from "../../utils/team_day";
import { AssetImage } from "../../views/asset_image";
import { MultiStatusView } from "../../views/multi_status_view";
import { PullToRefresh } from "../../views/pull_to_refresh";
import { TeamMomentDateWidget } from "../../views/team_moment_date_widget";
import { VirtualList } from "../../views/virtual_list";
import { CheckpointListRow } from "./checkpoint_list_row";
import { checkpointDayLabel } from "./checkpoint_day_label";
import styles from "./team_qr_code_checkpoint_list.module.css";

/**
 * The two list heights go through `ScreenUtil` before use, while the day row's is passed on as it
 * is.
 */
const DAY_ROW_HEIGHT = 44;
const POINT_ROW_HEIGHT = 56;
const PEOPLE_ROW_HEIGHT = 64;
const KEYWORD_MAX = 30;
// photo counts of checkpoint photos in the calendar
const CHECKPOINT_QTYPE = 1;

/**
 * The two kinds are told apart by the presence of `id` in the key, the tap and the drawing, so a
 * `TeamMemberCheckPoint` that gained an `id` field would be taken for a checkpoint.
 */
type Row = CheckPoint | TeamMemberCheckPoint;

export interface TeamQRCodeCheckpointListProps {
  readonly listType: CheckpointListType;
  readonly model: TeamQRCodeCheckPointModel;
}

function rowKey(row: Row): bigint {
  // People are keyed by their user id, and a row without a user gets 0n.
  return "id" in row ? row.id : (row.user?.lUid ?? 0n);
}

/**
 * One view of the checkpoint home: the day row, the search box while the list holds items, and the
 * list or its state. It loads afresh when it mounts, on a new day, a search, a retry, a pull or a
 * `RefreshCheckpointEvent`.
 */
export function TeamQRCodeCheckpointList({ listType, model }: TeamQRCodeCheckpointListProps): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  useListenable(model);
  const team = model.teamInfo;
  // today at the team's offset, or at the device's when the team has none
  const [controller] = useState(
    () => new CommentDatePickerController(TeamDay.ofInstant(Clock.nowMs(), team.timezone), team.lTeamId, BigInt(team.timezone), { qtype: CHECKPOINT_QTYPE }),
  );
  // Undefined until the day row reports a change. It is a ref so that `load` sees a new day at
  // once and keeps its identity.
  const day = useRef<string | undefined>(undefined);
  const [keyword, setKeyword] = useState("");
  // Mirrors the state for `load`. Were `load` to depend on `keyword` instead, each keystroke would
  // recreate it and rerun the effect that subscribes to the event bus.
  const keywordRef = useRef(keyword);
  // loadData marks the list loading without telling: draw that state now
  const [, setLoads] = useState(0);
  const scrollRef = useRef<HTMLDivElement | null>(null);

  const load = useCallback(
    (isRefresh: boolean) => {
      // True starts the list over; false, passed only by `onLoadMore`, asks for more of it.
      model.loadData(listType, day.current, isRefresh, keywordRef.current);
      setLoads((count) => count + 1);
    },
    [model, listType],
  );

  useFirstLoad(model, "afterBuild", () => {
    load(true);
  });
  useEffect(() => {
    const subscription = GlobalEventBus._getInstance()
      .event.on(RefreshCheckpointEvent)
      .listen(() => {
        // The event's content is not used: the list reloads for the day and keyword already set.
        load(true);
      });
    // This also runs when `load` changes, not just on unmount, and it disposes the controller.
    // `load` must therefore not depend on anything that changes while the day row is in use.
    return () => {
      subscription.cancel();
      controller.dispose();
    };
  }, [load, controller]);

  const isByName = listType === CheckpointListType.VIEW_BY_NAME;
  const items: readonly Row[] = isByName ? model.pointList : model.peopleList;
  const status = isByName ? model.pointStatus : model.peopleStatus;
  const hasMore = isByName ? model.pointHasMore : model.peopleHasMore;

  const onTap = useCallback(
    (row: Row) => {
      // Before a day has been picked, the model's default date goes along to the moments page.
      const date = day.current ?? model.defaultDateStr;
      // Exactly one of the two filters is set: a checkpoint row passes no user, and a person's row
      // passes no checkpoint.
      if ("id" in row) NavigationUtil.toCheckpointMoment(row, navigator, date, model.teamInfo, undefined);
      else NavigationUtil.toCheckpointMoment(undefined, navigator, date, model.teamInfo, row.user);
    },
    [model, navigator],
  );
  // Part of the `renderItem` dependencies, so the last-row mark moves as the list grows: from 20
  // to 40 items it goes from index 19 to index 39.
  const lastIndex = items.length - 1;
  const renderItem = useCallback(
    (row: Row, index: number) =>
      "id" in row ? (
        <CheckpointListRow avatarUrl={undefined} name={row.name} count={row.momentCnt} isLast={index === lastIndex} onTap={() => {
            onTap(row);
          }} />
      ) : (
        <CheckpointListRow avatarUrl={row.user?.sIcon ?? ""} name={row.user?.sNickname ?? ""} count={row.momentCnt} isLast={index === lastIndex} onTap={() => {
            onTap(row);
          }} />
      ),
    [lastIndex, onTap],
  );
  const onLoadMore = useCallback(() => {
    // The list may ask at its end even when the model has nothing further, so the request stops
    // here.
    if (!hasMore) return;
    log(`NoticeList loadMore hasNextPage ${String(hasMore)}`);
    load(false);
  }, [hasMore, load]);
  const search = (event?: SyntheticEvent): void => {
    // Keeps the browser from submitting the form itself, which would navigate and reload the page.
    event?.preventDefault();
    load(true);
  };

  return (
    <section className={styles.view} data-testid={isByName ? "checkpoint-view-by-name" : "checkpoint-view-by-people"}>
      <TeamMomentDateWidget
        controller={controller}
        backgroundColor="var(--color-white)"
        height={DAY_ROW_HEIGHT}
        dateTipBuilder={(date) => checkpointDayLabel(s, date, new Date(Clock.nowMs()))}
        onDateChanged={(_, date) => {
          // Set before `load`, which reads it. Changing a ref draws nothing; the redraw comes from
          // `load`.
          day.current = date;
          load(true);
        }}
      />
      {items.length > 0 && (
        <form className={styles.search} role="search" onSubmit={search}>
          <input
            className={styles.searchInput}
            type="search"
            enterKeyHint="search"
            maxLength={KEYWORD_MAX}
            placeholder={s.search}
            value={keyword}
            onChange={(event) => {
              // The state feeds the controlled input, the ref feeds `load`. Typing starts no load
              // by itself, but the next one takes the text along, whatever triggers it.
              keywordRef.current = event.target.value;
              setKeyword(event.target.value);
            }}
          />
          <button type="submit" className={styles.searchButton} aria-label={s.search}>
            <AssetImage name="images/icon_light_gray_search.png" className={styles.searchIcon} />
          </button>
        </form>
      )}
      <PullToRefresh
        className={styles.body}
        scrollRef={scrollRef}
        onRefresh={() => {
          load(true);
          // Resolved at once, so the pull gesture does not wait for the load; its outcome shows
          // through the model.
          return Promise.resolve();
        }}
      >
        {items.length > 0 ? (
          <VirtualList
            items={items}
            itemKey={rowKey}
            extent={ScreenUtil.instance.setWidth(isByName ? POINT_ROW_HEIGHT : PEOPLE_ROW_HEIGHT)}
            renderItem={renderItem}
            scrollRef={scrollRef}
            onLoadMore={onLoadMore}
            defersWhileFlinging
          />
        ) : (
          <MultiStatusView
            status={status}
            onRetry={() => {
              // A retry keeps the chosen day and keyword. It matters for a search without hits
              // too, since the search box is hidden while the list is empty.
              load(true);
            }}
          >
            <></>
          </MultiStatusView>
        )}
      </PullToRefresh>
    </section>
  );
}
