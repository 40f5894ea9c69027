/*
 * Draws the picker's cells as rows of two in a virtual list, or a status view while there are
 * none. A tap goes to the model, which changes the tick and notifies, and the page is drawn again
 * from the new array of cells. Reaching the end, pulling down and retrying all go to the state,
 * which does the loading. The header buttons end the page by popping it, with or without a result.
 */
import { useCallback, useMemo, useRef } from "react";
import type { ReactNode } from "react";
import { useS } from "../../generated/use_s";
import { backButtonLabel } from "../../toolkit/back_button_label";
import { useNavigator } from "../../toolkit/navigator/use_navigator";
import { useListenable } from "../../toolkit/use_listenable";
import { ScreenUtil } from "../../utils/screen_util";
import { AssetImage } from "../../views/asset_image";
import { MultiStatusView } from "../../views/multi_status_view";
import { PullToRefresh } from "../../views/pull_to_refresh";
import { useScrollEnd } from "../../views/use_scroll_end";
import { VirtualList } from "../../views/virtual_list";
import type { AlbumMarkWrap } from "./album_mark_wrap";
import { TeamAlbumWatersItem } from "./team_album_waters_item";
import type { TeamAlbumWatersState } from "./team_album_waters_state";
import styles from "./team_album_waters.module.css";

const COLUMNS = 2;
const GRID_MARGIN = 12;
const CELL_GAP = 10;
/**
 * Width divided by height.
 */
const CELL_ASPECT = 1.56;

type WaterRow = readonly AlbumMarkWrap[];
/**
 * The index keeps keys distinct even if two rows start with the same id; a row starting with "c"
 * at position 1 gets "c:1".
 */
const rowKey = (row: WaterRow, index: number): string => `${row[0]?.mark.ID ?? ""}:${String(index)}`;

export interface TeamAlbumWatersProps {
  readonly state: TeamAlbumWatersState;
}

/** The watermark types in two columns; a tap on a picture ticks it, "Save" returns the ticked ones. */
export function TeamAlbumWaters({ state }: TeamAlbumWatersProps): ReactNode {
  const { model } = state;
  useListenable(model);
  const s = useS();
  const navigator = useNavigator();
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const { markWraps } = model;
  // Recomputed when the array itself is replaced. The model changes a cell's tick in place and
  // then copies the array, and without that copy the old rows would be reused. Five cells give
  // rows of 2, 2 and 1.
  const rows = useMemo(() => {
    const made: WaterRow[] = [];
    for (let start = 0; start < markWraps.length; start += COLUMNS) made.push(markWraps.slice(start, start + COLUMNS));
    return made;
  }, [markWraps]);
  // The flag turns true with the first cells, which is also when the scrolling body that takes
  // scrollRef is drawn.
  useScrollEnd(scrollRef, markWraps.length > 0, () => {
    state.onScrollEnd();
  });
  const screen = ScreenUtil.instance;
  // With a screen width of 375 and a margin that scales to 12, a cell is (375 - 24 - 10) / 2 =
  // 170.5 wide, and a row is 170.5 / 1.56 + 10, about 119.3 high. The gap is part of the row's
  // height because the list places rows by that extent.
  const cellWidth = (ScreenUtil.screenWidth - 2 * screen.setWidth(GRID_MARGIN) - CELL_GAP) / COLUMNS;
  const rowHeight = cellWidth / CELL_ASPECT + CELL_GAP;
  // Stays the same function between renders, so memoized cells whose tick did not change are not
  // drawn again.
  const onToggle = useCallback(
    (wrap: AlbumMarkWrap) => {
      model.toggle(wrap);
    },
    [model],
  );
  const renderItem = useCallback(
    (row: WaterRow) => (
      <div className={styles.row}>
        {row.map((wrap) => (
          <TeamAlbumWatersItem key={wrap.mark.ID} wrap={wrap} selected={wrap.selected} onToggle={onToggle} />
        ))}
      </div>
    ),
    [onToggle],
  );

  return (
    <main className={styles.page} aria-label="TeamAlbumWaters">
      <header className={styles.appBar}>
        <button
          type="button"
          className={styles.close}
          aria-label={backButtonLabel()}
          onClick={() => {
            navigator.pop();
          }}
        >
          <AssetImage name="images/close_icon_black.png" className={styles.closeIcon} />
        </button>
        <h1 className={styles.title}>{s.search_water_select}</h1>
        <button
          type="button"
          className={styles.save}
          onClick={() => {
            // With nothing ticked this is an empty array, which the caller can tell from the
            // undefined of the close button.
            navigator.pop(model.selectMarkList());
          }}
        >
          {s.save}
        </button>
      </header>
      {markWraps.length === 0 ? (
        <div className={styles.status}>
          <MultiStatusView
            status={model.status}
            onRetry={() => {
              state._onErrorLoadClick();
            }}
          />
        </div>
      ) : (
        <PullToRefresh className={styles.body} scrollRef={scrollRef} onRefresh={() => state._pullToRefresh()}>
          <VirtualList items={rows} itemKey={rowKey} extent={rowHeight} renderItem={renderItem} scrollRef={scrollRef} paddingStart={CELL_GAP} />
        </PullToRefresh>
      )}
    </main>
  );
}
